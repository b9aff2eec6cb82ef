/*
 * Drives the exception handlers through fakes for the logger, the alert, the restart and the
 * translation, so no real alert or restart happens. setUp builds new handlers for each test, which
 * matters because the handlers remember whether an alert was already shown. The fakes write to a
 * shared order list and an alerts list, from which the tests read the sequence of calls, the
 * alert's exact text and its button.
 */
import { LogLevel } from '@app-core/config';
import type { SystemAlertButton } from '@platform/systemAlert';
import { createExceptionHandlers, type ExceptionHandlerDeps } from './exceptionHandlers';

/**
 * The prefix is a parameter because a thrown text that starts with it is dropped by the handlers.
 */
function setUp(prefix = '[voltmate]') {
  const order: string[] = [];
  const alerts: { title: string; message: string; buttons: SystemAlertButton[] }[] = [];
  const deps = {
    logger: {
      trackException: jest.fn(() => void order.push('tracked')),
      log: jest.fn(),
    },
    alert: jest.fn((title: string, message: string, buttons: SystemAlertButton[]) => {
      // Tracking and alerting push to the same list, so their relative order can be checked and
      // not only that both happened.
      order.push('alert');
      alerts.push({ title, message, buttons });
    }),
    restart: jest.fn(),
    // A stand-in translation, so that each text is seen to go through it.
    translate: (key: string) => `«${key}»`,
    consoleLogPrefix: () => prefix,
  } satisfies ExceptionHandlerDeps;
  return { handlers: createExceptionHandlers(deps), deps, alerts, order };
}

describe('the global exception handlers', () => {
  it('track a fatal failure as critical, then alert with the restart prompt, whose button restarts', () => {
    const { handlers, deps, alerts, order } = setUp();
    const failure = new TypeError("Cannot read properties of undefined (reading 'id')");
    handlers.onScriptException(failure, true);

    expect(deps.logger.trackException).toHaveBeenCalledWith(
      expect.stringMatching(/fatal/i),
      failure,
      LogLevel.Critical,
    );
    // Tracking has to come first, so that the failure is already recorded when the user can press
    // the button that restarts the app.
    expect(order).toEqual(['tracked', 'alert']);
    expect(alerts[0]!.title).toBe('«Unexpected error occurred»');
    expect(alerts[0]!.message).toBe(
      "\n        «Error: Fatal:» TypeError Cannot read properties of undefined (reading 'id')" +
        '\n\n       «We will need to restart the app.»\n        ',
    );
    expect(alerts[0]!.buttons.map((b) => b.text)).toEqual(['«Restart»']);
    // Showing the alert must not restart anything by itself; only the button's onPress does, and
    // it logs the failure before it restarts.
    expect(deps.restart).not.toHaveBeenCalled();
    alerts[0]!.buttons[0]!.onPress!();
    expect(deps.logger.log).toHaveBeenCalledWith(expect.any(String), { error: failure });
    expect(deps.restart).toHaveBeenCalledTimes(1);
  });

  it('put a thrown text in the message place with an empty name', () => {
    const { handlers, alerts } = setUp();
    handlers.onScriptException('socket closed', true);
    // The name is empty for a value that is not an Error, but the spaces on both sides of it stay,
    // hence the two spaces before the text.
    expect(alerts[0]!.message).toContain('«Error: Fatal:»  socket closed\n');
  });

  it('track a non-fatal failure as an error and show nothing', () => {
    const { handlers, deps } = setUp();
    const failure = new Error('late reply');
    handlers.onScriptException(failure, false);
    expect(deps.logger.trackException).toHaveBeenCalledWith(
      expect.not.stringMatching(/^Uncaught Fatal/),
      failure,
      LogLevel.Error,
    );
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // The prefix check runs before the fatal check, so a dropped text is neither tracked nor
  // alerted, and one number serves for both counts. Every string starts with the empty string, so
  // without its own test for an empty prefix the last case would give 0 and lose every thrown
  // text.
  it.each([
    ['ignore the logger’s own console text', '[voltmate]', '[voltmate] [Network] HTTP Failure', 0],
    ['track any other text', '[voltmate]', 'Network HTTP Failure', 1],
    ['track every text when the prefix is empty', '', '[voltmate] [Network] HTTP Failure', 1],
  ])('%s', (_case, prefix, text, tracked) => {
    const { handlers, deps } = setUp(prefix);
    handlers.onScriptException(text, true);
    expect(deps.logger.trackException).toHaveBeenCalledTimes(tracked);
    expect(deps.alert).toHaveBeenCalledTimes(tracked);
  });

  it('alert once for fatal failures that follow one another, tracking each', () => {
    const { handlers, deps } = setUp();
    handlers.onScriptException(new Error('first'), true);
    // The second failure finds the alert flag already set: it is still tracked, but adds no second
    // alert.
    handlers.onScriptException(new Error('second'), true);
    expect(deps.logger.trackException).toHaveBeenCalledTimes(2);
    expect(deps.alert).toHaveBeenCalledTimes(1);
  });

  it('track a native failure under its own name as critical, with no alert', () => {
    const { handlers, deps } = setUp();
    handlers.onNativeException('java.lang.IllegalStateException: camera busy');
    // Native failures arrive as text and are wrapped in an Error, which Jest matches here by
    // content and not by identity.
    expect(deps.logger.trackException).toHaveBeenCalledWith(
      'Uncaught Native Exception',
      new Error('java.lang.IllegalStateException: camera busy'),
      LogLevel.Critical,
    );
    expect(deps.alert).not.toHaveBeenCalled();
  });
});
