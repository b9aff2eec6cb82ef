/*
 * Holds the state and builds the page list behind the registration pagers. Everything the user
 * does goes through one path: a delta or the back key is turned into a step by the rules in
 * registrationSteps, and follow carries that step out. Pages report their values back into this
 * state, which sets each page's canGoForward on the next drawing. Requests go to the host actions,
 * and their outcomes are read from the shared registration state rather than from the promises,
 * except for the agreement text. The caller supplies the code and e-mail, and can insert pages
 * after the agreement.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FormPage } from '../components/FormPage';
import { Instruction } from '../components/Instruction';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import {
  useWorkflowConfiguration,
  type CustomAccountDetailsEntry,
  type CustomDetailsFormHandle,
  type CustomDetailsFormProps,
  type WorkflowNavigation,
} from '../configuration/InjectedUIContext';
import { useRegistrationUIActions, useRegistrationUIState } from '../state/AuthUIInternalStore';
import { AccountDetails } from '../subScreens/AccountDetails';
import { CreatePassword } from '../subScreens/CreatePassword';
import { Eula } from '../subScreens/Eula';
import { RegistrationComplete } from '../subScreens/RegistrationComplete';
import { i18n, useLanguageLocale } from '../texts/i18n';
import { goToLogin, useBackKey } from './navigation';
import type { PageEntry } from './RegistrationPagerView';
import {
  accountDetailsToSend,
  backKeyStep,
  stepOf,
  type CustomSlot,
  type NameDetails,
  type Step,
  type StepContext,
} from './registrationSteps';

export type RegistrationPagerOptions = {
  /** The held verification code and e-mail: what the account is created with. */
  code: string;
  /**
   * The key is required though the value may be undefined, so a pager has to state that it has no
   * address. It is passed on unchanged to completeRegistration and the success screen.
   */
  email: string | undefined;
  /**
   * Read on the first drawing only; later changes have to go through the returned setEulaAccepted.
   */
  initialEulaAccepted: boolean;
  /** Self-registration's e-mail and code pages, which follow the agreement. */
  afterEula?: (step: (delta: number) => void) => PageEntry[];
  /** Self-registration: Next on its e-mail page and on its code page. */
  requestCode?: () => void;
  /**
   * If this or requestCode is left out, the matching step does nothing.
   */
  checkCode?: () => void;
};

/**
 * Narrows an entry to one whose component is present, so the pages can draw it without checking
 * again.
 */
type FormEntry = CustomAccountDetailsEntry & {
  component: NonNullable<CustomAccountDetailsEntry['component']>;
};

// An entry without a form (an empty one) is left out.
const hasForm = (entry: CustomAccountDetailsEntry | null | undefined): entry is FormEntry =>
  entry?.component != null;

/**
 * What both registration pagers hold and show: the current page, the agreement, the password,
 * the names and the host's forms; the page list with the pages both share; and the steps
 * between them.
 */
