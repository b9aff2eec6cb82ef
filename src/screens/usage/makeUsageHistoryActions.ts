/**
 * The usage history's actions: they call the cloud's usage, plug-session and event endpoints
 * directly and write the usage history's own state. Every load can be cancelled: a newer load of
 * the same kind, or the end of the actions' lifetime (the usage stack being left), aborts it.
 */
import type { AuthHelper } from '@api/client/authHelper';
import { getDeviceUsage, getPlugSessionEvents, getPlugSessions } from '@api/client/endpoints';
import type { DevicePlugSessionDto, DeviceUsageDto, EventDto } from '@api/types';
import { isError } from '@app-core/errors';
import { UserThrowableLogger } from '@state/account/userThrowableLogger';
import {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
} from '@state/chargers/userAppState';
import * as ConvertFromDTO from '@state/conversions';
import { metricsFor, thisAndLastMonth, type UsageHistoryState } from './usageHistoryState';

export interface ChartQuery {
  period: 'hour' | 'day' | 'month';
  to: string;
  from: string;
}

export interface UsageHistoryActions {
  getThisAndLastMonthsMetrics: () => Promise<void>;
  getChartData: (query: ChartQuery, abortController: AbortController) => Promise<DeviceUsageDto[]>;
  getPlugSessions: (abortController?: AbortController) => Promise<DevicePlugSessionDto[]>;
  getPlugSessionEvents: (plugSessionId: string, abortController?: AbortController) => Promise<EventDto[]>;
}

/** Applies a function of the latest state, so replies in any order never undo each other. */
export type UsageHistoryStateUpdate = (update: (state: UsageHistoryState) => UsageHistoryState) => void;

export interface UsageHistoryApi {
  getDeviceUsage: typeof getDeviceUsage;
  getPlugSessions: typeof getPlugSessions;
  getPlugSessionEvents: typeof getPlugSessionEvents;
}

export interface UsageHistoryActionsOptions {
  api?: UsageHistoryApi;
  now?: () => Date;
  /** Aborting it cancels every load still running. */
  lifetime?: AbortSignal;
}

/** A load that was cancelled rather than failed: callers show nothing for it. */
export class CancelledLoadError extends Error {
  override name = 'CancelledLoadError';
}

export const isCancelledLoad = (error: unknown): error is CancelledLoadError =>
  error instanceof CancelledLoadError;

const logger = new UserThrowableLogger('Usage History Actions');

type Method = keyof UsageHistoryActions;

export function makeUsageHistoryActions(
  deviceId: string,
  displayTimeZone: string,
  update: UsageHistoryStateUpdate,
  authHelper: AuthHelper,
  {
    api = { getDeviceUsage, getPlugSessions, getPlugSessionEvents },
    now = () => new Date(),
    lifetime,
  }: UsageHistoryActionsOptions = {},
): UsageHistoryActions {
  const pathParams = { deviceId };
  // The load running for each kind (and plug session), so that a newer one can supersede it.
  const running = new Map<string, AbortController>();

  async function load<T>(
    method: Method,
    slot: string | undefined,
    given: AbortController | undefined,
    request: (abortController: AbortController) => Promise<T>,
  ): Promise<T> {
    const controller = given ?? new AbortController();
    if (slot) {
      running.get(slot)?.abort();
      running.set(slot, controller);
    }
    const end = () => controller.abort();
    if (lifetime?.aborted) end();
    lifetime?.addEventListener('abort', end);
    try {
      return await request(controller);
    } catch (failure) {
      const userError = logger.errorAndUserThrowable('Networking Error', failure, { method });
      // A time-out aborts the same controller but is a failure, not a cancellation.
      if (controller.signal.aborted && isError(failure, 'API_INTENTIONAL_CANCEL')) {
        throw new CancelledLoadError(userError.message);
      }
      throw userError;
    } finally {
      lifetime?.removeEventListener('abort', end);
      if (slot && running.get(slot) === controller) running.delete(slot);
    }
  }

  return {
    getThisAndLastMonthsMetrics: () =>
      load('getThisAndLastMonthsMetrics', 'months', undefined, async (abortController) => {
        const { thisMonthKey, lastMonthKey, from, to } = thisAndLastMonth(now(), displayTimeZone);
        const { response } = await api.getDeviceUsage(
          { pathParams, queryParams: { period: 'month', to, from } },
          authHelper,
          { abortController },
        );
        const records = response.map(ConvertFromDTO.usageMetrics);
        update((state) => ({
          ...state,
          lastMonthsMetrics: metricsFor(records, lastMonthKey),
          thisMonthsMetrics: metricsFor(records, thisMonthKey),
        }));
      }),

    getChartData: (query, abortController) =>
      load('getChartData', undefined, abortController, async (controller) => {
        const { response } = await api.getDeviceUsage(
          { pathParams, queryParams: { period: query.period, to: query.to, from: query.from } },
          authHelper,
          { abortController: controller },
        );
        return response.map(ConvertFromDTO.usageMetrics);
      }),

    getPlugSessions: async (abortController) => {
      const transitId = Math.random();
      update((state) => ({ ...state, getPlugSessionsTransit: transitStart(transitId) }));
      const current = (state: UsageHistoryState) => state.getPlugSessionsTransit.transitId === transitId;
      try {
        const list = await load('getPlugSessions', 'plugSessions', abortController, async (controller) => {
          const { response } = await api.getPlugSessions({ pathParams }, authHelper, {
            abortController: controller,
          });
          return ConvertFromDTO.plugSessions(response);
        });
        update((state) =>
          current(state)
            ? { ...state, plugSessionHistory: list, getPlugSessionsTransit: transitSuccess(transitId) }
            : state,
        );
        return list;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // A cancelled list load that is still the latest leaves the list as if never asked for.
        const transit = isCancelledLoad(error) ? initialTransitState : transitFailed(message, transitId);
        update((state) => (current(state) ? { ...state, getPlugSessionsTransit: transit } : state));
        throw error;
      }
    },

    getPlugSessionEvents: (plugSessionId, abortController) =>
      load('getPlugSessionEvents', `events:${plugSessionId}`, abortController, async (controller) => {
        const { response } = await api.getPlugSessionEvents(
          { pathParams, queryParams: { sessionId: plugSessionId } },
          authHelper,
          { abortController: controller },
        );
        const events = response.map(ConvertFromDTO.plugSessionEvents);
        update((state) => ({
          ...state,
          plugSessionEvents: { ...state.plugSessionEvents, [plugSessionId]: events },
        }));
        return events;
      }),
  };
}
