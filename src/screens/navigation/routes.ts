/**
 * Every route of the signed-in app with the parameters its screen reads. Screens move only by
 * these names; a name is looked up from the caller's own navigator outwards.
 */
import type { NavigationAction, NavigatorScreenParams } from '@react-navigation/native';
import type { NormalisedSchedule } from '@state/conversions';
import type { InstructionGuideType } from '../help/instructionGuides';
import type { OpenSourcePackage } from '../legal/openSourceLicenses';

/** Help documents the PDF viewer shows, by key. */
export type HelpDocument =
  | 'AboutBlinkUp'
  | 'BlinkUpHelp'
  | 'BlinkUpTroubleShooting'
  | 'CybersecurityRecommendations'
  | 'NetworkRequirements';

/** Limits of one schedule or of the charger: A and Wh, null for none. */
export type ChargingLimits = Pick<NormalisedSchedule, 'maxCurrent' | 'maxEnergy'>;

/** What the schedule editor tells the charging options screen it did. */
export interface EditScheduleRoutePassback {
  scheduleAction: 'add' | 'update' | 'remove';
  scheduleId: string;
}

/** Set by a screen that leaves another on purpose: the leave guard of the screen left lets it pass. */
export interface OverrideSave {
  overrideSave?: boolean;
}

export type UsageHistoryStackParamList = {
  UsageHistory: { deviceId?: string; displayTimeZone?: string } | undefined;
  PlugSessionHistory: undefined;
  PlugSessionDetail: { plugSessionId: string };
};

export type ChargingOptionsStackParamList = {
  ChargingOptions: {
    deviceId: string;
    editScheduleRoutePassback?: EditScheduleRoutePassback;
    newChargingOptions?: ChargingLimits;
  } & OverrideSave;
  EditSchedule: { deviceId: string; scheduleId?: string; newChargingOptions?: ChargingLimits } & OverrideSave;
  ScheduleAdvancedChargingSelection: {
    deviceId: string;
    chargingOptions: ChargingLimits;
    returnRouteName: 'EditSchedule' | 'ChargingOptions';
  };
};

export type HomeStackParamList = {
  /** A link may carry `deviceId`; the home screen does not read it. */
  Home: ({ deviceId?: string } & OverrideSave) | undefined;
  BreakerSettings: { deviceId: string } & OverrideSave;
  /** `displayTimeZone` defaults to the phone's zone. */
  UsageHistory: { deviceId: string; displayTimeZone?: string };
  CommissioningPager: { breakerName?: string } | undefined;
  NotificationSettings: { deviceId: string } & OverrideSave;
  ChargingOptions: { deviceId: string } & OverrideSave;
};

export type MainRouterParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  /** From a link `asset` is any text: the viewer checks it against the documents it has. */
  PDFDisplay: { asset?: HelpDocument } | undefined;
  SoftwareLicenses: undefined;
  SoftwareLicenseDetail: { license: OpenSourcePackage };
  Eula: undefined;
  PrivacyPolicy: undefined;
  DeleteAccount: undefined;
  /** With `breakerName`, new Wi-Fi credentials for that charger; without, a new charger. */
  CommissioningPager: { breakerName?: string } | undefined;
  InstructionGuide: { type?: InstructionGuideType } | undefined;
  TechnicalSupport: { contactEmail?: string; contactPhone?: string; contactPhoneLink?: string } | undefined;
};

/** True when the action asks to pass leave guards: its parameters carry `overrideSave` true. */
export function carriesOverrideSave(action: NavigationAction | undefined): boolean {
  const payload = action?.payload as { params?: { overrideSave?: unknown } } | undefined;
  return payload?.params?.overrideSave === true;
}
