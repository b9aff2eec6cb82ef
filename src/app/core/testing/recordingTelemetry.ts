import {
  MemoryTelemetryClient,
  type MemoryTelemetryOptions,
  SeverityLevel,
  setTelemetryClient,
} from '../telemetry';

/**
 * Installs a telemetry client that keeps every severity and prints nothing, for tests that read
 * what the app logged. Tests put `setTelemetryClient(undefined)` back when they are done.
 */
export function recordTelemetry(options: Partial<MemoryTelemetryOptions> = {}): MemoryTelemetryClient {
  const client = new MemoryTelemetryClient({
    recordLevels: [
      SeverityLevel.Verbose,
      SeverityLevel.Information,
      SeverityLevel.Warning,
      SeverityLevel.Error,
      SeverityLevel.Critical,
    ],
    consoleLevels: [],
    consolePrefix: '',
    ...options,
  });
  setTelemetryClient(client);
  return client;
}
