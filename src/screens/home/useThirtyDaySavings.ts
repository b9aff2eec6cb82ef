import { useEffect, useState } from 'react';
import type { AuthHelper } from '@api/client/authHelper';
import type { getDeviceUsage } from '@api/client/endpoints';
import { NO_SAVINGS, thirtyDayQuery, thirtyDaySavings, type ThirtyDaySavings } from './thirtyDaySavings';

export interface ThirtyDaySavingsOptions {
  getDeviceUsage: typeof getDeviceUsage;
  now(): Date;
  warn(message: string, data: Record<string, unknown>): void;
}

/**
 * The savings bar's figures for one charger: zero until its usage arrives and whenever the
 * charger changes; the request of a charger left behind is aborted and its answer dropped.
 */
export function useThirtyDaySavings(
  deviceId: string | undefined,
  authHelper: AuthHelper,
  { getDeviceUsage, now, warn }: ThirtyDaySavingsOptions,
): ThirtyDaySavings {
  const [savings, setSavings] = useState<ThirtyDaySavings>(NO_SAVINGS);
  useEffect(() => {
    setSavings(NO_SAVINGS);
    if (deviceId === undefined) return undefined;
    const abortController = new AbortController();
    getDeviceUsage({ pathParams: { deviceId }, queryParams: thirtyDayQuery(now()) }, authHelper, {
      abortController,
    }).then(
      ({ response }) => {
        if (!abortController.signal.aborted) setSavings(thirtyDaySavings(response));
      },
      (error: unknown) => {
        if (!abortController.signal.aborted) warn('Feel Good Bar data failed', { error });
      },
    );
    return () => abortController.abort();
  }, [deviceId, authHelper, getDeviceUsage, now, warn]);
  return savings;
}
