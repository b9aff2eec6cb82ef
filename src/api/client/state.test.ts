/*
 * Checks that the console logger stays silent by default and that, once switched on, it prints a
 * metric as its name and value.
 */
import { ConsoleOnlyLogger } from './state';

describe('ConsoleOnlyLogger', () => {
  it('prints nothing for any method while logToConsole is off', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const quiet = new ConsoleOnlyLogger();
    quiet.log('a');
    quiet.verbose('a');
    quiet.warn('a');
    quiet.error('a');
    quiet.critical('a');
    quiet.trackMetric('m', 1, {});
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    new ConsoleOnlyLogger(true).trackMetric('requestDropped', 1, { resource: 'x' });
    // Index 1 is the `info` spy, where metrics go; the properties object is left out of the
    // printed text.
    expect(spies[1]).toHaveBeenCalledWith('requestDropped 1');
    spies.forEach((spy) => spy.mockRestore());
  });
});
