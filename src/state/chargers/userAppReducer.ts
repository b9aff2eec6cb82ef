/**
 * The only place the user-app state changes. Replies count only for the request their slot
 * follows; a charger's live state is replaced only by one that is not older. Each action goes to
 * the part of the state its request concerns.
 */
import { devicesReducer } from './devicesReducer';
import { schedulesReducer } from './schedulesReducer';
import type { UserAppAction, UserAppActionType } from './userAppActions';
import { areaOf } from './userAppReducerSteps';
import type { UserAppState } from './userAppState';
import { userReducer } from './userReducer';

type PartReducer = (state: UserAppState, action: UserAppAction) => UserAppState;

/** The area `areaOf` reads from an action type. */
type AreaOf<T> = T extends `UserAppState/${infer Area}/${string}`
  ? Area
  : T extends `UserAppState/${infer Area}`
    ? Area
    : never;

// Keyed by every area of the action family, so a new request without a part does not compile.
const partOfArea: Readonly<Record<AreaOf<UserAppActionType>, PartReducer>> = {
  GetAllDevices: devicesReducer,
  SetActiveDevice: devicesReducer,
  CommandDevice: devicesReducer,
  GetDeviceStatus: devicesReducer,
  DeleteDevice: devicesReducer,
  SetDeviceSettings: devicesReducer,
  GetBreakerSettings: devicesReducer,
  GetNotificationSettings: devicesReducer,
  SetNotificationSettings: devicesReducer,
  Test: devicesReducer,
  GetAllSchedules: schedulesReducer,
  UpdateSchedule: schedulesReducer,
  UpdateSchedules: schedulesReducer,
  RemoveSchedule: schedulesReducer,
  AddSchedule: schedulesReducer,
  SetScheduleMode: schedulesReducer,
  GetUserInfo: userReducer,
  SetUserInfo: userReducer,
  Notifications: userReducer,
  getUnacceptedEULAs: userReducer,
  acceptEULAs: userReducer,
};

// A map, so that a foreign type naming an object's own key ("constructor") finds no part.
const parts = new Map<string, PartReducer>(Object.entries(partOfArea));

export function defaultUserAppStateReducer(state: UserAppState, action: UserAppAction): UserAppState {
  // A pushed charger state comes with the push set-up's actions, but it changes the charger.
  const part =
    action.type === 'UserAppState/Notifications/OnNotificationReceived'
      ? devicesReducer
      : parts.get(areaOf(action.type));
  return part ? part(state, action) : state;
}
