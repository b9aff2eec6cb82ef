import { appState as apiAppState, type ApiAppState } from '@api/client/state';
import { AppLifecycleState, applyAppStateChange } from '@app-core/appLifecycle';
import { Logger } from '@app-core/logger';
import { appStateSource, type AppStateSource, type AppStateSubscription } from '@platform/appState';
import { MiddlewareAPIHeaders, MiddlewareAPIHeadersAsync, type AppSpecificHeaders } from './headers';

export interface StartUpDeps {
  api?: ApiAppState;
  appState?: AppStateSource;
  logger?: Logger;
  headers?: () => AppSpecificHeaders;
  headersAsync?: () => Promise<AppSpecificHeaders>;
}

/**
 * Hands the request headers, a logger and the lifecycle record to the API client and the
 * headers to telemetry, then follows the phone's app state. Returns the unsubscribe.
 */
export function startUp(deps: StartUpDeps = {}): AppStateSubscription {
  const api = deps.api ?? apiAppState;
  const logger = deps.logger ?? new Logger('App');
  const headers = (deps.headers ?? MiddlewareAPIHeaders)();
  api.appSpecificHeaders = headers;
  Logger.configureHeaders(headers);
  Logger.finishBootstrap(headers);
  Logger.configureHeaders(headers);
  api.logger = new Logger('Network');
  api.globalState = AppLifecycleState;

  // Requests made meanwhile carry the synchronous headers; a failure leaves them in place.
  (deps.headersAsync ?? MiddlewareAPIHeadersAsync)().then(
    (full) => {
      api.appSpecificHeaders = full;
      Logger.configureHeaders(full);
      logger.log('Mobile App Launch', full);
      logger.trackEvent('Mobile App Launch', full);
    },
    () => undefined,
  );

  return (deps.appState ?? appStateSource).addEventListener('change', (next) =>
    applyAppStateChange(next, logger),
  );
}
