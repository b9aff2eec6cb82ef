import { config, LogLevel } from './config';
import { registry } from './errors';
import { Logger } from './logger';
import {
  getTelemetryClient,
  MemoryTelemetryClient,
  setTelemetryClient,
  type TelemetryClient,
} from './telemetry';

const allLevels = [
  LogLevel.Verbose,
  LogLevel.Information,
  LogLevel.Warning,
  LogLevel.Error,
  LogLevel.Critical,
];

function recording(): MemoryTelemetryClient {
  const client = new MemoryTelemetryClient({ recordLevels: allLevels, consoleLevels: [], consolePrefix: '' });
  setTelemetryClient(client);
  return client;
}

beforeEach(() => {
  Logger.configureHeaders({});
});

afterEach(() => {
  setTelemetryClient(undefined);
});

describe('Logger traces', () => {
  it('records each trace kind at its level, with the tag and the data', () => {
    const client = recording();
    const logger = new Logger('LocalStorage');
    logger.verbose('Cache miss', { key: 'user' });
    logger.log('Loaded', Logger.tags(['LocalStorage', 'Authentication']));
    logger.warn('Slow');
    logger.error('Write failed', { key: 'token' });

    expect(client.recordsOf('trace').map((t) => [t.severity, t.message, t.properties])).toEqual([
      [LogLevel.Verbose, '[LocalStorage] Cache miss', { logger: 'LocalStorage', key: 'user' }],
      [
        LogLevel.Information,
        '[LocalStorage] Loaded',
        { logger: 'LocalStorage', tags: 'LocalStorage,Authentication' },
      ],
      [LogLevel.Warning, '[LocalStorage] Slow', { logger: 'LocalStorage' }],
      [LogLevel.Error, '[LocalStorage] Write failed', { logger: 'LocalStorage', key: 'token' }],
    ]);
  });

  it('describes an error by name, message and codes, never by its cause or metadata', () => {
    const client = recording();
    const err = registry
      .newError('API_RESPONSE_ERROR', 'NON200')
      .withStatusCode(404)
      .causedBy({ secret: 'server body' })
      .withMetadata({ response: 'server body' });
    new Logger('Network').error('Request failed', err, { method: 'getDevices' });

    const [trace] = client.recordsOf('trace');
    expect(trace?.properties).toMatchObject({
      errorName: 'APIResponseError',
      errorMessage: err.message,
      errorCode: 'ERR_EXT_500',
      errorSubCode: 'API_NON200',
      errorStatusCode: 404,
      method: 'getDevices',
    });
    expect(JSON.stringify(trace?.properties)).not.toContain('server body');
  });

  it('logs a text given as the error', () => {
    const client = recording();
    new Logger('X').error('Failed', 'not an error');
    expect(client.recordsOf('trace')[0]?.properties).toEqual({ logger: 'X', error: 'not an error' });
  });
});

describe('Logger redaction', () => {
  it('masks secrets and cuts URLs in the data of traces, events and metrics', () => {
    const client = recording();
    const logger = new Logger('Push');
    const data = {
      token: 'push-token-1',
      body: { email: 'a@b.example', password: 'hunter22' },
      headers: [{ Authorization: 'Bearer s3cr3t' }],
      resource: 'https://c.test/api/v1/users/password-resets?code=123456',
      page: 'https://user:pa55@docs.test/help.pdf#p2',
      path: '/api/v1/users?code=654321',
      reason: 'fetch failed for https://c.test/x?code=777 twice',
      failure: new Error('reset at https://c.test/r?code=888'),
      at: new Date(0),
    };
    logger.log('Token received', data);
    logger.error('Failed', new Error('no answer from https://c.test/q?code=999'), data);
    logger.trackEvent('Registered', data);
    logger.trackMetric('requestDropped', 1, data);

    const sent = [
      ...client.recordsOf('trace'),
      ...client.recordsOf('event'),
      ...client.recordsOf('metric'),
    ].map((r) => r.properties);
    expect(sent).toHaveLength(4);
    for (const properties of sent) {
      expect(properties).toMatchObject({
        token: '[REDACTED]',
        body: { email: 'a@b.example', password: '[REDACTED]' },
        headers: [{ Authorization: '[REDACTED]' }],
        resource: 'https://c.test/api/v1/users/password-resets',
        page: 'https://[REDACTED]@docs.test/help.pdf',
        path: '/api/v1/users',
        reason: 'fetch failed for https://c.test/x twice',
        failure: { name: 'Error', message: 'reset at https://c.test/r' },
        at: new Date(0),
      });
    }
    expect(client.recordsOf('trace')[1]?.properties.errorMessage).toBe('no answer from https://c.test/q');
    expect(JSON.stringify(sent)).not.toMatch(/push-token-1|hunter22|s3cr3t|pa55|123456|654321|777|888|999/);
    expect(data.token).toBe('push-token-1');
  });
});

