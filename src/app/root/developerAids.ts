/**
 * Loaded by the entry for its side effects alone. In developer builds ("Dev", "local") it lets
 * the browser tests read what the app recorded for telemetry, to check that no secret is in it:
 * `globalThis.__voltmateTelemetry.records()` gives the kept records as plain data. Release
 * builds get nothing.
 */
import { config } from '@app-core/config';
import { getTelemetryClient, MemoryTelemetryClient, type TelemetryRecord } from '@app-core/telemetry';

/** A record as plain data; an exception's error becomes its name and message. */
export function plainRecord(record: TelemetryRecord): Record<string, unknown> {
  if (record.type !== 'exception') return { ...record };
  return { ...record, error: { name: record.error.name, message: record.error.message } };
}

export function installDeveloperAids(envName: string, target: object = globalThis): void {
  if (envName !== 'Dev' && envName !== 'local') return;
  Object.defineProperty(target, '__voltmateTelemetry', {
    configurable: true,
    value: {
      records: () => {
        const client = getTelemetryClient();
        return client instanceof MemoryTelemetryClient ? client.records.map(plainRecord) : [];
      },
    },
  });
}

installDeveloperAids(config.envName);
