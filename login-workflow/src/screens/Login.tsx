/*
 * Draws the sign-in form, sends its values to the host's login action and shows how that login
 * went. The typed values and the dismissals are local state, while progress and failure are read
 * from the account record in the store, so the outcome returns through a render and not through
 * the action's promise. A failure takes one of two paths: a credentials failure marks both fields,
 * and any other goes to a dialog, a message box or both, as configured. Editing either field
 * resets the record and so clears the failure wherever it shows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { GWUIColors } from '@app-core/theme';
import { Icon } from '@design-system/base/Icon';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { ThemedButton } from '@design-system/themed';
import { Checkbox } from '../components/Checkbox';
import { CybersecurityBadge } from '../components/CybersecurityBadge';
import { ResizingClearButton } from '../components/ResizingClearButton';
import { ScrollViewWithBackground } from '../components/ScrollViewWithBackground';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import { TextInput, type TextInputHandle } from '../components/TextInput';
import { TextInputSecure } from '../components/TextInputSecure';
import { ToggleButton } from '../components/ToggleButton';
import { renderSlot, useWorkflowConfiguration } from '../configuration/InjectedUIContext';
import { useSecurityState } from '../security/SecurityContext';
import { AccountActions } from '../state/accountActions';
import { useAccountUIActions, useAccountUIState } from '../state/AuthUIInternalStore';
import { useLanguageLocale } from '../texts/i18n';
import { EMAIL_REGEX, USERNAME_REGEX } from '../validation/patterns';
import { LoginHeaderSplash } from './LoginHeaderSplash';

/**
 * Either key leads to the same text under the fields.
 */
const CREDENTIAL_KEYS = ['LOGIN.INCORRECT_CREDENTIALS', 'LOGIN.INVALID_CREDENTIALS'];

/** A failure text that names a wrong identifier or password, with or without its namespace. */
export function isCredentialsFailure(message: string | null): boolean {
  // Only a leading namespace is removed, so 'gwui:LOGIN.INVALID_CREDENTIALS' and
  // 'LOGIN.INVALID_CREDENTIALS' both match. The comparison is exact: a sentence that merely
  // contains a key counts as an ordinary failure.
  return message !== null && CREDENTIAL_KEYS.includes(message.replace(/^gwui:/, ''));
}

/** Whether the login button may send, by the configured kind of identifier. */
export function canLogIn(loginType: string, identifier: string, password: string): boolean {
  // The password is checked just for being non-empty. For example, 'dana@voltmate' with password
  // 'x' fails on the address, and a full address with an empty password fails on the length.
  if (loginType === 'email') return EMAIL_REGEX.test(identifier) && password.length > 0;
  if (loginType === 'username') return USERNAME_REGEX.test(identifier) && password.length > 0;
  // Any other login type has no pattern, so 'any text' with password 'x' may be sent.
  return identifier.length > 0 && password.length > 0;
}

export type LoginProps = { theme?: PartialTheme };

