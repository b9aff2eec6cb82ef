/*
 * Hosts the two steps of asking for a reset e-mail: the form, and the confirmation once the
 * request has succeeded. The stored request decides which one is declared, so success swaps the
 * screens without a navigate call. The header's close button, the back key and the confirmation's
 * Done share one way out to Login, and leaving resets the request.
 */
import React, { useCallback, useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';
import type { WorkflowNavigation } from '../configuration/InjectedUIContext';
import { AccountActions } from '../state/accountActions';
import { useAccountUIActions, useAccountUIState } from '../state/AuthUIInternalStore';
import { useLanguageLocale } from '../texts/i18n';
import { goToLogin, useBackKey } from './navigation';
import { ResetPassword } from './ResetPassword';
import { ResetPasswordSent } from './ResetPasswordSent';

export type ResetPasswordNavParams = { contactEmail?: string; contactPhone?: string } | undefined;

type Props = {
  navigation: WorkflowNavigation;
  route: RouteProp<ParamListBase, string> & { params?: ResetPasswordNavParams };
};

const Stack = createStackNavigator();

/** The request for a reset e-mail, then its confirmation: one screen at a time. */
export function ResetPasswordNav({ navigation, route }: Props): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { colors } = useEffectiveTheme();
  const { forgotPassword } = useAccountUIState();
  const { actions, dispatch } = useAccountUIActions();
  // An absent phone becomes an empty string, which the instructions then fill in as nothing.
  const contactPhone = route.params?.contactPhone ?? '';

  // Kept the same function between drawings until navigation changes, as it is also handed to the
  // back-key hook.
  const toLogin = useCallback(() => goToLogin(navigation), [navigation]);
  useBackKey(toLogin);
  // The next visit starts with the form again.
  useEffect(() => () => dispatch(AccountActions.resetPasswordReset()), [dispatch]);

  // The form is no longer declared after success, so there is no going back to it and its local
  // address is lost; the confirmation takes the address from the stored request. The screens use
  // render functions to receive these values, as an inline component would be remounted on each
  // drawing.
  return (
    <Stack.Navigator
      screenOptions={{
        header: () => <CloseHeader title={t('gwui:FORMS.RESET_PASSWORD')} backAction={toLogin} />,
        cardStyle: { backgroundColor: colors.surface },
      }}
    >
      {forgotPassword.transitSuccess ? (
        <Stack.Screen name="ResetPasswordSent">
          {() => <ResetPasswordSent email={forgotPassword.email} onDone={toLogin} />}
        </Stack.Screen>
      ) : (
        <Stack.Screen name="ResetPassword">
          {() => (
            <ResetPassword
              onResetPasswordPress={(email) => void actions.forgotPassword(email)}
              contactPhone={contactPhone}
            />
          )}
        </Stack.Screen>
      )}
    </Stack.Navigator>
  );
}
