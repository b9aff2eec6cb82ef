/**
 * What one visit of the add-a-charger flow knows beyond any one page: the name given to the
 * charger, the enrolment token the cloud issued for it and the outcome of the claim.
 */
import type { DeviceCommissioningStatusDto, DeviceEnrollTokenResponseDto } from '@api/types';
import { initialTransitState, type TransitState } from '@state/chargers/userAppState';

export type CommissioningData = DeviceEnrollTokenResponseDto;
export type CommissioningStatus = DeviceCommissioningStatusDto;

export interface CommissioningState {
  /** The name committed by the name page. */
  deviceName: string;
  commissioningData: CommissioningData | null;
  commissioningStatus: CommissioningStatus | null;
  commissioningDataTransitState: TransitState;
  commissioningStatusTransitState: TransitState;
}

export const initialState: CommissioningState = {
  deviceName: '',
  commissioningData: null,
  commissioningStatus: null,
  commissioningDataTransitState: initialTransitState,
  commissioningStatusTransitState: initialTransitState,
};

/** Every change is a function of the latest state, so changes between two renders all survive. */
export type StateUpdater = (change: (state: CommissioningState) => CommissioningState) => void;

const FIFTEEN_MINUTES_MS = 15 * 60 * 1000;

/** What the app records itself when the claim's own timer ends before the cloud answers. */
export function timeoutStatus(planId: string, now: number): CommissioningStatus {
  return {
    status: 'unclaimed',
    createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + FIFTEEN_MINUTES_MS).toISOString(),
    planId,
    type: 'production_token',
  };
}

/** What the app records when the user cancels the claim. */
export const cancelStatus: CommissioningStatus = Object.freeze({
  status: 'unclaimed',
  createdAt: '',
  expiresAt: '',
  planId: '',
  type: '',
  deviceName: '',
  claimedAt: '',
  deviceId: '',
});

/** Transit ids are fresh random numbers in [0, 1) for each request. */
export const newTransitId = (): number => Math.random();
