/*
 * Handles a password-reset link in two stages, both tracked in the shared account state. An effect
 * sends the link's code to the host for checking, and the stored result picks the view: spinner,
 * error page, or a small stack with the password form and then the success page. The form's
 * password is sent together with the same code and address. Leaving the screen clears both
 * results, so that a later visit begins with a fresh check.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';
import { ErrorState } from '../components/ErrorState';
import { Spinner } from '../components/Spinner';
import type { WorkflowNavigation } from '../configuration/InjectedUIContext';
import { AccountActions } from '../state/accountActions';
import { useAccountUIActions, useAccountUIState } from '../state/AuthUIInternalStore';
import { useLanguageLocale } from '../texts/i18n';
import { goToLogin, useBackKey } from './navigation';
import { ResetPasswordConfirm } from './ResetPasswordConfirm';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';

/** Checked when a reset link carries no code; no account has it, so the check fails. */
export const RESET_CODE_PLACEHOLDER = 'varp-oxsc-jmvbwv-qkmjo-pqsfa-trqg';

export type ResetPasswordLinkParams = { code?: string; email?: string } | undefined;

type Props = {
  navigation: WorkflowNavigation;
  route: RouteProp<ParamListBase, string> & { params?: ResetPasswordLinkParams };
};

/**
 * Created once at module level; a navigator made during drawing would be a new component each time
 * and lose its screens' state.
 */
const Stack = createStackNavigator();

/** Opened by the reset e-mail's link: checks its code, then takes the new password. */
export function ResetPasswordHandleDeepLink({ navigation, route }: Props): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { colors } = useEffectiveTheme();
  const { verifyResetCodeTransit: verify, setPasswordTransit } = useAccountUIState().setPassword;
  const { actions, dispatch } = useAccountUIActions();
  // Replaces a missing code but not an empty one. An empty code fails the effect's condition, so
  // no check starts and the spinner remains.
  const code = route.params?.code ?? RESET_CODE_PLACEHOLDER;
  const email = route.params?.email;

  const toLogin = useCallback(() => goToLogin(navigation), [navigation]);
  // A link can open this screen with nothing beneath it; Login is then the place to go. The back
  // key skips this choice and leads to Login directly.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : toLogin());
  useBackKey(toLogin);
  useEffect(
    () => () => {
      // The results live in the shared state and outlast the screen. Left in place, a finished
      // check would block the next one, and a finished change would open the next visit on the
      // success page.
      dispatch(AccountActions.setPasswordReset());
      dispatch(AccountActions.verifyResetCodeReset());
    },
    [dispatch],
  );

  // A check that has ended, well or not, is not repeated while the screen shows.
  const { transitInProgress: verifying, transitComplete: verified } = verify;
  // Starting the check sets the progress flag and ending it sets the complete flag, so the reruns
  // these cause stop at the condition.
  useEffect(() => {
    if (!verifying && !verified && code !== '') void actions.verifyResetCode(code, email);
  }, [verifying, verified, code, email, actions]);

  // Has to come before the test for completion, which holds for a successful check as well and
  // would show the error page. Inside the stack one screen is declared at a time, so once the
  // password is set the form is gone and cannot be returned to.
  if (verify.transitSuccess && !verify.transitInProgress) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { backgroundColor: colors.surface } }}>
        {setPasswordTransit.transitSuccess ? (
          <Stack.Screen name="ResetPasswordSuccess">
            {() => <ResetPasswordSuccess onDone={toLogin} />}
          </Stack.Screen>
        ) : (
          <Stack.Screen name="ResetPasswordConfirm">
            {() => (
              <ResetPasswordConfirm
                onResetPasswordPress={(password) => void actions.setPassword(code, password, email)}
                onClose={toLogin}
              />
            )}
          </Stack.Screen>
        )}
      </Stack.Navigator>
    );
  }
  // Reached when the check has ended without success.
  if (verify.transitComplete) {
    return (
      <View style={styles.fill}>
        <CloseHeader title={t('gwui:MESSAGES.ERROR')} backAction={back} />
        <ErrorState
          title={t('gwui:MESSAGES.FAILURE')}
          bodyText={verify.transitErrorMessage}
          onPress={toLogin}
        />
      </View>
    );
  }
  // Shown before the effect has run, during the check, and for an empty code.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <CloseHeader title={t('gwui:FORMS.RESET_PASSWORD')} backAction={back} />
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
