import { config, LogLevel } from './config';
import { isError } from './errors';
import { asText, isPlainObject } from './guards';
import { redactLogData } from './redact';
import {
  createTelemetryClient,
  getTelemetryClient,
  setTelemetryClient,
  type TelemetryClient,
  type TelemetryProperties,
} from './telemetry';

export type LogData = Record<string, unknown>;
export type LogHeaders = Readonly<Record<string, string>>;

let commonProperties: LogHeaders = {};

function describeError(err: unknown): LogData {
  if (!(err instanceof Error)) {
    return { error: asText(err) };
  }
  const described: LogData = { errorName: err.name, errorMessage: err.message };
  if (err.stack) {
    described.errorStack = err.stack;
  }
  // Codes only: a registry error's cause and metadata may hold server bodies.
  if (isError(err)) {
    described.errorCode = err.code;
    described.errorStatusCode = err.getStatusCode();
    const subCode = err.getSubCode();
    if (subCode !== undefined) {
      described.errorSubCode = subCode;
    }
  }
  return described;
}

function asError(err: unknown): Error {
  if (err instanceof Error) {
    return err;
  }
  return new Error(asText(err));
}

/** Passes calls on to the client and swallows anything it throws. */
function guarded(client: TelemetryClient): TelemetryClient {
  const swallow =
    <A extends unknown[]>(call: (...args: A) => void) =>
    (...args: A): void => {
      try {
        call(...args);
      } catch {
        // Telemetry must never fail into the code that reports.
      }
    };
  return {
    trackTrace: swallow((...a) => client.trackTrace(...a)),
    trackEvent: swallow((...a) => client.trackEvent(...a)),
    trackMetric: swallow((...a) => client.trackMetric(...a)),
    trackPageView: swallow((...a) => client.trackPageView(...a)),
    trackException: swallow((...a) => client.trackException(...a)),
    setAuthenticatedUserContext: swallow((...a) => client.setAuthenticatedUserContext(...a)),
    clearAuthenticatedUserContext: swallow(() => client.clearAuthenticatedUserContext()),
  };
}

/**
 * The app's one way to log and send telemetry. Each module makes its own, tagged with its area;
 * loggers may be made at load time, before start-up hands over the request headers. No method
 * throws or waits.
 */
export class Logger {
  /** Starts the logger's own console lines. */
  static consoleLogPrefix = '[voltmate]';

  /** A record to merge into a call's data, naming the areas it concerns. */
  static tags(areas: readonly string[]): LogData {
    return { tags: areas.join(',') };
  }

  /** The telemetry client, or nothing while logging is disabled. */
  static get client(): TelemetryClient | undefined {
    const client = Logger.activeClient();
    return client ? guarded(client) : undefined;
  }

  /** Headers sent as common properties of every later record. */
  static configureHeaders(headers: LogHeaders | undefined): void {
    commonProperties = { ...headers };
  }

  static finishBootstrap(headers: LogHeaders | undefined): void {
    Logger.configureHeaders(headers);
    try {
      Logger.activeClient();
    } catch {
      // A client that cannot be made leaves the app running without telemetry.
    }
  }

  private static activeClient(): TelemetryClient | undefined {
    if (config.loggerOptions.disableAllLogging) {
      return undefined;
    }
    let client = getTelemetryClient();
    if (!client) {
      client = createTelemetryClient({
        recordLevels: config.loggerOptions.remoteLogLevels,
        consoleLevels: config.loggerOptions.consoleLogLevels,
        consolePrefix: Logger.consoleLogPrefix,
      });
      setTelemetryClient(client);
    }
    return client;
  }

  readonly tag: string;

  constructor(tag: string) {
    this.tag = tag;
  }

  log(message: string, data?: LogData): void {
    this.trace(LogLevel.Information, message, data);
  }

  verbose(message: string, data?: LogData): void {
    this.trace(LogLevel.Verbose, message, data);
  }

  warn(message: string, data?: LogData): void {
    this.trace(LogLevel.Warning, message, data);
  }

  /** An error trace; the second argument is an error, or the data when it is a plain record. */
  error(message: string, errOrData?: unknown, data?: LogData): void {
    this.send((client) => {
      let merged: LogData;
      if (errOrData === undefined) {
        merged = { ...data };
      } else if (isPlainObject(errOrData)) {
        merged = { ...errOrData, ...data };
      } else {
        merged = { ...describeError(errOrData), ...data };
      }
      client.trackTrace(this.line(message), LogLevel.Error, this.properties(merged));
    });
  }

  trackEvent(name: string, properties?: LogData): void {
    this.send((client) => client.trackEvent(name, this.properties(properties)));
  }

  trackMetric(name: string, value: number, properties?: LogData): void {
    this.send((client) => client.trackMetric(name, value, this.properties(properties)));
  }

  trackException(name: string, err: unknown, level: LogLevel): void {
    this.send((client) => client.trackException(asError(err), level, this.properties({ name })));
  }

  /** A screen view; without a name it bears the logger's tag. */
  recordView(name?: string, properties?: LogData): void {
    this.send((client) => client.trackPageView(name ?? this.tag, this.properties(properties)));
  }

  protected trace(level: LogLevel, message: string, data?: LogData): void {
    this.send((client) => client.trackTrace(this.line(message), level, this.properties(data)));
  }

  /** Runs one telemetry call; whatever goes wrong stays here. */
  protected send(call: (client: TelemetryClient) => void): void {
    try {
      const client = Logger.activeClient();
      if (client) {
        call(client);
      }
    } catch {
      // Telemetry must never fail into the code that reports.
    }
  }

  private line(message: string): string {
    return `[${this.tag}] ${message}`;
  }

  // Every property goes through the API client's redactor: callers pass tokens, push tokens
  // and URLs as they come.
  private properties(data: LogData | undefined): TelemetryProperties {
    return redactLogData({ ...commonProperties, logger: this.tag, ...data });
  }
}
