/**
 * The two cloud calls of commissioning: the enrolment-token request and the claim, one long
 * status request raced against a timer. Both write only while their transit id is current,
 * so a newer request, a reset or a cancel makes an older result vanish.
 */
import type { AuthHelper } from '@api/client/authHelper';
import type { getDeviceCommissioningStatus, startDeviceCommissioning } from '@api/client/endpoints';
import { appI18n } from '@app-core/i18n';
import type { Logger } from '@app-core/logger';
import { REDACTED } from '@app-core/redact';
import {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
  type TransitState,
} from '@state/chargers/userAppState';
import {
  commissioningData as toCommissioningData,
  commissioningStatus as toStatus,
  isTimezone,
} from '@state/conversions';
import { getDisplayErrorMessage } from '@state/errorMessages';
import {
  cancelStatus,
  timeoutStatus,
  type CommissioningData,
  type CommissioningState,
  type CommissioningStatus,
  type StateUpdater,
} from './commissioningState';

/** The cloud holds the status request open for this many seconds while it waits for the charger. */
export const CLAIM_TTL_S = 60;
export const CLAIM_REQUEST_TIMEOUT_MS = 75000;
/** The app stops waiting here, before the request's own time-out. */
export const CLAIM_RACE_MS = 65000;

export interface CommissioningDeps {
  startDeviceCommissioning: typeof startDeviceCommissioning;
  getDeviceCommissioningStatus: typeof getDeviceCommissioningStatus;
  authHelper: AuthHelper;
  logger: Logger;
  /** The phone's time zone. */
  timeZone: string;
  now: () => number;
  newTransitId: () => number;
  /** The cloud reported the charger claimed after the app had stopped waiting. */
  onLateClaim?: (status: CommissioningStatus) => void;
}

const TAGS = { tags: 'Commissioning' };

const mustBeSet = (variable: string) => new Error(appI18n.t('{{variable}} must be set.', { variable }));

const isCurrent = (transit: TransitState, id: number) => transit.transitId === id;

export async function startCommissioning(
  deps: CommissioningDeps,
  update: StateUpdater,
  deviceName: string | undefined,
): Promise<CommissioningData | null> {
  const { logger } = deps;
  const id = deps.newTransitId();
  update((s) => ({ ...s, commissioningDataTransitState: transitStart(id) }));
  const timezone = deps.timeZone;
  if (deviceName === undefined) throw mustBeSet('deviceName');
  logger.trackEvent('Start Gathering Enroll Token', { timezone, deviceName, ...TAGS });
  try {
    const reply = await deps.startDeviceCommissioning(
      { body: { deviceName, ...(isTimezone(timezone) ? { timezone } : {}) } },
      deps.authHelper,
    );
    const record = toCommissioningData(reply.response);
    // The logger masks the record's token.
    logger.log('Successfully gathered enroll token', { commissioningData: record, ...TAGS });
    update((s) =>
      isCurrent(s.commissioningDataTransitState, id)
        ? { ...s, commissioningData: record, commissioningDataTransitState: transitSuccess(id) }
        : s,
    );
    return record;
  } catch (error) {
    logger.error('Gathering Enroll Token error', error, TAGS);
    const message = getDisplayErrorMessage(error);
    update((s) =>
      isCurrent(s.commissioningDataTransitState, id)
        ? { ...s, commissioningData: null, commissioningDataTransitState: transitFailed(message, id) }
        : s,
    );
    return null;
  }
}

/** Event and metrics of one claim outcome. */
function trackOutcome(logger: Logger, status: CommissioningStatus): void {
  const result = (value: string) => logger.trackMetric('BlinkUpResult', 1, { status: value });
  switch (status.status) {
    case 'claimed':
      logger.trackEvent('Successfully Claimed Device', TAGS);
      logger.trackMetric('BlinkUpDeviceClaimed', 1);
      result('claimed');
      return;
    case 'unclaimed':
      logger.trackEvent('Timed out while claiming device', TAGS);
      logger.trackMetric('BlinkUpDeviceTimedOut', 1);
      result('timeout');
      return;
    case 'error': {
      const code = status.error?.code ?? 'Unknown Code';
      const message = status.error?.message ?? 'Unknown message';
      logger.trackEvent('Error while claiming device', { error: `${code}: ${message}`, ...TAGS });
      result('error');
      return;
    }
    default: {
      // The schema makes `status` a text, but a record from elsewhere may lack it.
      const text = String(status.status as string | undefined);
      logger.trackEvent('Unknown status while claiming device', { status: text, ...TAGS });
      result(text);
    }
  }
}