/** The sign-in form of the pre-login stack. */
export function Login({ theme: themeOverride }: LoginProps): React.JSX.Element {
  // The override is merged for the colours used here, and is also handed on as it came to the
  // scroll view.
  const theme = useEffectiveTheme(themeOverride);
  const { colors } = theme;
  const { t } = useLanguageLocale();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useWorkflowConfiguration();
  const security = useSecurityState();
  const account = useAccountUIState();
  const { actions, dispatch } = useAccountUIActions();
  // Lets the keyboard's next key in the identifier field move the focus to the password.
  const passwordField = useRef<TextInputHandle>(null);

  const { showRememberMe, loginType, loginErrorDisplayConfig: display } = config;
  // The form starts from the remembered details once; a later change does not refill it.
  const [identifier, setIdentifier] = useState(() =>
    showRememberMe ? (security.rememberMeDetails.email ?? '') : '',
  );
  // Starts empty even when an e-mail is remembered.
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(
    () => showRememberMe && security.rememberMeDetails.rememberMe === true,
  );
  // These flags are set when the field is left and cleared at the next keystroke, so a half-typed
  // address is not marked as wrong.
  const [emailFormatError, setEmailFormatError] = useState(false);
  const [usernameFormatError, setUsernameFormatError] = useState(false);
  // The dialog shows unless dismissed, whereas the box stays hidden until opened. The dialog can
  // therefore follow the record directly, while the box needs the effect below.
  const [dialogDismissed, setDialogDismissed] = useState(false);
  const [messageBoxVisible, setMessageBoxVisible] = useState(false);
  const [debugMode, setDebugMode] = useState(false);

  // Null means no failure. An empty message is also treated as none, so nothing is displayed for
  // it.
  const failure = account.login.transitErrorMessage;
  const failed = failure !== null && failure.length > 0;
  const credentialsFailure = failed && isCredentialsFailure(failure);
  const otherFailure = failed && !credentialsFailure;
  // Written as an exclusion so that mode 'both' passes here and in the matching test for the box.
  const showsDialog = otherFailure && display.mode !== 'message-box' && !dialogDismissed;

  // The box opens each time the record goes from no failure to a failure.
  const hadFailure = useRef(failed);
  // Runs when failed changes, not when the text does: one failure replaced directly by another
  // leaves a closed box closed. Setting the ref last keeps the previous value available for the
  // comparison.
  useEffect(() => {
    if (failed && !hadFailure.current) setMessageBoxVisible(true);
    hadFailure.current = failed;
  }, [failed]);
  const showsMessageBox = otherFailure && display.mode !== 'dialog' && messageBoxVisible;

  const logIn = () => {
    // Lifts an earlier dismissal first; otherwise a second failure would stay hidden.
    setDialogDismissed(false);
    // The promise is not awaited, because spinner and failure follow the account record. The flag
    // is forced to false while the box is not offered, even if the state held true from an earlier
    // configuration.
    void actions.logIn(identifier, password, showRememberMe ? rememberMe : false);
  };

  const clearFailure = () => {
    // The test avoids a dispatch at every keystroke when there is nothing to clear.
    if (account.login.transitErrorMessage !== null) dispatch(AccountActions.resetLogin());
  };

  const onIdentifierChange = (text: string) => {
    setIdentifier(text);
    setEmailFormatError(false);
    setUsernameFormatError(false);
    clearFailure();
  };

  const onIdentifierBlur = () => {
    // Passing through an empty field is not an error.
    if (identifier.length === 0) return;
    // Login types other than these two are not checked for format.
    if (loginType === 'email' && !EMAIL_REGEX.test(identifier)) setEmailFormatError(true);
    if (loginType === 'username' && !USERNAME_REGEX.test(identifier)) setUsernameFormatError(true);
  };

  const onPasswordChange = (text: string) => {
    setPassword(text);
    clearFailure();
  };

  const onPasswordDone = () => {
    // Stricter than the button: the identifier must meet both patterns whatever the login type.
    // With type 'username', 'dana' enables the button but is not sent from the keyboard.
    if (EMAIL_REGEX.test(identifier) && USERNAME_REGEX.test(identifier) && password.length > 0) logIn();
  };

  // A rejected login takes precedence over a format error. Undefined means no error, and the
  // field's error flag is derived from that.
  let identifierErrorText: string | undefined;
  if (credentialsFailure) identifierErrorText = t('gwui:LOGIN.INCORRECT_CREDENTIALS');
  else if (emailFormatError) identifierErrorText = t('gwui:MESSAGES.EMAIL_ENTRY_ERROR');
  else if (usernameFormatError) identifierErrorText = t('gwui:MESSAGES.USERNAME_ENTRY_ERROR');

  // Built once and placed either above the form or between the password and the controls. It is
  // false when there is nothing to show, which React renders as nothing. The failure passes
  // through t, so the host may reject with a text key or with a plain sentence.
  const messageBox = showsMessageBox && (
    <View
      testID="login-message-box"
      style={[
        styles.messageBox,
        display.position === 'bottom' && styles.messageBoxBottom,
        { backgroundColor: display.backgroundColor ?? colors.error },
      ]}
    >
      <Body1 style={[styles.messageText, { color: display.fontColor ?? GWUIColors.white[50] }]}>
        {t(failure)}
      </Body1>
      {display.dismissible !== false && (
        <Pressable
          accessibilityRole="button"
          testID="login-message-box-close"
          onPress={() => setMessageBoxVisible(false)}
        >
          <Icon source={{ name: 'close' }} size={24} color={display.fontColor ?? GWUIColors.white[50]} />
        </Pressable>
      )}
    </View>
  );

  // The code is added only for links that ask for it and when one is configured; otherwise the
  // route opens without params.
  const openDebugLink = (route: string, withCode: boolean) =>
    navigation.navigate(
      route,
      withCode && config.debugVerificationCode ? { code: config.debugVerificationCode } : undefined,
    );

  // Shared by the two layouts below, with and without self-registration, of which one is rendered
  // at a time.
  const contactLink = config.showContactSupport && (
    <ResizingClearButton
      title={t('gwui:MESSAGES.CONTACT')}
      style={styles.contactLink}
      onPress={() => navigation.navigate('SupportContact')}
    />
  );

  // iOS takes the main shade and other platforms the dark one; a theme without that shade falls
  // back to the plain primary colour.
  const statusBarColor =
    (Platform.OS === 'ios' ? colors.primaryPalette?.main : colors.primaryPalette?.dark) ?? colors.primary;

  return (
    <>
      <StatusBar backgroundColor={statusBarColor} barStyle={theme.dark ? 'light-content' : 'dark-content'} />
      {account.login.transitInProgress && <Spinner hasHeader={false} />}
      <SimpleDialog
        visible={showsDialog}
        title={t('gwui:MESSAGES.ERROR')}
        bodyText={failed ? t(failure) : null}
        onDismiss={() => setDialogDismissed(true)}
      />
      <ScrollViewWithBackground
        bounces={false}
        keyboardShouldPersistTaps="always"
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.content}
        theme={themeOverride}
      >
        {config.loginHeader ?? (
          <LoginHeaderSplash
            style={[styles.header, { paddingTop: insets.top + 16 }]}
            mainImage={config.projectImage}
          />
        )}

        {config.allowDebugMode && (
          <>
            <View style={styles.debugButton}>
              <ThemedButton mode="contained" onPress={() => setDebugMode((on) => !on)}>
                DEBUG
              </ThemedButton>
            </View>
            {debugMode && (
              <View style={styles.debugLinks}>
                <Body1 style={[styles.debugBanner, { backgroundColor: GWUIColors.yellow[500] }]}>
                  DEBUG MODE
                </Body1>
                <ThemedButton onPress={() => openDebugLink('RegistrationInvite', true)}>
                  [Test Invite Register]
                </ThemedButton>
                <ThemedButton onPress={() => openDebugLink('Registration', false)}>
                  [Test Self Register]
                </ThemedButton>
                <ThemedButton onPress={() => openDebugLink('PasswordResetInitiation', false)}>
                  [Test Forgot Password]
                </ThemedButton>
                <ThemedButton onPress={() => openDebugLink('PasswordResetCompletion', true)}>
                  [Test Reset Password]
                </ThemedButton>
                <ThemedButton onPress={() => openDebugLink('SupportContact', false)}>
                  [Test Contact Support]
                </ThemedButton>
              </View>
            )}
          </>
        )}

        {display.position !== 'bottom' && messageBox && (
          <View style={styles.messageBoxTop}>{messageBox}</View>
        )}

        <View style={styles.form}>
          <TextInput
            label={t(loginType === 'email' ? 'gwui:LABELS.EMAIL' : 'gwui:LABELS.USERNAME')}
            value={identifier}
            onChangeText={onIdentifierChange}
            onBlur={onIdentifierBlur}
            keyboardType={loginType === 'email' ? 'email-address' : 'default'}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            error={identifierErrorText !== undefined}
            errorText={identifierErrorText}
            style={styles.identifier}
            testID="email-text-field"
          />
          <TextInputSecure
            ref={passwordField}
            label={t('gwui:LABELS.PASSWORD')}
            value={password}
            onChangeText={onPasswordChange}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={onPasswordDone}
            error={credentialsFailure}
            errorText={credentialsFailure ? t('gwui:LOGIN.INCORRECT_CREDENTIALS') : undefined}
            style={styles.password}
            testID="password-text-field"
          />

          {display.position === 'bottom' && messageBox}

          <View style={styles.controls}>
            {showRememberMe ? (
              <Checkbox
                label={t('gwui:ACTIONS.REMEMBER')}
                checked={rememberMe}
                onPress={() => setRememberMe((ticked) => !ticked)}
                style={styles.rememberMe}
              />
            ) : (
              <View />
            )}
            <ToggleButton
              text={t('gwui:ACTIONS.LOG_IN')}
              disabled={!canLogIn(loginType, identifier, password)}
              onPress={logIn}
              style={styles.loginButton}
              testID="login-button"
              accessibilityLabel="login-button"
            />
          </View>

          {renderSlot(config.loginActions, navigation)}

          {config.enableResetPassword && (
            <ThemedButton
              mode="text"
              uppercase={false}
              labelStyle={[styles.linkLabel, { color: colors.primary }]}
              onPress={() => navigation.navigate('PasswordResetInitiation')}
            >
              {t('gwui:LABELS.FORGOT_PASSWORD')}
            </ThemedButton>
          )}

          {config.showSelfRegistration ? (
            <>
              <View style={styles.signUp}>
                <Body1 style={[styles.centred, { color: GWUIColors.gray[300] }]}>
                  {t('gwui:LABELS.NEED_ACCOUNT')}
                </Body1>
                <ThemedButton
                  mode="text"
                  uppercase={false}
                  labelStyle={[styles.linkLabel, { color: colors.primary }]}
                  onPress={() => navigation.navigate('Registration')}
                >
                  {t('gwui:ACTIONS.CREATE_ACCOUNT')}
                </ThemedButton>
              </View>
              {contactLink}
            </>
          ) : (
            config.showContactSupport && (
              <View style={styles.signUp}>
                <Body1 style={[styles.centred, { color: GWUIColors.gray[300] }]}>
                  {t('gwui:LABELS.NEED_ACCOUNT')}
                </Body1>
                {contactLink}
              </View>
            )
          )}

          {renderSlot(config.loginFooter, navigation)}

          {config.showCybersecurityBadge && <CybersecurityBadge containerStyle={styles.badge} />}
        </View>
      </ScrollViewWithBackground>
    </>
  );
}

