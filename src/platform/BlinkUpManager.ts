/**
 * BlinkUp outside the browser. The app ships for the browser only (BlinkUpManager.web.ts); here,
 * under Jest, it is a double whose calls stay pending until a test completes or fails them. A
 * native build would put the phone's BlinkUp module in its place.
 */
import type { BlinkUpManagerModule } from './blinkUp';

export type { BlinkUpManagerModule } from './blinkUp';

export interface FlashingCall {
  ssid: string;
  password: string;
  planId: string;
  enrollToken: string;
}

export class ControllableBlinkUp implements BlinkUpManagerModule {
  /** Every call's texts, in order (tests check what would have been flashed). */
  readonly calls: FlashingCall[] = [];
  private pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  presentFlashing(ssid: string, password: string, planId: string, enrollToken: string): Promise<void> {
    this.calls.push({ ssid, password, planId, enrollToken });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Every pending flashing ends well. */
  complete(): void {
    this.take().forEach((call) => call.resolve());
  }

  /** Every pending flashing fails with `error`. */
  fail(error: unknown = new Error('BlinkUp failed')): void {
    this.take().forEach((call) => call.reject(error));
  }

  reset(): void {
    this.calls.length = 0;
    this.pending = [];
  }

  private take() {
    const taken = this.pending;
    this.pending = [];
    return taken;
  }
}

export const blinkUpDouble = new ControllableBlinkUp();

export const BlinkUpManager: BlinkUpManagerModule = blinkUpDouble;