const TIMED_OUT = Symbol('timed out');

export async function claimDevice(
  deps: CommissioningDeps,
  update: StateUpdater,
  data: Pick<CommissioningData, 'enrollToken' | 'planId'> | null,
): Promise<CommissioningStatus | null> {
  const { logger } = deps;
  const id = deps.newTransitId();
  update((s) => ({ ...s, commissioningStatusTransitState: transitStart(id) }));
  try {
    if (!data?.enrollToken) throw mustBeSet('enrollToken');
    if (!data.planId) throw mustBeSet('planId');
    const { enrollToken, planId } = data;
    // The token is a credential: the event names the step, never the value.
    logger.trackEvent('Start Claiming Device', { enrollToken: REDACTED, ...TAGS });

    let timedOut = false;
    const request = deps.getDeviceCommissioningStatus(
      { pathParams: { enrollToken }, queryParams: { ttl: CLAIM_TTL_S } },
      deps.authHelper,
      { timeout: CLAIM_REQUEST_TIMEOUT_MS },
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true;
        resolve(TIMED_OUT);
      }, CLAIM_RACE_MS);
    });
    // A charger claimed after the app gave up still joins the account: let the list show it.
    request
      .then(({ response }) => {
        if (timedOut && response.status === 'claimed') deps.onLateClaim?.(toStatus(response));
      })
      .catch(() => undefined);

    const winner = await Promise.race([request, timeout]);
    clearTimeout(timer);
    let outcome: CommissioningStatus;
    if (winner === TIMED_OUT) {
      logger.log('Claiming Race Timeout', TAGS);
      // An unclaimed record: tracked as the cloud's own time-out.
      outcome = timeoutStatus(planId, deps.now());
    } else {
      outcome = toStatus(winner.response);
      logger.log('Claiming Status Response', { status: outcome, ...TAGS });
    }
    trackOutcome(logger, outcome);
    update((s) =>
      isCurrent(s.commissioningStatusTransitState, id)
        ? { ...s, commissioningStatus: outcome, commissioningStatusTransitState: transitSuccess(id) }
        : s,
    );
    return outcome;
  } catch (error) {
    logger.trackEvent('Error Claiming Device', TAGS);
    logger.trackMetric('BlinkUpDeviceError', 1);
    logger.trackMetric('BlinkUpResult', 1, { status: 'error' });
    logger.error('Error Claiming Device', error, TAGS);
    const message = getDisplayErrorMessage(error);
    update((s) =>
      isCurrent(s.commissioningStatusTransitState, id)
        ? { ...s, commissioningStatus: null, commissioningStatusTransitState: transitFailed(message, id) }
        : s,
    );
    return null;
  }
}

/** The cancel record has no transit id, so a claim still running finds its id gone. */
export function cancelClaiming(logger: Logger, update: StateUpdater): void {
  logger.log('Claiming Cancelled by User', TAGS);
  logger.trackEvent('User cancelled while claiming device', TAGS);
  logger.trackMetric('BlinkUpDeviceUserCancel', 1);
  logger.trackMetric('BlinkUpResult', 1, { status: 'userCancel' });
  update((s) => ({
    ...s,
    commissioningStatus: cancelStatus,
    commissioningStatusTransitState: initialTransitState,
  }));
}

export const resetStartCommissioning = (update: StateUpdater): void =>
  update((s) => ({ ...s, commissioningData: null, commissioningDataTransitState: initialTransitState }));

export const resetClaiming = (update: StateUpdater): void =>
  update((s) => ({ ...s, commissioningStatus: null, commissioningStatusTransitState: initialTransitState }));

export const setBreakerName = (update: StateUpdater, name: string): void =>
  update((s): CommissioningState => ({ ...s, deviceName: name }));
