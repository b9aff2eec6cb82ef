// Second page of the flow: the home Wi-Fi network the charger will join.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Logger } from '@app-core/logger';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { SimpleDialog } from '@design-system/controls/SimpleDialog';
import { TextInput, type TextInputHandle } from '@design-system/controls/TextInput';
import { Instruction } from './components/Instruction';
import { FormPage } from './components/PageFrame';
import { TextInputSecure } from './components/TextInputSecure';
import type { Credentials } from './pagerModel';
import { hasSmartPunctuation, stripSmartDashes, stripSmartQuotes } from './smartPunctuation';

/**
 * Events of this page go out under this name. Both answers to the Smart Punctuation dialog are
 * tracked, but neither event carries the network name or the password.
 */
const logger = new Logger('WifiCredentialsComponent');

/**
 * The parent holds the result: it receives the credentials after every edit, or null while the
 * network name is empty. onSubmit carries no data, so the parent must use the last credentials it
 * was given.
 */
export type WifiCredentialsProps = {
  onCredentialsChanged: (credentials: Credentials | null) => void;
  onSubmit: () => void;
  theme?: PartialTheme;
};

/**
 * 'notAsked' lets the dialog open. The other two values are final for the life of the page,
 * because nothing sets the decision back.
 */
type Decision = 'notAsked' | 'convert' | 'keep';
type Field = 'ssid' | 'password';

const plain = (text: string) => stripSmartQuotes(stripSmartDashes(text));

export function WifiCredentials({
  onCredentialsChanged,
  onSubmit,
  theme,
}: WifiCredentialsProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const [ssid, setSsid] = useState('');
  const [password, setPassword] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  // Asked once a visit: the page lives as long as the pager.
  const [decision, setDecision] = useState<Decision>('notAsked');
  // Not cleared on blur, so the field is still known after the keyboard has been dismissed for the
  // dialog.
  const lastFocused = useRef<Field | null>(null);
  const ssidField = useRef<TextInputHandle>(null);
  const passwordField = useRef<TextInputHandle>(null);
  // Holding the callback in a ref keeps it out of the reporting effect's dependencies. A parent
  // that passes a new function on each render therefore doesn't trigger another report. This
  // effect is declared first and so runs first, which means the report below uses the latest
  // callback.
  const report = useRef(onCredentialsChanged);
  useEffect(() => {
    report.current = onCredentialsChanged;
  }, [onCredentialsChanged]);

  // Runs on mount and after each change of text or decision. The first run reports null, since the
  // name starts empty.
  useEffect(() => {
    let credentials: Credentials = { ssid, password };
    if (hasSmartPunctuation(ssid) || hasSmartPunctuation(password)) {
      if (decision === 'notAsked') {
        Keyboard.dismiss();
        setDialogShown(true);
      } else if (decision === 'convert') {
        // Only the reported copy is converted; the fields go on showing what was typed. Text typed
        // later is converted too, without a second question.
        credentials = { ssid: plain(ssid), password: plain(password) };
      }
    }
    // The name alone decides: 'Home' with an empty password is reported as credentials, while a
    // password without a name gives null.
    report.current(credentials.ssid !== '' ? credentials : null);
  }, [ssid, password, decision]);

  // Returns the user to the field they were typing in when the dialog took over. Does nothing if
  // neither field has had focus.
  const refocus = () => {
    const field =
      lastFocused.current === 'password' ? passwordField : lastFocused.current === 'ssid' ? ssidField : null;
    field?.current?.focus();
  };

  return (
    <FormPage theme={theme} testID="commissioning-wifi-page">
      <Instruction
        style={styles.instruction}
        text={t('Enter credentials for the Wi-Fi network your charger will use.')}
      />
      <View style={styles.inputs}>
        <TextInput
          ref={ssidField}
          testID="wifi-ssid"
          label={t('Wi-Fi Network Name')}
          value={ssid}
          autoCapitalize="none"
          maxLength={32}
          returnKeyType="next"
          theme={theme}
          onChangeText={setSsid}
          onFocus={() => (lastFocused.current = 'ssid')}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <TextInputSecure
          ref={passwordField}
          testID="wifi-password"
          label={t('Password')}
          value={password}
          style={styles.password}
          autoCapitalize="none"
          returnKeyType="done"
          blurOnSubmit
          theme={theme}
          onChangeText={setPassword}
          onFocus={() => (lastFocused.current = 'password')}
          onSubmitEditing={() => {
            // An empty password may be submitted, as an open network has none; an empty name may
            // not.
            if (ssid !== '') onSubmit();
          }}
        />
      </View>
      <SimpleDialog
        visible={dialogShown}
        title={t('Special Characters')}
        bodyText={t(
          'You\'ve entered text that contains Smart Punctuation (such as "smart quotes" or "smart dashes"). Mobile devices often use Smart Punctuation to make text easier to read. However, your router likely does not use Smart Punctuation.\n\nTap "Convert" below to use standard characters unless you are sure your router uses Smart Punctuation.',
        )}
        confirmText={t('Convert')}
        cancelText={t("Don't convert")}
        onConfirm={() => {
          // Changing the decision reruns the reporting effect, so the parent gets the converted
          // text without another keystroke.
          setDecision('convert');
          logger.trackEvent('Confirmed to strip iOS Smart Punctuation characters characters');
          setDialogShown(false);
          refocus();
        }}
        onCancel={() => {
          logger.trackEvent('Denied to strip iOS Smart Punctuation characters characters');
          // With 'keep' the effect takes neither branch and reports the text exactly as typed.
          setDecision('keep');
          setDialogShown(false);
          refocus();
        }}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  instruction: { margin: 16 },
  inputs: { margin: 16, paddingBottom: 16 },
  password: { marginTop: 20 },
});
