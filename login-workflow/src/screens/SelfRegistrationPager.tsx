/*
 * Runs registration for a user who starts it alone, by adding an e-mail page and a code page to
 * the flow of useRegistrationPager. The e-mail and code are held here and handed to the hook,
 * which creates the account with them. Presses start requests through the host actions; their
 * outcomes come back as transit records in the shared registration state, and effects watching
 * those records turn the pages. The same records feed the busy flag and the error dialog. All
 * three are reset when the screen goes away.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRegistrationUIActions, useRegistrationUIState } from '../state/AuthUIInternalStore';
import { RegistrationActions } from '../state/registrationActions';
import { CreateAccount } from '../subScreens/CreateAccount';
import { VerifyEmail } from '../subScreens/VerifyEmail';
import { useLanguageLocale } from '../texts/i18n';
import { AccountExistsEnding } from './AccountExistsEnding';
import type { RegistrationLinkParams } from './InviteRegistrationPager';
import { RegistrationPagerView } from './RegistrationPagerView';
import { useRegistrationPager } from './useRegistrationPager';

type Props = { route: RouteProp<ParamListBase, string> & { params?: RegistrationLinkParams } };

/**
 * Registration on the user's own initiative: agreement, e-mail, the e-mailed code, password and
 * details. A link that carries a code opens on the code.
 */
export function SelfRegistrationPager({ route }: Props): React.JSX.Element {
  const { t } = useLanguageLocale();
  const linkCode = route.params?.code;
  const linkEmail = route.params?.email;
  const [email, setEmail] = useState(linkEmail ?? '');
  const [code, setCode] = useState(linkCode ?? '');
  const { actions, dispatch } = useRegistrationUIActions();
  const { codeRequestTransit, validationTransit, registrationTransit } =
    useRegistrationUIState().inviteRegistration;

  const requestCode = () => {
    // The move to the code page runs when codeSent turns true, so a success left from an earlier
    // request has to be cleared before a new one starts.
    dispatch(RegistrationActions.requestRegistrationCodeReset());
    void actions.requestRegistrationCode(email);
  };
  // Runs on a press, once `pager` below is there.
  const checkCode = () => {
    // Only an existing account needs handling here. For a new one, the effect on validationTransit
    // below moves on to the password page.
    actions.validateUserRegistrationRequest(code, email).then(
      (exists) => {
        if (exists) pager.setAccountExists(true);
      },
      () => {
        // The validation record carries the failure, which the dialog shows.
      },
    );
  };

  const pager = useRegistrationPager({
    code,
    email,
    initialEulaAccepted: linkCode !== undefined,
    requestCode,
    checkCode,
    // The hook passes in its own step, so a submit inside these pages follows the same rules as
    // the Next button.
    afterEula: (step) => [
      {
        name: 'CreateAccount',
        pageTitle: t('gwui:REGISTRATION.STEPS.CREATE_ACCOUNT'),
        canGoForward: email !== '',
        pageBody: (
          <CreateAccount
            initialEmail={email}
            onEmailChanged={(typed) => {
              // A code was sent to one address, so changing the address drops the code and
              // disables Next on the code page.
              setEmail(typed);
              setCode('');
            }}
            onSubmit={() => step(1)}
          />
        ),
      },
      {
        name: 'VerifyEmail',
        pageTitle: t('gwui:REGISTRATION.STEPS.VERIFY_EMAIL'),
        canGoForward: code !== '',
        pageBody: (
          <VerifyEmail
            initialCode={code}
            onVerifyCodeChanged={setCode}
            onResendVerificationEmail={requestCode}
            onSubmit={() => step(1)}
          />
        ),
      },
    ],
  });
  const { pages, current, setCurrent, setEulaAccepted } = pager;
  const index = (name: string) => pages.findIndex((page) => page.name === name);
  // Holds the current page's name for the effects below without being one of their dependencies.
  // If they ran on each page change, going back to the e-mail page while codeSent is still true
  // would send the user forward again at once.
  const onPage = useRef('');
  onPage.current = pages[current]?.name ?? '';

  // A link's code counts as the agreement accepted; its e-mail and code are held.
  useEffect(() => {
    // Also covers a link whose parameters reach a screen that is already mounted, when the initial
    // state no longer applies. A link without an e-mail leaves the held address as it is.
    if (typeof linkCode !== 'string') return;
    setEulaAccepted(true);
    if (typeof linkEmail === 'string') setEmail(linkEmail);
    setCode(linkCode);
  }, [linkCode, linkEmail, setEulaAccepted]);

  useEffect(
    () => () => {
      // These records live in the shared state and outlast the screen; a success left there would
      // count as one of the next visit.
      dispatch(RegistrationActions.requestRegistrationCodeReset());
      dispatch(RegistrationActions.validateUserRegistrationReset());
      dispatch(RegistrationActions.registerUserReset());
    },
    [dispatch],
  );

  // Looked up by name, since the positions depend on the page list; here they are 2 and 3.
  const verifyIndex = index('VerifyEmail');
  const passwordIndex = index('CreatePassword');
  const codeSent = codeRequestTransit.transitSuccess;
  // A code held without a code request of this visit came with a link: it is checked next.
  useEffect(() => {
    if (code !== '' && !codeSent) setCurrent(verifyIndex);
  }, [code, codeSent, verifyIndex, setCurrent]);
  useEffect(() => {
    // Limited to the e-mail page, so a Resend that succeeds on the code page moves nothing.
    if (codeSent && onPage.current === 'CreateAccount') setCurrent(verifyIndex);
  }, [codeSent, verifyIndex, setCurrent]);
  const codeChecked = validationTransit.transitSuccess;
  useEffect(() => {
    if (codeChecked && onPage.current === 'VerifyEmail') setCurrent(passwordIndex);
  }, [codeChecked, passwordIndex, setCurrent]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // drawing.
  if (pager.accountExists) return <AccountExistsEnding navigation={pager.navigation} />;

  const records = [codeRequestTransit, validationTransit, registrationTransit];
  // The first failed record in list order supplies the message. The agreement's record is left out
  // because its page shows that failure itself.
  const failure = records.find((record) => record.transitErrorMessage !== null)?.transitErrorMessage ?? null;
  return (
    <RegistrationPagerView
      {...pager.viewProps}
      headerTitle={pages[current]?.pageTitle ?? ''}
      busy={records.some((record) => record.transitInProgress)}
      dialog={{
        // Okay starts the failed requests over, which hides the dialog: no dismissed flag is
        // needed. The page and what was typed stay.
        visible: failure !== null,
        message: failure,
        // Only failed records are reset. Clearing the code request after a failed registration
        // would turn codeSent false while a code is held, and the effect above would throw the
        // user back to the code page.
        onDismiss: () => {
          if (codeRequestTransit.transitErrorMessage !== null) {
            dispatch(RegistrationActions.requestRegistrationCodeReset());
          }
          if (validationTransit.transitErrorMessage !== null) {
            dispatch(RegistrationActions.validateUserRegistrationReset());
          }
          if (registrationTransit.transitErrorMessage !== null)
            dispatch(RegistrationActions.registerUserReset());
        },
      }}
    />
  );
}
