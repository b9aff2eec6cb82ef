/**
 * The telemetry client behind the app's logger. The one that runs here keeps records in a
 * bounded memory buffer and prints chosen severities to the console: it needs no platform
 * facility and sends nothing over the network. A telemetry service's client would be installed
 * with `setTelemetryClient`.
 */

/** Severity of traces and exceptions; numbered like the usual telemetry services do. */
export enum SeverityLevel {
  Verbose = 0,
  Information = 1,
  Warning = 2,
  Error = 3,
  Critical = 4,
}

export type TelemetryProperties = Record<string, unknown>;

export interface TelemetryClient {
  trackTrace(message: string, severity: SeverityLevel, properties?: TelemetryProperties): void;
  trackEvent(name: string, properties?: TelemetryProperties): void;
  trackMetric(name: string, value: number, properties?: TelemetryProperties): void;
  trackPageView(name: string, properties?: TelemetryProperties): void;
  trackException(error: Error, severity: SeverityLevel, properties?: TelemetryProperties): void;
  setAuthenticatedUserContext(userId: string): void;
  clearAuthenticatedUserContext(): void;
}

interface RecordBase {
  time: number;
  properties: TelemetryProperties;
  /** The signed-in user at the time of the record, if any. */
  userId?: string;
}

export type TelemetryRecord =
  | (RecordBase & { type: 'trace'; message: string; severity: SeverityLevel })
  | (RecordBase & { type: 'event'; name: string })
  | (RecordBase & { type: 'metric'; name: string; value: number })
  | (RecordBase & { type: 'pageView'; name: string })
  | (RecordBase & { type: 'exception'; error: Error; severity: SeverityLevel });

export type TelemetryRecordType = TelemetryRecord['type'];

export interface ConsoleSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface MemoryTelemetryOptions {
  /** Severities of traces and exceptions that are kept; events, metrics and views are always kept. */
  recordLevels: readonly SeverityLevel[];
  /** Severities of traces and exceptions that are also printed. */
  consoleLevels: readonly SeverityLevel[];
  /** Starts every console line, so the app can recognise its own output. */
  consolePrefix: string;
  /** Most records kept; the oldest go first. */
  capacity?: number;
  console?: ConsoleSink;
  now?: () => number;
}

export const DEFAULT_TELEMETRY_CAPACITY = 500;

export class MemoryTelemetryClient implements TelemetryClient {
  private buffer: TelemetryRecord[] = [];
  private userId: string | undefined;
  private readonly capacity: number;
  private readonly options: MemoryTelemetryOptions;

  constructor(options: MemoryTelemetryOptions) {
    this.options = options;
    this.capacity = Math.max(1, Math.floor(options.capacity ?? DEFAULT_TELEMETRY_CAPACITY));
  }

  /** Records kept so far, oldest first. */
  get records(): readonly TelemetryRecord[] {
    return this.buffer;
  }

  recordsOf<T extends TelemetryRecordType>(type: T): Extract<TelemetryRecord, { type: T }>[] {
    return this.buffer.filter((r): r is Extract<TelemetryRecord, { type: T }> => r.type === type);
  }

  get authenticatedUserId(): string | undefined {
    return this.userId;
  }

  clear(): void {
    this.buffer = [];
  }

  trackTrace(message: string, severity: SeverityLevel, properties?: TelemetryProperties): void {
    this.print(severity, message);
    if (this.options.recordLevels.includes(severity)) {
      this.push({ ...this.base(properties), type: 'trace', message, severity });
    }
  }

  trackEvent(name: string, properties?: TelemetryProperties): void {
    this.push({ ...this.base(properties), type: 'event', name });
  }

  trackMetric(name: string, value: number, properties?: TelemetryProperties): void {
    this.push({ ...this.base(properties), type: 'metric', name, value });
  }

  trackPageView(name: string, properties?: TelemetryProperties): void {
    this.push({ ...this.base(properties), type: 'pageView', name });
  }

  trackException(error: Error, severity: SeverityLevel, properties?: TelemetryProperties): void {
    this.print(severity, `${error.name}: ${error.message}`);
    if (this.options.recordLevels.includes(severity)) {
      this.push({ ...this.base(properties), type: 'exception', error, severity });
    }
  }

  setAuthenticatedUserContext(userId: string): void {
    this.userId = userId;
  }

  clearAuthenticatedUserContext(): void {
    this.userId = undefined;
  }

  private base(properties: TelemetryProperties | undefined): RecordBase {
    const time = (this.options.now ?? Date.now)();
    const record: RecordBase = { time, properties: { ...properties } };
    if (this.userId !== undefined) {
      record.userId = this.userId;
    }
    return record;
  }

  private push(record: TelemetryRecord): void {
    this.buffer.push(record);
    if (this.buffer.length > this.capacity) {
      this.buffer.splice(0, this.buffer.length - this.capacity);
    }
  }

  // Only the line: records carry the properties, and the console stays readable.
  private print(severity: SeverityLevel, text: string): void {
    if (!this.options.consoleLevels.includes(severity)) {
      return;
    }
    const out = this.options.console ?? console;
    const line = this.options.consolePrefix ? `${this.options.consolePrefix} ${text}` : text;
    if (severity >= SeverityLevel.Error) {
      out.error(line);
    } else if (severity === SeverityLevel.Warning) {
      out.warn(line);
    } else {
      out.log(line);
    }
  }
}

/** The client for this environment. */
export function createTelemetryClient(options: MemoryTelemetryOptions): TelemetryClient {
  return new MemoryTelemetryClient(options);
}

let installed: TelemetryClient | undefined;

/** The installed client, if any; the logger installs the default one on first use. */
export function getTelemetryClient(): TelemetryClient | undefined {
  return installed;
}

/** Installs a client (tests pass a recording one); undefined lets the default be made again. */
export function setTelemetryClient(client: TelemetryClient | undefined): void {
  installed = client;
}
