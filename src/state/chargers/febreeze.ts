import { config } from '@app-core/config';
import { Logger } from '@app-core/logger';
import { uniqueId } from '@platform/uniqueId';

/** A piece of data that should be refreshed once it is older than `msBeforeStale`. */
export interface FebreezeCheck {
  name: string;
  msBeforeStale: number;
  /** May the check run now (signed in, app in the foreground...)? Must not fail. */
  shouldCheck: () => Promise<boolean>;
  /** When the data was last updated, in ms since the epoch; nothing when unknown. */
  lastUpdatedTime: () => number | undefined | null;
  /** Starts the refresh; not awaited, handles its own failures. */
  freshen: () => unknown;
}

interface FebreezeTask {
  id: string;
  data: FebreezeCheck;
  ignoreUntilTime: number | undefined;
}

export interface FebreezeEnvironment {
  now: () => number;
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
  /** Runs fn on a later turn of the event loop. */
  defer: (fn: () => void) => void;
  newId: () => string;
  disabled: boolean;
  logger: Logger;
}

const defaultEnvironment = (): FebreezeEnvironment => ({
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  defer: (fn) => setTimeout(fn, 0),
  newId: () => uniqueId(),
  disabled: config.disableFebreeze,
  logger: new Logger('Stale Prevention Febreeze'),
});

/** Keeps shown data from going stale: looks at its registered checks on every tick. */
export class FebreezeService {
  readonly tasks = new Map<string, FebreezeTask>();
  readonly msFrequencyCheck = 2000;
  readonly disabled: boolean;
  debug = false;
  private timer: unknown;
  private readonly env: FebreezeEnvironment;

  constructor(env: Partial<FebreezeEnvironment> = {}) {
    this.env = { ...defaultEnvironment(), ...env };
    this.disabled = this.env.disabled;
  }

  addCheck(check: FebreezeCheck, immediate = false): string {
    const id = this.env.newId();
    this.tasks.set(id, {
      id,
      data: check,
      ignoreUntilTime: immediate ? undefined : this.env.now() + check.msBeforeStale,
    });
    this.trace('Check added', { name: check.name, id, immediate });
    if (this.timer === undefined) this.start();
    return id;
  }

  clearCheck(id: string): void {
    if (!this.tasks.delete(id)) return;
    this.trace('Check cleared', { id });
    if (this.tasks.size === 0) this.stop();
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  private start(): void {
    if (this.disabled) return;
    this.timer = this.env.setInterval(() => this.tick(), this.msFrequencyCheck);
  }

  private stop(): void {
    if (this.timer === undefined) return;
    this.env.clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const now = this.env.now();
    for (const task of this.tasks.values()) {
      if (task.ignoreUntilTime === undefined || task.ignoreUntilTime < now) {
        this.look(task, now).catch((err: unknown) => {
          this.env.logger.error(`Stale check failed - ${task.data.name} - ${task.id}`, err);
        });
      }
    }
  }

  private async look(task: FebreezeTask, now: number): Promise<void> {
    const check = task.data;
    const allowed = await check.shouldCheck();
    // Removed while it was being asked (its owner is gone): no refresh for it any more.
    if (this.tasks.get(task.id) !== task) {
      return;
    }
    if (!allowed) {
      this.trace('Check skipped', { name: check.name, id: task.id });
      return;
    }
    const updated = check.lastUpdatedTime();
    if (typeof updated !== 'number' || Number.isNaN(updated)) {
      this.env.logger.verbose(`Stale time wasn't a number - ${check.name} - ${task.id}`);
      return;
    }
    const age = now - updated;
    if (age > check.msBeforeStale) {
      task.ignoreUntilTime = now + check.msBeforeStale;
      this.trace('Freshening', { name: check.name, id: task.id, age });
      this.env.defer(() => {
        // Not awaited; a failure the refresh did not handle is logged, not left unhandled.
        void (async () => check.freshen())().catch((err: unknown) => {
          this.env.logger.error(`Stale refresh failed - ${check.name} - ${task.id}`, err);
        });
      });
    }
  }

  private trace(message: string, data: Record<string, unknown>): void {
    if (this.debug) this.env.logger.verbose(message, data);
  }
}

/** The process-wide refresher. */
export const Febreeze = new FebreezeService();
