import React, { createContext, useContext, useMemo, useRef } from 'react';
import type { DimensionValue, ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AccountDetails, AuthUIActions, RegistrationUIActions } from '@app-core/accountContracts';
import { workflowImages } from '../assets/images';

export type WorkflowNavigation = NavigationProp<ParamListBase>;

/** A piece of screen, or one made from the navigation object. */
export type NavigationSlot = React.ReactNode | ((navigation: WorkflowNavigation) => React.ReactNode);

/** A function slot is called with the navigation object; anything else shows as it is. */
export function renderSlot(slot: NavigationSlot, navigation: WorkflowNavigation): React.ReactNode {
  return typeof slot === 'function' ? slot(navigation) : slot;
}

export type PasswordRequirement = {
  /** A pattern that must find a match in the password. */
  regex: RegExp | string;
  description: string;
};

export type CustomDetailsFormHandle = { focus(): void };

export type CustomDetailsFormProps = {
  /** The form's values, and whether they are complete. */
  onDetailsChanged(values: Record<string, unknown> | null | undefined, valid: boolean): void;
  /** The values the form reported last. */
  initialDetails?: Record<string, unknown>;
  /** Given only while the values are valid; moves the pager on. */
  onSubmit?: () => void;
};

export type CustomAccountDetailsEntry = {
  component?: React.ComponentType<CustomDetailsFormProps & React.RefAttributes<CustomDetailsFormHandle>>;
  title?: string;
  instructions?: string;
};

export type LoginErrorDisplayConfig = {
  mode?: 'dialog' | 'message-box' | 'both';
  /** "bottom", or anything else for the top. */
  position?: string;
  dismissible?: boolean;
  backgroundColor?: string;
  fontColor?: string;
};

/** Everything the workflow needs from its host, handed in once above the sign-in gate. */
export type InjectedUIContext = {
  authActions: () => AuthUIActions;
  registrationActions: () => RegistrationUIActions;
  showSelfRegistration?: boolean;
  enableInviteRegistration?: boolean;
  showContactSupport?: boolean;
  enableResetPassword?: boolean;
  showRememberMe?: boolean;
  showCybersecurityBadge?: boolean;
  allowDebugMode?: boolean;
  /** When set, a registration or reset code equal to it passes a failed check: for tests only. */
  debugVerificationCode?: string;
  projectImage?: ImageSourcePropType;
  background?: {
    backgroundImage?: ImageSourcePropType;
    backgroundColor?: string;
    backgroundSize?: DimensionValue;
  };
  contactEmail?: string;
  contactPhone?: string;
  /** The dial string; it may differ from the number shown. */
  contactPhoneLink?: string;
  htmlEula?: boolean;
  loginActions?: NavigationSlot;
  loginFooter?: NavigationSlot;
  loginHeader?: React.ReactNode;
  loginType?: 'email' | 'username';
  loginErrorDisplayConfig?: LoginErrorDisplayConfig;
  passwordRequirements?: readonly PasswordRequirement[];
  customAccountDetails?: ReadonlyArray<CustomAccountDetailsEntry | null | undefined>;
  registrationSuccessScreen?:
    | React.ReactNode
    | ((
        navigation: WorkflowNavigation,
        details: { accountDetails: AccountDetails | null; email: string | undefined },
      ) => React.ReactNode);
  accountAlreadyExistsScreen?: NavigationSlot;
  registrationConfig?: {
    firstName?: { maxLength?: number };
    lastName?: { maxLength?: number };
  };
  disablePagerAnimation?: boolean;
};

const Context = createContext<InjectedUIContext | undefined>(undefined);

function sameRecord(a: InjectedUIContext, b: InjectedUIContext): boolean {
  const keys = Object.keys(a) as (keyof InjectedUIContext)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Hands the configuration down; readers keep the same record until a property changes. */
export function AuthUIContextProvider({
  children,
  ...config
}: InjectedUIContext & { children?: React.ReactNode }): React.JSX.Element {
  const held = useRef(config);
  if (!sameRecord(held.current, config)) held.current = config;
  return <Context.Provider value={held.current}>{children}</Context.Provider>;
}

export function useInjectedUIContext(): InjectedUIContext {
  const config = useContext(Context);
  if (!config) throw new Error('useInjectedUIContext must be used within an AuthUIContextProvider');
  return config;
}

/** Shown on the support screens when the host gives no contacts of its own. */
export const PLACEHOLDER_CONTACT_EMAIL = 'support@example.com';
export const PLACEHOLDER_CONTACT_PHONE = '+1 555 010 0100';

type Defaulted =
  | 'showSelfRegistration'
  | 'enableInviteRegistration'
  | 'showContactSupport'
  | 'enableResetPassword'
  | 'showRememberMe'
  | 'showCybersecurityBadge'
  | 'allowDebugMode'
  | 'projectImage'
  | 'background'
  | 'contactEmail'
  | 'contactPhone'
  | 'contactPhoneLink'
  | 'htmlEula'
  | 'loginType'
  | 'customAccountDetails'
  | 'disablePagerAnimation';

export type WorkflowConfiguration = Omit<InjectedUIContext, Defaulted | 'loginErrorDisplayConfig'> &
  Required<Pick<InjectedUIContext, Defaulted>> & {
    loginErrorDisplayConfig: LoginErrorDisplayConfig & Required<Pick<LoginErrorDisplayConfig, 'mode'>>;
  };

/** The configuration with every default a reader applies to an absent property. */
export function withDefaults(config: InjectedUIContext): WorkflowConfiguration {
  return {
    ...config,
    showSelfRegistration: config.showSelfRegistration ?? true,
    enableInviteRegistration: config.enableInviteRegistration ?? true,
    showContactSupport: config.showContactSupport ?? true,
    enableResetPassword: config.enableResetPassword ?? true,
    showRememberMe: config.showRememberMe ?? true,
    showCybersecurityBadge: config.showCybersecurityBadge ?? true,
    allowDebugMode: config.allowDebugMode ?? false,
    projectImage: config.projectImage ?? workflowImages.logo,
    background: config.background ?? {},
    contactEmail: config.contactEmail ?? PLACEHOLDER_CONTACT_EMAIL,
    contactPhone: config.contactPhone ?? PLACEHOLDER_CONTACT_PHONE,
    contactPhoneLink: config.contactPhoneLink ?? PLACEHOLDER_CONTACT_PHONE,
    htmlEula: config.htmlEula ?? false,
    loginType: config.loginType ?? 'email',
    loginErrorDisplayConfig: {
      ...config.loginErrorDisplayConfig,
      mode: config.loginErrorDisplayConfig?.mode ?? 'dialog',
    },
    customAccountDetails: config.customAccountDetails ?? [],
    disablePagerAnimation: config.disablePagerAnimation ?? false,
  };
}

/** The configuration as screens read it: defaults applied. */
export function useWorkflowConfiguration(): WorkflowConfiguration {
  const config = useInjectedUIContext();
  return useMemo(() => withDefaults(config), [config]);
}
