/**
 * The phone's BlinkUp service: it flashes the Wi-Fi credentials and an enrolment token to a
 * charger through the screen. `BlinkUpManager` (`BlinkUpManager.web.ts` in the browser, a
 * controllable double under Jest) is the app's one instance. The Wi-Fi password goes nowhere
 * but into the flashing: no implementation logs, keeps or sends it.
 */

export interface BlinkUpManagerModule {
  /** Resolves once the flashing has ended; rejects when it could not run. */
  presentFlashing(ssid: string, password: string, planId: string, enrollToken: string): Promise<void>;
}

/** What the screen shows while flashing; `close` takes it away. */
export type FlashingDisplay = (options: { reducedMotion: boolean }) => { close(): void };

export interface SimulatedBlinkUpDeps {
  display: FlashingDisplay;
  durationMs: number;
  prefersReducedMotion: () => boolean;
  wait: (ms: number) => Promise<void>;
  /** Told which token was flashed, as a charger would tell the cloud; its failures are ignored. */
  reportFlashed?: (enrollToken: string) => Promise<unknown>;
}

/** Stands in for the optical flashing where no BlinkUp service exists: a display shown for a while. */
export class SimulatedBlinkUp implements BlinkUpManagerModule {
  private running = false;

  constructor(private readonly deps: SimulatedBlinkUpDeps) {}

  async presentFlashing(ssid: string, _password: string, planId: string, enrollToken: string): Promise<void> {
    if (!ssid || !planId || !enrollToken) throw new Error('BlinkUp needs a network name, a plan and a token');
    if (this.running) throw new Error('BlinkUp is already running');
    this.running = true;
    const shown = this.deps.display({ reducedMotion: this.deps.prefersReducedMotion() });
    try {
      this.deps.reportFlashed?.(enrollToken).catch(() => undefined);
      await this.deps.wait(this.deps.durationMs);
    } finally {
      shown.close();
      this.running = false;
    }
  }
}

/** The development-only path of the cloud double that learns which token a charger received. */
export const FLASHED_PATH = '/__commissioning/flashed';

const developerEnvironments = ['Dev', 'local'];

/**
 * Development builds tell the cloud double about each flashed token, so that it can claim a
 * charger for it; other builds have no reporter. Only the token is sent. A double without the
 * path, or none at all, changes nothing.
 */
export function flashedReporter(
  envName: string,
  apiUrl: string,
  fetchImpl: typeof fetch,
): ((enrollToken: string) => Promise<unknown>) | undefined {
  if (!developerEnvironments.includes(envName)) return undefined;
  return (enrollToken) =>
    fetchImpl(apiUrl + FLASHED_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ enrollToken }),
      credentials: 'omit',
      signal: AbortSignal.timeout(5000),
    });
}
