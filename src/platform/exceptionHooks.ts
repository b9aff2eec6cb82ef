/**
 * The platform's global exception hooks. On a phone the script runtime reports uncaught
 * exceptions through its global `ErrorUtils` handler, with a fatal flag; exceptions of the
 * native side would reach the app through a native module, which this build does not ship.
 * The browser has hooks of its own (exceptionHooks.web.ts). Under Jest there is no runtime
 * handler: tests call the handlers directly.
 */
export interface ExceptionHandlers {
  /** An uncaught exception of the app's logic; `isFatal` when it ends the app's logic. */
  onScriptException(error: unknown, isFatal: boolean): void;
  /** An exception of the native side, as its text. */
  onNativeException(text: string): void;
}

type ErrorUtilsLike = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

export function installExceptionHooks(handlers: ExceptionHandlers): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => handlers.onScriptException(error, isFatal === true));
}
