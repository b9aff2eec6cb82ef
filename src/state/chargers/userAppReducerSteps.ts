/** What the parts of the user-app reducer share: its logger, the area of a type, a slot's phases. */
import { Logger } from '@app-core/logger';
import type { UserAppAction } from './userAppActions';
import {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
  type TransitState,
  type UserAppState,
} from './userAppState';

// One tag for every part, so the records read as one reducer's.
export const reducerLogger = new Logger('[App][UserAppContextReducer]');

export type Phase = 'Reset' | 'Started' | 'Succeeded' | 'Failed';

/** "UserAppState/GetDeviceStatus/Started" -> "GetDeviceStatus": the request, hence its slot. */
export function areaOf(type: string): string {
  const start = type.indexOf('/') + 1;
  const end = type.indexOf('/', start);
  return type.slice(start, end < 0 ? undefined : end);
}

type SlotUpdate<S> = (
  deviceId: string,
  state: UserAppState,
  slot: S,
  transit: TransitState,
  checkId?: boolean,
) => UserAppState;

// The four phases of a per-charger request, for either kind of slot.
export function slotPhase<S>(
  update: SlotUpdate<S>,
  slot: S,
  state: UserAppState,
  action: UserAppAction & { payload: { deviceId: string } },
  phase: Phase,
) {
  const payload = action.payload as { deviceId: string; transitId?: number; errorMessage?: string };
  switch (phase) {
    case 'Reset':
      return update(payload.deviceId, state, slot, initialTransitState);
    case 'Started':
      return update(payload.deviceId, state, slot, transitStart(payload.transitId));
    case 'Succeeded':
      return update(payload.deviceId, state, slot, transitSuccess(payload.transitId), true);
    case 'Failed':
      return update(
        payload.deviceId,
        state,
        slot,
        transitFailed(payload.errorMessage ?? '', payload.transitId),
        true,
      );
  }
}
