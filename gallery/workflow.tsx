// The account workflow's controls, live, under the workflow's own texts and configuration.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import { Body1 } from '@design-system/base/typography';
import {
  AuthUIContextProvider,
  useLanguageLocale,
  type AuthUIActions,
  type RegistrationUIActions,
} from '@login-workflow';
import { Checkbox } from '@login-workflow/components/Checkbox';
import { CloseHeader } from '@login-workflow/components/CloseHeader';
import { CybersecurityBadge } from '@login-workflow/components/CybersecurityBadge';
import { ErrorState } from '@login-workflow/components/ErrorState';
import { IconSplash } from '@login-workflow/components/IconSplash';
import { Instruction } from '@login-workflow/components/Instruction';
import { PasswordRequirements } from '@login-workflow/components/PasswordRequirements';
import { ResizingClearButton } from '@login-workflow/components/ResizingClearButton';
import { ScrollViewWithBackground } from '@login-workflow/components/ScrollViewWithBackground';
import { SimpleDialog } from '@login-workflow/components/SimpleDialog';
import { Spinner } from '@login-workflow/components/Spinner';
import { TextInput } from '@login-workflow/components/TextInput';
import { TextInputSecure } from '@login-workflow/components/TextInputSecure';
import { ToggleButton } from '@login-workflow/components/ToggleButton';
import { CompleteSplashScreen } from '@login-workflow/subScreens/CompleteSplash';
import { addPage } from './pages';
import { Section } from './Section';

loadAppFonts();

// The page calls no host operation; these only fill the configuration's required slots.
const refuse = () => Promise.reject(new Error('Not available in the gallery'));
const authActions = (): AuthUIActions => ({
  initiateSecurity: refuse,
  logIn: refuse,
  forgotPassword: refuse,
  verifyResetCode: refuse,
  setPassword: refuse,
  changePassword: refuse,
});
const registrationActions = (): RegistrationUIActions => ({
  loadEULA: refuse,
  requestRegistrationCode: refuse,
  validateUserRegistrationRequest: refuse,
  completeRegistration: refuse,
});

function Buttons() {
  const { t } = useLanguageLocale();
  return (
    <Section testID="workflow-buttons" title="Headers and buttons">
      <CloseHeader title={t('gwui:USER_MENU.CONTACT_US')} backAction={() => undefined} />
      <CloseHeader
        title={t('gwui:FORMS.RESET_PASSWORD')}
        backAction={() => undefined}
        backgroundColor="#5f6b71"
      />
      <View style={styles.row}>
        <ToggleButton text={t('gwui:CHANGE_PASSWORD.CANCEL')} outlined style={styles.half} />
        <ToggleButton text={t('gwui:CHANGE_PASSWORD.UPDATE')} style={styles.half} />
      </View>
      <View style={styles.row}>
        <ToggleButton text={t('gwui:ACTIONS.BACK')} outlined disabled style={styles.half} />
        <ToggleButton text={t('gwui:ACTIONS.NEXT')} disabled style={styles.half} />
      </View>
      {/* Too long for its box at 16: it shrinks until it fits on one line. */}
      <View style={styles.narrow}>
        <ResizingClearButton title={t('gwui:MESSAGES.CONTACT')} onPress={() => undefined} />
      </View>
    </Section>
  );
}

