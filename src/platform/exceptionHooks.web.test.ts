/*
 * Installs the browser hooks on a bare event target instead of the real window, then dispatches
 * hand-made events and compares every call the script handler received, in order.
 */
import { installExceptionHooks } from './exceptionHooks.web';

describe('the browser exception hooks', () => {
  it('report an uncaught error as fatal and an unhandled rejection as not fatal', () => {
    const target = new EventTarget() as unknown as Window;
    const onScriptException = jest.fn();
    installExceptionHooks({ onScriptException, onNativeException: jest.fn() }, target);

    const thrown = new Error('render failed');
    // The listener prefers `error` and takes `message` only when that is null or undefined, as in
    // the next event.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'Uncaught Error' }));
    // A script of another origin reports its message only.
    target.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'timed out' }));

    expect(onScriptException.mock.calls).toEqual([
      [thrown, true],
      ['Script error.', true],
      ['timed out', false],
    ]);
  });
});
