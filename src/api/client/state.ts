/**
 * The client's injection points: the App root replaces them at start-up so the client itself
 * depends on nothing of the app.
 */
import { config } from '@app-core/apiClientConfig';
import { MiddlewareRedactor, type Redactor } from '@app-core/redact';

export type LogData = Record<string, unknown>;

/** What the client asks of a logger; the app's tagged `Logger` fits it. */
export interface ApiLogger {
  log(message: string, data?: LogData): void;
  warn(message: string, data?: LogData): void;
  error(message: string, errorOrData?: unknown, data?: LogData): void;
  trackMetric(name: string, value: number, properties?: LogData): void;
}

/** The foreground state the transport consults; the app's lifecycle record fits it. */
export interface ApiGlobalState {
  appStateStatus: string;
}

/** Prints to the console, and only while `logToConsole` is on. */
export class ConsoleOnlyLogger implements ApiLogger {
  readonly logToConsole: boolean;

  constructor(logToConsole = false) {
    this.logToConsole = logToConsole;
  }

  log(...values: unknown[]): void {
    if (this.logToConsole) console.log(...values);
  }

  verbose(...values: unknown[]): void {
    if (this.logToConsole) console.info(values);
  }

  warn(...values: unknown[]): void {
    if (this.logToConsole) console.warn(...values);
  }

  error(...values: unknown[]): void {
    if (this.logToConsole) console.error(...values);
  }

  critical(...values: unknown[]): void {
    if (this.logToConsole) console.error(...values);
  }

  trackMetric(name: string, value: number, _properties?: LogData): void {
    if (this.logToConsole) console.info(`${name} ${value}`);
  }
}

export interface ApiAppState {
  /** Sent with every endpoint request once set. */
  appSpecificHeaders?: Record<string, string>;
  globalState: ApiGlobalState;
  logger: ApiLogger;
  readonly redactor: Redactor;
}

export const appState: ApiAppState = {
  appSpecificHeaders: undefined,
  globalState: { appStateStatus: 'active' },
  logger: new ConsoleOnlyLogger(config.envName === 'local'),
  redactor: MiddlewareRedactor,
};
