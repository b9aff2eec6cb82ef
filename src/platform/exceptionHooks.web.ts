import type { ExceptionHandlers } from './exceptionHooks';

export type { ExceptionHandlers } from './exceptionHooks';

/**
 * In the browser an uncaught exception (a script error, or a render error React reports) ends
 * the app's logic as a fatal one does on a phone; a rejected promise nobody handles does not,
 * as on a phone. A browser has no native side.
 */
export function installExceptionHooks(handlers: ExceptionHandlers, target: Window = window): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    handlers.onScriptException(event.error ?? event.message, true);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    handlers.onScriptException(event.reason, false);
  });
}
