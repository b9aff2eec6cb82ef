/*
 * Checks that the reader of telemetry records is put on a target object for developer builds only,
 * and that it returns the kept records as plain data. Each test passes its own target, so the
 * result does not depend on the install that importing the module runs on globalThis.
 */
import { MemoryTelemetryClient, setTelemetryClient, SeverityLevel } from '@app-core/telemetry';
import { installDeveloperAids } from './developerAids';

type Aids = { __voltmateTelemetry?: { records(): Record<string, unknown>[] } };

describe('the developer aids', () => {
  // The telemetry client is shared module state, so it is cleared before another test can read
  // these records.
  afterEach(() => setTelemetryClient(undefined));

  it('give nothing to a release build', () => {
    const target: Aids = {};
    installDeveloperAids('Prod', target);
    expect(target.__voltmateTelemetry).toBeUndefined();
  });

  it.each(['Dev', 'local'])('let a %s build read the telemetry records as plain data', (envName) => {
    const client = new MemoryTelemetryClient({
      recordLevels: [SeverityLevel.Critical],
      consoleLevels: [],
      consolePrefix: '',
    });
    setTelemetryClient(client);
    client.trackEvent('Logging In', { tags: 'Authentication' });
    client.trackException(new RangeError('too far'), SeverityLevel.Critical);
    const target: Aids = {};
    installDeveloperAids(envName, target);
    expect(target.__voltmateTelemetry!.records()).toEqual([
      expect.objectContaining({ type: 'event', name: 'Logging In', properties: { tags: 'Authentication' } }),
      expect.objectContaining({ type: 'exception', error: { name: 'RangeError', message: 'too far' } }),
    ]);
  });
});