/**
 * The controls row uses space-between, so the form puts an empty View where the remember-me box
 * would be; a lone button would move to the left. Under the password the message box has a bottom
 * margin of -8, which reduces the 44 above the controls to a gap of 36. The debug button is
 * positioned absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { minHeight: 130 },
  form: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 16 },
  identifier: { marginTop: 48 },
  password: { marginTop: 44 },
  controls: {
    marginTop: 44,
    marginBottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rememberMe: { flex: 1, marginRight: 16 },
  loginButton: { width: 150, alignSelf: 'auto' },
  linkLabel: { fontSize: 16, letterSpacing: 0 },
  signUp: { marginVertical: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  contactLink: { width: '100%' },
  badge: { height: 60, marginBottom: 16, alignSelf: 'center' },
  messageBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
    borderRadius: 4,
    padding: 16,
  },
  messageBoxTop: { paddingHorizontal: 16, marginTop: 8 },
  messageBoxBottom: { marginTop: 16, marginBottom: -8 },
  messageText: { flex: 1, marginRight: 8 },
  debugButton: { position: 'absolute', top: 50, right: 16, zIndex: 1 },
  debugLinks: { alignItems: 'center' },
  debugBanner: { alignSelf: 'stretch', textAlign: 'center', lineHeight: 48, marginTop: 48 },
});
