// The account workflow's public surface: what the host app imports. The workflow's screens
// and controls import each other directly.

export {
  SecurityActionContext,
  SecurityContextProvider,
  useSecurityActions,
  useSecurityState,
} from './security/SecurityContext';
export type { SecurityState } from './security/securityReducer';

export {
  AuthUIContextProvider,
  useInjectedUIContext,
  type CustomAccountDetailsEntry,
  type CustomDetailsFormHandle,
  type CustomDetailsFormProps,
  type InjectedUIContext,
  type LoginErrorDisplayConfig,
  type PasswordRequirement,
} from './configuration/InjectedUIContext';
// Its host contracts stand on the app's ground floor, where the app's state can implement them.
export type {
  AccountDetails,
  AuthUIActions,
  RegistrationResult,
  RegistrationUIActions,
  RegistrationUserData,
  SecurityActions,
  UserAuthenticatedDetails,
} from '@app-core/accountContracts';

export {
  AccountUIActionContext,
  AccountUIStateContext,
  AuthUIInternalStore,
  RegistrationActionContext,
  RegistrationStateContext,
  useAccountUIActions,
  useAccountUIState,
  useRegistrationUIActions,
  useRegistrationUIState,
} from './state/AuthUIInternalStore';
export { AccountActions, type AccountUIAction } from './state/accountActions';
export { RegistrationActions, type RegistrationUIAction } from './state/registrationActions';
export { defaultAccountUIReducer, initialAccountUIState, type AccountUIState } from './state/accountReducer';
export {
  initialRegistrationState,
  registrationReducer,
  type RegistrationState,
} from './state/registrationReducer';
export {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
  type AuthUITransitState,
} from './state/transit';
export { AccountActionsCreator, RegistrationActionsCreator } from './state/wrappedOperations';

export {
  EMAIL_REGEX,
  LENGTH_REGEX,
  LOWER_CASE_REGEX,
  NUMBERS_REGEX,
  SPECIAL_CHAR_REGEX,
  UPPER_CASE_REGEX,
  USERNAME_REGEX,
} from './validation/patterns';

export { i18n, useLanguageLocale, type WorkflowI18n } from './texts/i18n';
export { translations } from './texts/catalogues';
export { parseTextForSpans, type TextRun } from './texts/parseTextForSpans';

export { DismissKeyboardView } from './components/DismissKeyboardView';

export {
  AuthNavigationContainer,
  type AuthNavigationContainerProps,
} from './screens/AuthNavigationContainer';
export { LoginHeaderSplash } from './screens/LoginHeaderSplash';
export { ChangePassword, type ChangePasswordProps } from './screens/ChangePassword';
