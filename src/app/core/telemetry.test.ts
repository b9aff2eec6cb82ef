import { MemoryTelemetryClient, SeverityLevel, type ConsoleSink } from './telemetry';

function makeConsole(): ConsoleSink & { lines: [string, unknown[]][] } {
  const lines: [string, unknown[]][] = [];
  return {
    lines,
    log: (...args) => lines.push(['log', args]),
    warn: (...args) => lines.push(['warn', args]),
    error: (...args) => lines.push(['error', args]),
  };
}

const all = [
  SeverityLevel.Verbose,
  SeverityLevel.Information,
  SeverityLevel.Warning,
  SeverityLevel.Error,
  SeverityLevel.Critical,
];

describe('MemoryTelemetryClient', () => {
  it('keeps every kind of record with its time, properties and signed-in user', () => {
    let now = 1000;
    const client = new MemoryTelemetryClient({
      recordLevels: all,
      consoleLevels: [],
      consolePrefix: '[voltmate]',
      console: makeConsole(),
      now: () => now++,
    });
    const props = { id: 'abc' };
    client.trackTrace('hello', SeverityLevel.Information, props);
    props.id = 'changed';
    client.setAuthenticatedUserContext('ann@example.com');
    client.trackEvent('Launch');
    client.trackMetric('Latency', 42, { unit: 'ms' });
    client.clearAuthenticatedUserContext();
    client.trackPageView('Home');
    const boom = new Error('boom');
    client.trackException(boom, SeverityLevel.Critical);

    expect(client.records).toEqual([
      {
        type: 'trace',
        message: 'hello',
        severity: SeverityLevel.Information,
        time: 1000,
        properties: { id: 'abc' },
      },
      { type: 'event', name: 'Launch', time: 1001, properties: {}, userId: 'ann@example.com' },
      {
        type: 'metric',
        name: 'Latency',
        value: 42,
        time: 1002,
        properties: { unit: 'ms' },
        userId: 'ann@example.com',
      },
      { type: 'pageView', name: 'Home', time: 1003, properties: {} },
      { type: 'exception', error: boom, severity: SeverityLevel.Critical, time: 1004, properties: {} },
    ]);
    expect(client.recordsOf('metric').map((m) => m.value)).toEqual([42]);
    expect(client.authenticatedUserId).toBeUndefined();
  });

  it('keeps only the record levels of traces and exceptions, and prints only the console levels', () => {
    const out = makeConsole();
    const client = new MemoryTelemetryClient({
      recordLevels: [SeverityLevel.Warning, SeverityLevel.Error],
      consoleLevels: [SeverityLevel.Information, SeverityLevel.Warning, SeverityLevel.Critical],
      consolePrefix: '[voltmate]',
      console: out,
    });
    client.trackTrace('v', SeverityLevel.Verbose);
    client.trackTrace('i', SeverityLevel.Information);
    client.trackTrace('w', SeverityLevel.Warning);
    client.trackTrace('e', SeverityLevel.Error);
    client.trackException(new TypeError('bad'), SeverityLevel.Critical);

    expect(client.recordsOf('trace').map((t) => t.message)).toEqual(['w', 'e']);
    expect(client.recordsOf('exception')).toHaveLength(0);
    expect(out.lines).toEqual([
      ['log', ['[voltmate] i']],
      ['warn', ['[voltmate] w']],
      ['error', ['[voltmate] TypeError: bad']],
    ]);
  });

  it('prints the bare line with an empty prefix', () => {
    const out = makeConsole();
    const client = new MemoryTelemetryClient({
      recordLevels: [],
      consoleLevels: [SeverityLevel.Error],
      consolePrefix: '',
      console: out,
    });
    client.trackTrace('oops', SeverityLevel.Error);
    expect(out.lines).toEqual([['error', ['oops']]]);
  });

  it('drops the oldest records beyond its capacity', () => {
    const client = new MemoryTelemetryClient({
      recordLevels: all,
      consoleLevels: [],
      consolePrefix: '',
      capacity: 3,
    });
    for (let i = 0; i < 10; i += 1) {
      client.trackEvent(`e${i}`);
    }
    expect(client.recordsOf('event').map((e) => e.name)).toEqual(['e7', 'e8', 'e9']);
    client.clear();
    expect(client.records).toEqual([]);
  });
});
