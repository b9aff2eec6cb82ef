/**
 * The app's global exception handlers, installed when this module loads: every uncaught
 * exception is tracked, and a fatal one of the app's logic ends in an alert whose only button
 * restarts the app. The entry loads this module before anything else of the app.
 */
import { LogLevel } from '@app-core/config';
import { appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { installExceptionHooks } from '@platform/exceptionHooks';
import { restartApp as platformRestart } from '@platform/restart';
import { systemAlert, type SystemAlertButton } from '@platform/systemAlert';

export interface ExceptionHandlerDeps {
  logger: Pick<Logger, 'trackException' | 'log'>;
  alert: (title: string, message: string, buttons: SystemAlertButton[]) => void;
  restart: () => void;
  translate: (key: string) => string;
  consoleLogPrefix: () => string;
}

const defaultDeps: ExceptionHandlerDeps = {
  logger: new Logger('Uncaught Exception'),
  alert: systemAlert,
  restart: platformRestart,
  translate: (key) => appI18n.t(key),
  consoleLogPrefix: () => Logger.consoleLogPrefix,
};

/** The restart alert's text for a failure: an error, or a plain text in the message's place. */
export function restartAlertBody(error: unknown, translate: (key: string) => string): string {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  return (
    `\n        ${translate('Error: Fatal:')} ${name} ${message}` +
    `\n\n       ${translate('We will need to restart the app.')}` +
    '\n        '
  );
}

export function createExceptionHandlers(deps: ExceptionHandlerDeps = defaultDeps) {
  // One alert at a time: the app restarts from the first, whatever failed after it.
  let alertShown = false;

  function onScriptException(error: unknown, isFatal: boolean): void {
    // The logger's own console lines come back here as texts on some platforms.
    const prefix = deps.consoleLogPrefix();
    if (typeof error === 'string' && prefix !== '' && error.startsWith(prefix)) return;
    if (!isFatal) {
      deps.logger.trackException('Uncaught Non-Fatal JS Exception', error, LogLevel.Error);
      return;
    }
    deps.logger.trackException('Uncaught Fatal JS Exception', error, LogLevel.Critical);
    if (alertShown) return;
    alertShown = true;
    deps.alert(deps.translate('Unexpected error occurred'), restartAlertBody(error, deps.translate), [
      {
        text: deps.translate('Restart'),
        onPress: () => {
          deps.logger.log('Restarting the app after a fatal exception', { error });
          deps.restart();
        },
      },
    ]);
  }

  function onNativeException(text: string): void {
    deps.logger.trackException('Uncaught Native Exception', new Error(text), LogLevel.Critical);
  }

  return { onScriptException, onNativeException };
}

installExceptionHooks(createExceptionHandlers());
