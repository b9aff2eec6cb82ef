/*
 * Runs the start-up with a bare API state, fixed headers and a controllable app state, and watches
 * what reaches the API client and the logger. The main concern is timing: the synchronous headers
 * must be in place when startUp returns, and the full ones replace them only once their promise
 * resolves.
 */
import { ConsoleOnlyLogger, type ApiAppState } from '@api/client/state';
import { AppLifecycleState } from '@app-core/appLifecycle';
import { Logger } from '@app-core/logger';
import { MiddlewareRedactor } from '@app-core/redact';
import { ControllableAppState } from '@platform/appState';
import { startUp } from './startUp';

function api(): ApiAppState {
  return {
    appSpecificHeaders: undefined,
    globalState: { appStateStatus: 'active' },
    logger: new ConsoleOnlyLogger(),
    redactor: MiddlewareRedactor,
  };
}

/**
 * The checks use toBe, so it matters which of these two objects is held and not just its content.
 */
const sync = { 'X-QRT-App-Id': 'voltmate' };
const full = { ...sync, 'X-QRT-Device-Instance-Id': 'abc' };

describe('startUp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands over the synchronous headers at once, then the full ones, and logs the launch', async () => {
    const configure = jest.spyOn(Logger, 'configureHeaders');
    const finish = jest.spyOn(Logger, 'finishBootstrap');
    // The spy sits on this one instance, so the logger has to be passed in for the launch event to
    // be seen.
    const logger = new Logger('App');
    const track = jest.spyOn(logger, 'trackEvent');
    const client = api();
    const sub = startUp({
      api: client,
      logger,
      appState: new ControllableAppState(),
      headers: () => sync,
      headersAsync: async () => full,
    });
    // Everything up to the first await is checked before any promise callback can run.
    expect(client.appSpecificHeaders).toBe(sync);
    expect(client.globalState).toBe(AppLifecycleState);
    expect(client.logger).toBeInstanceOf(Logger);
    expect(finish).toHaveBeenCalledWith(sync);
    // One turn of the microtask queue is enough, since headersAsync returns an already resolved
    // promise whose callback was queued earlier.
    await Promise.resolve();
    expect(client.appSpecificHeaders).toBe(full);
    expect(configure).toHaveBeenNthCalledWith(1, sync);
    expect(configure).toHaveBeenLastCalledWith(full);
    expect(track).toHaveBeenCalledWith('Mobile App Launch', full);
    sub.remove();
  });

  it('keeps the synchronous headers and logs no launch when the full ones fail', async () => {
    const logger = new Logger('App');
    const track = jest.spyOn(logger, 'trackEvent');
    const client = api();
    startUp({
      api: client,
      logger,
      appState: new ControllableAppState(),
      headers: () => sync,
      headersAsync: () => Promise.reject(new Error('no id')),
    }).remove();
    // A timer fires after all pending promise callbacks, so the rejection has been handled by then
    // and the checks below cannot pass merely by being early.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.appSpecificHeaders).toBe(sync);
    expect(track).not.toHaveBeenCalled();
  });

  it('follows app-state changes into the lifecycle record until unsubscribed', () => {
    const phone = new ControllableAppState('active');
    const sub = startUp({ api: api(), appState: phone, headers: () => sync, headersAsync: async () => full });
    phone.set('background');
    expect(AppLifecycleState.appStateStatus).toBe('background');
    sub.remove();
    // Removing the subscription must leave no listener behind on the app state.
    expect(phone.listenerCount).toBe(0);
  });
});
