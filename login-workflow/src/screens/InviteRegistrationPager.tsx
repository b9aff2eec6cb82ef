/*
 * Takes a user from an invitation link to the registration pages in stages. On mount the link's
 * code goes out for a check, a spinner or failure view stands in until it succeeds, and then the
 * pager is drawn. The useRegistrationPager hook supplies the pages, actions and flags, while two
 * records, one for the check and one for the registration itself, decide what is visible. Both
 * records are reset on unmount, because a finished check would otherwise block the next one.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { CloseHeader } from '../components/CloseHeader';
import { ErrorState } from '../components/ErrorState';
import { Spinner } from '../components/Spinner';
import { RegistrationActions } from '../state/registrationActions';
import { useLanguageLocale } from '../texts/i18n';
import { AccountExistsEnding } from './AccountExistsEnding';
import { RegistrationPagerView } from './RegistrationPagerView';
import { useRegistrationPager } from './useRegistrationPager';

/**
 * Checked when an invitation link carries no code; no invitation has it, so the check fails and
 * the failure view shows.
 */
export const INVITATION_CODE_FALLBACK = 'PcXrcfDjhsuhp';

export type RegistrationLinkParams = { code?: string; email?: string } | undefined;

type Props = { route: RouteProp<ParamListBase, string> & { params?: RegistrationLinkParams } };

/** Registration from an invitation link: its code is checked before any page shows. */
export function InviteRegistrationPager({ route }: Props): React.JSX.Element {
  const { t } = useLanguageLocale();
  // Covers a link without params as well as params without a code.
  const code = route.params?.code ?? INVITATION_CODE_FALLBACK;
  const email = route.params?.email;
  const pager = useRegistrationPager({ code, email, initialEulaAccepted: false });
  const { registration, actions, dispatch, pages, current, toLogin, setAccountExists } = pager;
  const { dialogDismissed, setDialogDismissed } = pager;
  const { validationTransit: validation, registrationTransit } = registration.inviteRegistration;

  // Only the cleanup does work here. Without the validation reset, the next mount would still read
  // the old check as complete, and the effect below would skip the new code.
  useEffect(
    () => () => {
      dispatch(RegistrationActions.registerUserReset());
      dispatch(RegistrationActions.validateUserRegistrationReset());
    },
    [dispatch],
  );

  // Once per showing: a check that has ended, well or not, is not repeated.
  const { transitInProgress: checking, transitComplete: checked } = validation;
  useEffect(() => {
    if (checking || checked || code === '') return;
    setDialogDismissed(false);
    // A result of true means the account already exists, which is kept as a flag beside the
    // validation record and ends the flow early.
    actions.validateUserRegistrationRequest(code, email).then(
      (exists) => {
        if (exists) setAccountExists(true);
      },
      () => {
        // The validation record carries the failure, which the failure view shows.
      },
    );
  }, [checking, checked, code, email, actions, setDialogDismissed, setAccountExists]);

  // Loading wins over an error, and an error over the page title; an index with no page gives an
  // empty title.
  let headerTitle = pages[current]?.pageTitle ?? '';
  if (checking) headerTitle = t('gwui:MESSAGES.LOADING');
  else if (validation.transitErrorMessage !== null) headerTitle = t('gwui:MESSAGES.ERROR');

  // Tested before the validation record, so an existing account ends the flow whatever that record
  // says.
  if (pager.accountExists) return <AccountExistsEnding navigation={pager.navigation} />;
  // Before the effect has started the check neither flag is set, so the first render already shows
  // the spinner and not the pages.
  if (checking || !validation.transitSuccess) {
    return (
      <View style={styles.fill}>
        <CloseHeader title={headerTitle} backAction={toLogin} />
        {validation.transitComplete ? (
          <ErrorState
            title={t('gwui:MESSAGES.FAILURE')}
            bodyText={validation.transitErrorMessage}
            onPress={toLogin}
          />
        ) : (
          <Spinner />
        )}
      </View>
    );
  }

  // A failed registration leaves the pager in place under a dialog. Dismissing it sets a flag and
  // leaves the message in the record.
  const failure = registrationTransit.transitErrorMessage;
  return (
    <RegistrationPagerView
      {...pager.viewProps}
      headerTitle={headerTitle}
      busy={registrationTransit.transitInProgress}
      dialog={{
        visible: failure !== null && !dialogDismissed,
        message: failure,
        onDismiss: () => setDialogDismissed(true),
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
