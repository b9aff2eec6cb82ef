/** The routes of one charger's charging options and the parameters they hand each other. */
import type { ChargingLimits } from './chargingLimits';

export type ScheduleAction = 'add' | 'update' | 'remove';

/** What the schedule editor did, for the charging options screen to copy. */
export interface EditScheduleRoutePassback {
  scheduleAction: ScheduleAction;
  scheduleId?: string;
}

/** Limits as the limit screen hands them back: null for none. */
export interface ChosenLimits {
  maxEnergy: number | null;
  maxCurrent: number | null;
}

/** Set on a navigation that may leave a screen with unsaved work. */
export interface LeaveParams {
  overrideSave?: boolean;
}

export type ChargingOptionsStackParamList = {
  ChargingOptions: LeaveParams & {
    deviceId: string;
    newChargingOptions?: ChosenLimits;
    editScheduleRoutePassback?: EditScheduleRoutePassback | null;
  };
  EditSchedule: LeaveParams & {
    deviceId: string;
    scheduleId?: string;
    newChargingOptions?: ChosenLimits;
  };
  ScheduleAdvancedChargingSelection:
    | {
        deviceId: string;
        chargingOptions?: ChargingLimits;
        returnRouteName?: ReturnRouteName;
      }
    | undefined;
};

export type ReturnRouteName = 'ChargingOptions' | 'EditSchedule' | 'Home';