export function useRegistrationPager({
  code,
  email,
  initialEulaAccepted,
  afterEula,
  requestCode,
  checkCode,
}: RegistrationPagerOptions) {
  const { t } = useLanguageLocale();
  const navigation = useNavigation<WorkflowNavigation>();
  const config = useWorkflowConfiguration();
  const registration = useRegistrationUIState();
  const { actions, dispatch } = useRegistrationUIActions();
  const { codeRequestTransit, validationTransit, registrationTransit } = registration.inviteRegistration;

  const [current, setCurrent] = useState(0);
  const [eulaAccepted, setEulaAccepted] = useState(initialEulaAccepted);
  // Undefined until the agreement has loaded.
  const [eulaText, setEulaText] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState('');
  // Null means that no names are held, which keeps Next disabled on the details page.
  const [nameDetails, setNameDetails] = useState<NameDetails | null>(null);
  // Keyed by slot: 0 is the form inside the account details page, and 1 upwards are the forms with
  // a page of their own.
  const [customDetails, setCustomDetails] = useState<Record<number, CustomSlot>>({});
  const [accountExists, setAccountExists] = useState(false);
  // Set back to false by createAccount, so the dismissal of one failure does not carry over to the
  // next attempt.
  const [dialogDismissed, setDialogDismissed] = useState(false);
  const firstForm = useRef<CustomDetailsFormHandle>(null);

  const toLogin = useCallback(() => goToLogin(navigation), [navigation]);

  // One stable reporter per slot, so a host form never sees a new one on each drawing.
  const reporters = useRef(new Map<number, CustomDetailsFormProps['onDetailsChanged']>());
  const reporterOf = (slot: number) => {
    let reporter = reporters.current.get(slot);
    if (!reporter) {
      // The reporter outlives the drawing that made it, so it updates from the state React hands
      // it. Spreading a captured customDetails would lose what other slots have reported since.
      // Missing values are kept as an empty object.
      reporter = (values, valid) =>
        setCustomDetails((held) => ({ ...held, [slot]: { values: values ?? {}, valid } }));
      reporters.current.set(slot, reporter);
    }
    return reporter;
  };

  // Lets loadEula see the latest text even when it is called from an older drawing.
  const heldText = useRef(eulaText);
  heldText.current = eulaText;
  const loadEula = () => {
    // A text already held is not fetched again when the page asks once more. An empty one counts
    // as not held, so it would be.
    if (heldText.current) return;
    // The language is read at the moment of the call; a later change of language does not replace
    // a text already held.
    actions.loadEULA(i18n.language).then(setEulaText, () => {
      // The agreement's record carries the failure, which the page shows.
    });
  };

  const createAccount = () => {
    setDialogDismissed(false);
    const userData = { password, accountDetails: accountDetailsToSend(nameDetails, customDetails) };
    actions.completeRegistration(userData, code, email).catch(() => {
      // The registration record carries the failure, which the dialog shows.
    });
  };

  const entries = config.customAccountDetails;
  // Only the very first entry can go into the account details page. If it has no form, that page
  // shows just the names, and no later entry moves up into its place.
  const first = hasForm(entries[0]) ? entries[0] : undefined;
  const laterForms = entries.slice(1).filter(hasForm);

  // The steps read the pages of the drawing they are called from.
  let pages: PageEntry[] = [];
  // Called on a press, after pages has been filled further down; during the drawing itself the
  // list would still be empty.
  const stepContext = (): StepContext => ({
    pages,
    current,
    registrationSucceeded: registrationTransit.transitSuccess,
    codeRequestInProgress: codeRequestTransit.transitInProgress,
    validationInProgress: validationTransit.transitInProgress,
  });
  // Uses follow before its declaration, which works because step runs on a user's action, when
  // both exist.
  const step = (delta: number) => follow(stepOf(delta, stepContext()));
  // A stay step matches no branch and changes nothing.
  const follow = (outcome: Step) => {
    if (outcome.kind === 'login') toLogin();
    else if (outcome.kind === 'createAccount') createAccount();
    else if (outcome.kind === 'requestCode') requestCode?.();
    else if (outcome.kind === 'checkCode') checkCode?.();
    else if (outcome.kind === 'move') setCurrent(outcome.to);
  };

  const customPages: PageEntry[] = laterForms.map((entry, index) => {
    // Numbered after the entries without a form are dropped: with a form, an empty entry and
    // another form, the last one gets slot 1 and the name CustomPage1.
    const slot = index + 1;
    const Form = entry.component;
    // What the form reported last is handed back as its initial details, so a form that is mounted
    // again can start from it. Until it has reported valid values, its page cannot go forward and
    // it gets no onSubmit.
    const held = customDetails[slot];
    return {
      name: `CustomPage${slot}`,
      pageTitle: entry.title ?? t('gwui:REGISTRATION.STEPS.ACCOUNT_DETAILS'),
      canGoForward: held?.valid === true,
      pageBody: (
        <FormPage>
          {entry.instructions !== undefined && (
            <Instruction text={entry.instructions} style={styles.margins} />
          )}
          <View style={styles.margins}>
            <Form
              onDetailsChanged={reporterOf(slot)}
              initialDetails={held?.values}
              onSubmit={held?.valid ? () => step(1) : undefined}
            />
          </View>
        </FormPage>
      ),
    };
  });

  const FirstForm = first?.component;
  const slot0 = customDetails[0];
  // The order is the flow itself, and the step rules count on it: the account is created from the
  // second-last page, so nothing may follow Complete. With no extra pages and no later forms there
  // are four pages, and creation starts from index 2, the account details.
  pages = [
    {
      name: 'Eula',
      pageTitle: t('gwui:REGISTRATION.STEPS.LICENSE'),
      canGoForward: eulaAccepted,
      pageBody: (
        <Eula
          eulaAccepted={eulaAccepted}
          onEulaChanged={setEulaAccepted}
          loadEula={loadEula}
          htmlEula={config.htmlEula}
          eulaError={registration.eulaTransit.transitErrorMessage}
          eulaContent={eulaText}
        />
      ),
    },
    ...(afterEula?.(step) ?? []),
    {
      name: 'CreatePassword',
      pageTitle: t('gwui:REGISTRATION.STEPS.PASSWORD'),
      canGoForward: password !== '',
      pageBody: (
        <KeyboardAwareScrollView contentContainerStyle={styles.grow}>
          <CreatePassword onPasswordChanged={setPassword} onSubmit={() => step(1)} />
        </KeyboardAwareScrollView>
      ),
    },
    {
      name: 'AccountDetails',
      pageTitle: t('gwui:REGISTRATION.STEPS.ACCOUNT_DETAILS'),
      canGoForward: nameDetails !== null,
      pageBody: (
        <AccountDetails
          onDetailsChanged={setNameDetails}
          onSubmit={() => {
            // With a host form below the names, submitting them moves the focus into that form,
            // whose own submit then takes the step. Without one, the names have to be held before
            // the step is taken.
            if (FirstForm) firstForm.current?.focus();
            else if (nameDetails !== null) step(1);
          }}
        >
          {FirstForm && (
            <FirstForm
              ref={firstForm}
              onDetailsChanged={reporterOf(0)}
              initialDetails={slot0?.values}
              onSubmit={slot0?.valid ? () => step(1) : undefined}
            />
          )}
        </AccountDetails>
      ),
    },
    ...customPages,
    {
      name: 'Complete',
      pageTitle: t('gwui:REGISTRATION.STEPS.COMPLETE'),
      canGoForward: true,
      canGoBack: false,
      pageBody: (
        <RegistrationComplete
          firstName={nameDetails?.firstName ?? ''}
          lastName={nameDetails?.lastName ?? ''}
          email={registration.inviteRegistration.email ?? t('gwui:REGISTRATION.UNKNOWN_EMAIL')}
          organization={
            registration.inviteRegistration.organizationName ?? t('gwui:REGISTRATION.UNKNOWN_ORGANIZATION')
          }
        />
      ),
    },
  ];

  // The back key shares follow with the buttons but has rules of its own, which also cover pages
  // that forbid going back.
  useBackKey(() => follow(backKeyStep(stepContext())));

  // Once the account is created, its page follows the one it was created from.
  const created = registrationTransit.transitSuccess;
  const lastIndex = pages.length - 1;
  // Kept in a ref so that the effect runs when the outcome or the list's length changes, not on
  // each page change. With six pages, a success while on index 4 moves to 5; on another page it
  // moves nothing.
  const onSecondLast = useRef(false);
  onSecondLast.current = current === lastIndex - 1;
  useEffect(() => {
    if (created && onSecondLast.current) setCurrent(lastIndex);
  }, [created, lastIndex]);

  // Stays undefined before the last page and when the host has configured no screen. A function is
  // called with the navigation, the names and the e-mail; the names can be null, and host form
  // values are not included.
  let successScreen: React.ReactNode;
  const { registrationSuccessScreen } = config;
  if (registrationSuccessScreen !== undefined && current === lastIndex) {
    successScreen =
      typeof registrationSuccessScreen === 'function'
        ? registrationSuccessScreen(navigation, { accountDetails: nameDetails, email })
        : registrationSuccessScreen;
  }

  // agreementLoading stays true while the text is missing or empty and no failure is recorded, so
  // either a text or an error ends it.
  return {
    navigation,
    registration,
    actions,
    dispatch,
    pages,
    current,
    setCurrent,
    toLogin,
    setEulaAccepted,
    accountExists,
    setAccountExists,
    dialogDismissed,
    setDialogDismissed,
    /** What both pagers hand their view alike. */
    viewProps: {
      pages,
      current,
      onStep: step,
      onClose: toLogin,
      agreementLoading: !eulaText && registration.eulaTransit.transitErrorMessage === null,
      successScreen,
      disablePagerAnimation: config.disablePagerAnimation,
    },
  };
}

/**
 * Growing lets the password page fill the scroll view when its content is shorter than the view.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  margins: { marginHorizontal: 16 },
});
