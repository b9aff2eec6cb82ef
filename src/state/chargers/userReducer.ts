/** What belongs to the signed-in user rather than a charger: the profile, the push set-up, the licence agreements. */
import type { UserAppAction } from './userAppActions';
import { reducerLogger } from './userAppReducerSteps';
import {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
  type TransitState,
  type UserAppState,
} from './userAppState';

/**
 * Keys of the two transit entries in state.userInfo, one for reading the profile and one for
 * saving it, so a load and a save are tracked independently.
 */
type UserInfoSlot = 'getUserInfoTransit' | 'setUserInfoTransit';

/**
 * Puts one transit into state.userInfo and copies the two levels above it, leaving the other slot
 * and the loaded data as they were. Pass checkId as true for results and false for starts and
 * resets, which must replace whatever the slot holds.
 */
function setUserInfoSlot(
  state: UserAppState,
  slot: UserInfoSlot,
  transit: TransitState,
  checkId: boolean,
): UserAppState {
  // A result counts only while its id is the one in the slot. If the slot holds id b and a failure
  // arrives for id a, the same state object comes back and the newer request is untouched.
  if (checkId && state.userInfo[slot].transitId !== transit.transitId) {
    return state;
  }
  return { ...state, userInfo: { ...state.userInfo, [slot]: transit } };
}

export function userReducer(state: UserAppState, action: UserAppAction): UserAppState {
  switch (action.type) {
    // User info
    case 'UserAppState/GetUserInfo/Reset':
      return setUserInfoSlot(state, 'getUserInfoTransit', initialTransitState, false);
    case 'UserAppState/GetUserInfo/Started':
      return setUserInfoSlot(state, 'getUserInfoTransit', transitStart(action.payload.transitId), false);
    case 'UserAppState/GetUserInfo/Succeeded': {
      const { userInfo, transitId } = action.payload;
      // Checked here instead of in setUserInfoSlot because the profile and its transit must change
      // in one step. A late reply to a superseded request would otherwise overwrite newer data.
      if (state.userInfo.getUserInfoTransit.transitId !== transitId) {
        return state;
      }
      return {
        ...state,
        userInfo: { ...state.userInfo, data: userInfo, getUserInfoTransit: transitSuccess(transitId) },
      };
    }
    case 'UserAppState/GetUserInfo/Failed':
      return setUserInfoSlot(
        state,
        'getUserInfoTransit',
        transitFailed(action.payload.errorMessage, action.payload.transitId),
        true,
      );
    case 'UserAppState/SetUserInfo/Reset':
      return setUserInfoSlot(state, 'setUserInfoTransit', initialTransitState, false);
    case 'UserAppState/SetUserInfo/Started':
      return setUserInfoSlot(state, 'setUserInfoTransit', transitStart(action.payload.transitId), false);
    case 'UserAppState/SetUserInfo/Succeeded':
      // A finished save updates the transit alone; userInfo.data keeps its value until a
      // GetUserInfo success replaces it.
      return setUserInfoSlot(state, 'setUserInfoTransit', transitSuccess(action.payload.transitId), true);
    case 'UserAppState/SetUserInfo/Failed':
      return setUserInfoSlot(
        state,
        'setUserInfoTransit',
        transitFailed(action.payload.errorMessage, action.payload.transitId),
        true,
      );

    // Push notifications
    case 'UserAppState/Notifications/OnNotificationTokenReceived':
      return {
        ...state,
        notificationState: {
          ...state.notificationState,
          osToken: action.payload.osToken,
          osName: action.payload.osName,
        },
      };
    case 'UserAppState/Notifications/RegisterToReceivePushNotifications':
      // The first service registered stays in place, and a later registration is logged and
      // dropped.
      if (state.notificationState.notificationService) {
        reducerLogger.log('REDUCER: Did not duplicate running notificationService');
        return state;
      }
      return {
        ...state,
        notificationState: {
          ...state.notificationState,
          notificationService: action.payload.notificationService,
        },
      };
    case 'UserAppState/Notifications/UserDeniedPushNotifications':
      return {
        ...state,
        notificationState: { ...state.notificationState, userDeniedPushNotifications: true },
      };
    case 'UserAppState/Notifications/ClearUserDeniedPushNotifications': {
      // The rest pattern removes the key altogether, so the flag is either true or absent, never
      // false.
      const { userDeniedPushNotifications: _cleared, ...rest } = state.notificationState;
      return { ...state, notificationState: rest };
    }

    // Licence agreements
    case 'UserAppState/getUnacceptedEULAs/Succeeded':
    // Both successes carry a full list, which replaces the stored one without merging.
    case 'UserAppState/acceptEULAs/Succeeded':
      return { ...state, unacceptedEulas: action.payload.unacceptedEulas };
    case 'UserAppState/getUnacceptedEULAs/Failed':
    // A failure keeps the list already held and records no error in this state.
    case 'UserAppState/acceptEULAs/Failed':
      return state;

    default:
      return state;
  }
}
