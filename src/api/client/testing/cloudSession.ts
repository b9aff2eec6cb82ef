/**
 * Runs the client against the loopback cloud double: points the client at it, captures the
 * client's log and telemetry records, and signs in the demo user.
 */
import { config } from '@app-core/apiClientConfig';
import { Logger } from '@app-core/logger';
import { type MemoryTelemetryClient, setTelemetryClient } from '@app-core/telemetry';
import { recordTelemetry } from '@app-core/testing/recordingTelemetry';
import { startCloud, type Cloud, type CloudOptions } from '../../../../dev/cloud/cloud';
import { DEMO_EMAIL } from '../../../../dev/cloud/world';
import { createAuthToken, refreshAuthToken } from '../endpoints';
import { appState } from '../state';
import { transportEnvironment, type TransportEnvironment } from '../transport';
import { memoryAuthHelper, RecordingLogger, type MemoryAuthHelper } from './fakes';

export const DEMO_PASSWORD = 'demo-pass-8';

export interface CloudSession {
  cloud: Cloud;
  logger: RecordingLogger;
  telemetry: MemoryTelemetryClient;
  /** Signs the demo user in; the helper renews through the cloud's refresh endpoint. */
  signIn(): Promise<MemoryAuthHelper>;
  /** Every log line and telemetry record, as text. */
  captured(): string;
  stop(): Promise<void>;
}

export async function startCloudSession(
  options: CloudOptions = {},
  transport: Partial<TransportEnvironment> = {},
): Promise<CloudSession> {
  const cloud = await startCloud({ port: 0, password: DEMO_PASSWORD, ...options });
  const saved = { apiUrl: config.apiUrl, logger: appState.logger, transport: { ...transportEnvironment } };
  config.apiUrl = cloud.url;
  Object.assign(transportEnvironment, transport);
  const telemetry = recordTelemetry({ capacity: 100000 });
  // Both kinds of logger see every line: the test's recorder and the app's telemetry logger.
  const logger = new RecordingLogger();
  const network = new Logger('Network');
  appState.logger = {
    log: (m, d) => (logger.log(m, d), network.log(m, d)),
    warn: (m, d) => (logger.warn(m, d), network.warn(m, d)),
    error: (m, e, d) => (logger.error(m, e, d), network.error(m, e, d)),
    trackMetric: (n, v, p) => (logger.trackMetric(n, v, p), network.trackMetric(n, v, p)),
  };

  let stopped = false;
  return {
    cloud,
    logger,
    telemetry,
    async signIn() {
      const login = await createAuthToken({ body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
      const helper: MemoryAuthHelper = memoryAuthHelper(login.response.token, async () => {
        try {
          const renewed = await refreshAuthToken({ body: { email: DEMO_EMAIL } }, helper, {
            skipQueue: true,
            skipTokenRefresh: true,
          });
          return renewed.response.token;
        } catch {
          return undefined;
        }
      });
      return helper;
    },
    captured() {
      const records = JSON.stringify(telemetry.records, (_k, v: unknown) =>
        v instanceof Error ? { name: v.name, message: v.message } : v,
      );
      return `${logger.dump()}\n${records}`;
    },
    // Safe to call twice: a test that stops the cloud itself still has its afterAll stop it.
    async stop() {
      if (stopped) return;
      stopped = true;
      await cloud.close();
      config.apiUrl = saved.apiUrl;
      appState.logger = saved.logger;
      Object.assign(transportEnvironment, saved.transport);
      setTelemetryClient(undefined);
    },
  };
}
