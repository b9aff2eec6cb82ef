import { buildSettings } from './settings';
import { SeverityLevel } from './telemetry';

/** The logger's severity list, under the app's own name. */
export { SeverityLevel as LogLevel } from './telemetry';

export interface LoggerOptions {
  /** Levels sent to the telemetry service. */
  remoteLogLevels: SeverityLevel[];
  /** Levels printed to the device console. */
  consoleLogLevels: SeverityLevel[];
  /** Silences the logger entirely. */
  disableAllLogging: boolean;
}

export interface AppConfig {
  /** Sent as a request header; "Dev" and "local" switch on developer aids. */
  envName: string;
  /** Deployment secret, from the build environment. */
  azureInsightsInstrumentationKey: string;
  /** Secure web base URL whose links open the app. */
  deepLinkUrl: string;
  loggerOptions: LoggerOptions;
  /** Switches the stale-data refresher off. */
  disableFebreeze: boolean;
  /** With envName "local": demonstration usage data. */
  demoMode: boolean;
  /** With envName "local": the local network mock in place of the cloud. */
  mockNetworking: boolean;
}

export const config: AppConfig = {
  envName: buildSettings.envName,
  azureInsightsInstrumentationKey: buildSettings.telemetryKey,
  deepLinkUrl: buildSettings.deepLinkUrl,
  loggerOptions: {
    remoteLogLevels: [
      SeverityLevel.Verbose,
      SeverityLevel.Information,
      SeverityLevel.Warning,
      SeverityLevel.Error,
      SeverityLevel.Critical,
    ],
    consoleLogLevels: [SeverityLevel.Error, SeverityLevel.Critical],
    disableAllLogging: false,
  },
  disableFebreeze: false,
  demoMode: false,
  mockNetworking: false,
};
