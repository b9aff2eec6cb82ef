/**
 * Test double of the usage endpoints: each call waits until the test answers it, and a call
 * whose controller aborts fails as the client's do, with an intentional cancel.
 */
import type { AuthHelper } from '@api/client/authHelper';
import type { ApiRequestOptions } from '@api/client/request';
import { registry } from '@app-core/errors';
import type { UsageHistoryApi } from './makeUsageHistoryActions';

export interface FakeCall {
  name: keyof UsageHistoryApi;
  params: { pathParams?: unknown; queryParams?: Record<string, unknown> };
  controller?: AbortController;
  settled: boolean;
  resolve: (response: unknown) => void;
  reject: (error: unknown) => void;
}

export function createFakeApi() {
  const calls: FakeCall[] = [];
  const endpoint =
    (name: keyof UsageHistoryApi) =>
    (params: FakeCall['params'] | undefined, _auth: AuthHelper | undefined, options?: ApiRequestOptions) =>
      new Promise((resolve, reject) => {
        const call: FakeCall = {
          name,
          params: params ?? {},
          controller: options?.abortController,
          settled: false,
          resolve: (response) => {
            call.settled = true;
            resolve({ httpStatusCode: 200, response });
          },
          reject: (error) => {
            call.settled = true;
            reject(error);
          },
        };
        calls.push(call);
        const cancel = () => call.reject(registry.newBareError('API_INTENTIONAL_CANCEL', 'aborted'));
        if (call.controller?.signal.aborted) cancel();
        call.controller?.signal.addEventListener('abort', cancel);
      });
  const api = {
    getDeviceUsage: endpoint('getDeviceUsage'),
    getPlugSessions: endpoint('getPlugSessions'),
    getPlugSessionEvents: endpoint('getPlugSessionEvents'),
  } as unknown as UsageHistoryApi;

  /** The calls to one endpoint not answered yet; for usage, of one period. */
  const waiting = (name: keyof UsageHistoryApi, period?: string) =>
    calls.filter(
      (c) =>
        c.name === name && !c.settled && (period === undefined || c.params.queryParams?.period === period),
    );
  return {
    api,
    calls,
    waiting,
    reset: () => calls.splice(0),
    /** The most recent call, whatever its endpoint. */
    last: () => calls[calls.length - 1] as FakeCall,
  };
}

/** One shared double, for tests that mock the endpoints module with it. */
export const fakeApi = createFakeApi();