describe('Logger telemetry', () => {
  it('tracks events, metrics, exceptions and views; a view without a name bears the tag', () => {
    const client = recording();
    const logger = new Logger('Home');
    logger.trackEvent('Mobile App Launch', { a: '1' });
    logger.trackMetric('Chargers', 3);
    logger.trackException('Uncaught Native Exception', new Error('native'), LogLevel.Critical);
    logger.trackException('Uncaught Exception', 'a text', LogLevel.Error);
    logger.recordView();
    logger.recordView('Settings', { deviceId: 'd1' });

    expect(client.recordsOf('event').map((e) => [e.name, e.properties])).toEqual([
      ['Mobile App Launch', { logger: 'Home', a: '1' }],
    ]);
    expect(client.recordsOf('metric').map((m) => [m.name, m.value])).toEqual([['Chargers', 3]]);
    expect(
      client.recordsOf('exception').map((e) => [e.error.message, e.severity, e.properties.name]),
    ).toEqual([
      ['native', LogLevel.Critical, 'Uncaught Native Exception'],
      ['a text', LogLevel.Error, 'Uncaught Exception'],
    ]);
    expect(client.recordsOf('pageView').map((v) => [v.name, v.properties])).toEqual([
      ['Home', { logger: 'Home' }],
      ['Settings', { logger: 'Home', deviceId: 'd1' }],
    ]);
  });

  it('adds the configured headers to every later record, also of loggers made before', () => {
    const client = recording();
    const early = new Logger('Network');
    early.log('before');
    Logger.configureHeaders({ 'X-QRT-App-Env': 'Prod' });
    Logger.finishBootstrap({ 'X-QRT-App-Env': 'Prod', 'Accept-Language': 'fr' });
    early.trackEvent('after');

    expect(client.records.map((r) => r.properties)).toEqual([
      { logger: 'Network' },
      { logger: 'Network', 'X-QRT-App-Env': 'Prod', 'Accept-Language': 'fr' },
    ]);
  });

  it('hands out the client to set and clear the signed-in user', () => {
    const client = recording();
    Logger.client?.setAuthenticatedUserContext('ann@example.com');
    new Logger('Auth').log('Signed in');
    Logger.client?.clearAuthenticatedUserContext();
    new Logger('Auth').log('Signed out');
    expect(client.recordsOf('trace').map((t) => t.userId)).toEqual(['ann@example.com', undefined]);
  });

  it('makes the default client on first use: it prints errors with the prefix', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      new Logger('App').error('Start-up failed');
      new Logger('App').log('Started');
      const client = getTelemetryClient();
      expect(client).toBeInstanceOf(MemoryTelemetryClient);
      expect((client as MemoryTelemetryClient).records).toHaveLength(2);
      expect(spy.mock.calls).toEqual([[`${Logger.consoleLogPrefix} [App] Start-up failed`]]);
      expect(Logger.consoleLogPrefix).not.toBe('');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('Logger never fails into its caller', () => {
  it('swallows whatever the client throws, also through Logger.client', () => {
    const thrower = (): never => {
      throw new Error('telemetry down');
    };
    const broken: TelemetryClient = {
      trackTrace: thrower,
      trackEvent: thrower,
      trackMetric: thrower,
      trackPageView: thrower,
      trackException: thrower,
      setAuthenticatedUserContext: thrower,
      clearAuthenticatedUserContext: thrower,
    };
    setTelemetryClient(broken);
    const logger = new Logger('X');
    expect(() => {
      logger.log('a');
      logger.verbose('a');
      logger.warn('a');
      logger.error('a', new Error('b'), { c: 1 });
      logger.trackEvent('e');
      logger.trackMetric('m', 1);
      logger.trackException('x', new Error('y'), LogLevel.Error);
      logger.recordView();
      Logger.client?.setAuthenticatedUserContext('ann@example.com');
      Logger.client?.clearAuthenticatedUserContext();
    }).not.toThrow();
  });

  it('still records an error whose text form throws', () => {
    const client = recording();
    const odd = new (class {
      toString(): string {
        throw new Error('no text');
      }
    })();
    const logger = new Logger('X');
    expect(() => {
      logger.error('odd', odd);
      logger.trackException('odd', odd, LogLevel.Error);
    }).not.toThrow();
    expect(client.recordsOf('trace')[0]?.properties.error).toBe('[object Object]');
    expect(client.recordsOf('exception')[0]?.error.message).toBe('[object Object]');
  });
});

describe('disableAllLogging', () => {
  it('silences every call and hides the client', () => {
    const client = recording();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.replaceProperty(config.loggerOptions, 'disableAllLogging', true);
    try {
      const logger = new Logger('X');
      logger.error('quiet');
      logger.trackEvent('quiet');
      logger.recordView();
      expect(Logger.client).toBeUndefined();
      expect(client.records).toHaveLength(0);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('subclasses', () => {
  it('can add methods that log through the same logger', () => {
    class TaggedLogger extends Logger {
      failure(message: string): Error {
        this.error(message, { method: 'op' });
        return new Error(message);
      }
    }
    const client = recording();
    const err = new TaggedLogger('Registration').failure('Load failed');
    expect(err.message).toBe('Load failed');
    expect(client.recordsOf('trace')[0]?.message).toBe('[Registration] Load failed');
  });
});
