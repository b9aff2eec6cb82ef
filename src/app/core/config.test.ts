/*
 * Pins the release configuration by comparing the whole object and its key order with literals,
 * then checks the numbers behind the log levels. A changed default or added setting fails here
 * until the expected values are changed too.
 */
import { config, LogLevel } from './config';

describe('config', () => {
  it('holds the release values, with settings from the build environment', () => {
    // Jest defines none of the VOLTMATE_* settings.
    expect(config).toEqual({
      envName: 'Prod',
      azureInsightsInstrumentationKey: '',
      deepLinkUrl: 'https://app.voltmate.example',
      loggerOptions: {
        remoteLogLevels: [
          LogLevel.Verbose,
          LogLevel.Information,
          LogLevel.Warning,
          LogLevel.Error,
          LogLevel.Critical,
        ],
        consoleLogLevels: [LogLevel.Error, LogLevel.Critical],
        disableAllLogging: false,
      },
      disableFebreeze: false,
      demoMode: false,
      mockNetworking: false,
    });
    // `toEqual` ignores key order, so the order is compared separately as a list.
    expect(Object.keys(config)).toEqual([
      'envName',
      'azureInsightsInstrumentationKey',
      'deepLinkUrl',
      'loggerOptions',
      'disableFebreeze',
      'demoMode',
      'mockNetworking',
    ]);
  });

  it('lists the log levels in order of severity', () => {
    // The enum members must keep these numbers, 0 for Verbose up to 4 for Critical.
    expect([
      LogLevel.Verbose,
      LogLevel.Information,
      LogLevel.Warning,
      LogLevel.Error,
      LogLevel.Critical,
    ]).toEqual([0, 1, 2, 3, 4]);
  });
});