function Fields() {
  const { t } = useLanguageLocale();
  const [email, setEmail] = useState('driver@example');
  const [password, setPassword] = useState('');
  return (
    <Section testID="workflow-fields" title="Fields and password rules">
      <TextInput
        testID="workflow-email"
        label={t('gwui:LABELS.EMAIL')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        error={email.length > 0 && !email.includes('.')}
        errorText={t('gwui:MESSAGES.EMAIL_ENTRY_ERROR')}
      />
      <View style={styles.gap} />
      <TextInputSecure
        testID="workflow-password"
        label={t('gwui:LABELS.NEW_PASSWORD')}
        value={password}
        onChangeText={setPassword}
      />
      <PasswordRequirements passwordText={password} style={styles.rules} />
    </Section>
  );
}

function Texts() {
  const { t } = useLanguageLocale();
  const [agreed, setAgreed] = useState(false);
  return (
    <Section testID="workflow-texts" title="Texts, checkboxes and badge">
      <Instruction text={t('gwui:FORGOT_PASSWORD.INSTRUCTIONS', { replace: { phone: '+1 555 010 0100' } })} />
      <Instruction
        text={t('gwui:FORGOT_PASSWORD.LINK_SENT', { replace: { email: 'driver@example.com' } })}
        hasBottomBorder={false}
      />
      <Checkbox
        checked={agreed}
        label={t('gwui:REGISTRATION.EULA.AGREE_TERMS')}
        onPress={() => setAgreed((value) => !value)}
      />
      <Checkbox checked label={t('gwui:ACTIONS.REMEMBER')} disabled />
      <Body1 testID="workflow-agreed">{agreed ? 'Agreed' : 'Not agreed'}</Body1>
      <View style={styles.row}>
        <IconSplash />
        <IconSplash icon="person" iconSize={50} />
      </View>
      <CybersecurityBadge containerStyle={styles.badge} />
    </Section>
  );
}

function StatusViews() {
  const { t } = useLanguageLocale();
  return (
    <Section testID="workflow-status" title="Status views">
      <View style={styles.statusBox}>
        <ErrorState title={t('gwui:MESSAGES.FAILURE')} bodyText="gwui:FORGOT_PASSWORD.RESET_CODE_ERROR" />
      </View>
      <View style={styles.statusBox}>
        <CompleteSplashScreen
          icon="vpn-key"
          boldTitle={t('gwui:PASSWORD_RESET.SUCCESS_MESSAGE')}
          bodyText={t('gwui:CHANGE_PASSWORD.SUCCESS_MESSAGE')}
        />
      </View>
    </Section>
  );
}

function Overlays() {
  const { t } = useLanguageLocale();
  const [dialog, setDialog] = useState(false);
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    if (!spinning) return;
    const timer = setTimeout(() => setSpinning(false), 1500);
    return () => clearTimeout(timer);
  }, [spinning]);
  return (
    <Section testID="workflow-overlays" title="Dialog, busy overlay, over-scroll colours">
      <ToggleButton text="Show dialog" testID="workflow-open-dialog" onPress={() => setDialog(true)} />
      <View style={styles.gap} />
      <ToggleButton
        text="Show spinner"
        outlined
        testID="workflow-spinner"
        onPress={() => setSpinning(true)}
      />
      <View style={styles.scrollBox}>
        <ScrollViewWithBackground topColor="#007bc1" bottomColor="#5f6b71">
          <Body1 style={styles.padded}>{t('gwui:SELF_REGISTRATION.INSTRUCTIONS')}</Body1>
        </ScrollViewWithBackground>
      </View>
      <SimpleDialog
        visible={dialog}
        title={t('gwui:MESSAGES.ERROR')}
        bodyText={null}
        onDismiss={() => setDialog(false)}
      />
      {spinning && <Spinner hasHeader={false} loadingText={t('gwui:REGISTRATION.EULA.LOADING')} />}
    </Section>
  );
}

function WorkflowPage() {
  return (
    <GestureHandlerRootView>
      <AuthUIContextProvider authActions={authActions} registrationActions={registrationActions}>
        <Buttons />
        <Fields />
        <Texts />
        <StatusViews />
        <Overlays />
      </AuthUIContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1, width: undefined },
  narrow: { width: 220, alignSelf: 'center' },
  gap: { height: 16 },
  rules: { marginTop: 8 },
  badge: { height: 60, marginBottom: 16 },
  statusBox: { height: 340, position: 'relative', overflow: 'hidden' },
  scrollBox: { height: 120, marginTop: 16 },
  padded: { padding: 16 },
});

addPage('workflow', { title: 'Account workflow controls', Page: WorkflowPage });
