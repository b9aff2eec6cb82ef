/** How the last page of the flow reads the claim's outcome from the commissioning state. */
import { appI18n } from '@app-core/i18n';
import type { CommissioningState, CommissioningStatus } from './commissioningState';

export enum CommissioningResult {
  LOADING = 0,
  SUCCESS = 1,
  ERROR = 2,
  FAILURE = 3,
}

export function commissioningResult(
  state: Pick<CommissioningState, 'commissioningStatus' | 'commissioningStatusTransitState'>,
): CommissioningResult {
  const { commissioningStatus: status, commissioningStatusTransitState: transit } = state;
  if (!status?.status) return CommissioningResult.LOADING;
  // A status without a successful transit is the user's cancel.
  if (!transit.transitSuccess) return CommissioningResult.FAILURE;
  if (status.status === 'claimed') return CommissioningResult.SUCCESS;
  if (status.status === 'unclaimed') return CommissioningResult.FAILURE;
  return CommissioningResult.ERROR;
}

/** What the error view says about a status the cloud reported as failed (or did not know). */
export function claimErrorText(status: CommissioningStatus | null): string {
  const code = status?.error?.code;
  const message = status?.error?.message;
  if (code === 'GE000' && message?.includes('Hardware types do not match')) {
    return appI18n.t(
      'You tried to connect a breaker that is not an VU Rozudir. This breaker was not added to your account.',
    );
  }
  return `${code ?? appI18n.t('Unknown code')}: ${message ?? appI18n.t('Unknown error')}`;
}
