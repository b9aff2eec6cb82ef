/**
 * A turn queue for asynchronous work: a fixed number of tasks hold a turn at once, and a task's
 * failure cancels the tasks taken together with it (they share one abort controller), so queued
 * writes never run against data that an earlier failed write left changed.
 *
 * Callers: take a task, await `waitInQueue`, hand `abortController` to the request, abort it on
 * any failure (including a failed wait), and always `leaveQueue` in a finally step: the queue
 * has no time limit, so a task that never leaves blocks everything behind it.
 */
import { registry, type BaseRegistryError } from '@app-core/errors';
import { uniqueId } from '@platform/uniqueId';

export const CANCELLED_BY_PRIOR_FAILURE = 'Cancelled by prior call failure';

export interface QueueTask {
  /** Completes when the task holds a turn; fails with the cancel error once its controller is aborted. */
  waitInQueue: () => Promise<void>;
  /** Gives the turn back; harmless when the task holds none. */
  leaveQueue: () => void;
  /** Shared by every task taken since the last cancellation. */
  abortController: AbortController;
  id: string;
}

export function cancelledByPriorFailure(): BaseRegistryError {
  return registry.newBareError('API_INTENTIONAL_CANCEL', CANCELLED_BY_PRIOR_FAILURE);
}

export class AbortQueue {
  readonly msFrequencyCheck: number;
  readonly concurrentInFlightRequests: number;
  readonly inFlightRequests = new Map<string, string>();
  readonly abortRef: { abortController: AbortController };

  constructor(msFrequencyCheck = 100, concurrentInFlightRequests = 1) {
    this.msFrequencyCheck = msFrequencyCheck;
    this.concurrentInFlightRequests = concurrentInFlightRequests;
    this.abortRef = { abortController: this.newController() };
  }

  task(): QueueTask {
    const id = uniqueId();
    const abortController = this.abortRef.abortController;
    return {
      id,
      abortController,
      waitInQueue: async () => {
        if (abortController.signal.aborted) {
          throw cancelledByPriorFailure();
        }
        await this.waitForTurn(id);
        // The turn stays held: the caller's finally step gives it back.
        if (abortController.signal.aborted) {
          throw cancelledByPriorFailure();
        }
      },
      leaveQueue: () => {
        this.inFlightRequests.delete(id);
      },
    };
  }

  // Each waiter polls on its own; the first tick after a turn frees takes it, so order is not kept.
  private waitForTurn(id: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (this.inFlightRequests.size < this.concurrentInFlightRequests) {
          clearInterval(timer);
          this.inFlightRequests.set(id, id);
          resolve();
        }
      }, this.msFrequencyCheck);
    });
  }

  // An abort swaps in a fresh controller at once, so tasks taken afterwards are unaffected.
  private newController(): AbortController {
    const controller = new AbortController();
    controller.signal.addEventListener(
      'abort',
      () => {
        this.abortRef.abortController = this.newController();
      },
      { once: true },
    );
    return controller;
  }
}
