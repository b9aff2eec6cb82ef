/*
 * Drives the turn queue with fake timers, so polling periods pass only when a test advances the
 * clock. Most multi-task cases go through a small runner that follows the callers' contract: wait,
 * work, abort on failure, leave at the end. The order of log lines, the abort signals and the map
 * of held turns then show who ran, who was cancelled and whether turns came back.
 */
import { isError } from '@app-core/errors';
import { AbortQueue, CANCELLED_BY_PRIOR_FAILURE, type QueueTask } from './abortQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs one task by the callers' contract and records when it started and how it ended. */
function run(task: QueueTask, work: () => Promise<void>, log: string[], name: string): Promise<void> {
  return (async () => {
    try {
      await task.waitInQueue();
      log.push(`${name} start ${Date.now()}`);
      await work();
      log.push(`${name} done`);
    } catch (err) {
      log.push(`${name} failed: ${(err as Error).message}`);
      // This also runs when the wait itself was cancelled, so a cancelled task aborts the shared
      // controller again.
      task.abortController.abort();
    } finally {
      task.leaveQueue();
    }
  })();
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

describe('AbortQueue', () => {
  it('starts a lone task one polling period late, not at once', async () => {
    const queue = new AbortQueue();
    const t0 = Date.now();
    let started = -1;
    const waiting = queue
      .task()
      .waitInQueue()
      .then(() => {
        started = Date.now() - t0;
      });
    // The first poll comes after a full period of 100 ms, so at 99 ms nothing has started although
    // the queue is empty.
    await jest.advanceTimersByTimeAsync(99);
    expect(started).toBe(-1);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(started).toBe(100);
  });

  it('never lets more tasks hold a turn than it allows', async () => {
    const queue = new AbortQueue(50, 2);
    let holding = 0;
    let most = 0;
    const log: string[] = [];
    // With a 50 ms poll and 30 ms of work, two tasks start at 50, two at 100 and the last at 150.
    const all = [1, 2, 3, 4, 5].map((n) =>
      run(
        queue.task(),
        async () => {
          holding += 1;
          most = Math.max(most, holding);
          await sleep(30);
          holding -= 1;
        },
        log,
        `t${n}`,
      ),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all(all);
    expect(most).toBe(2);
    expect(log.filter((l) => l.endsWith('done'))).toHaveLength(5);
  });

  it('cancels the tasks behind a failure, while a task taken afterwards succeeds', async () => {
    const queue = new AbortQueue();
    const log: string[] = [];
    const a = queue.task();
    const b = queue.task();
    const c = queue.task();
    const shared = a.abortController;
    expect(b.abortController).toBe(shared);
    const abortSpy = jest.spyOn(shared, 'abort');

    const running = [
      run(a, () => Promise.reject(new Error('boom')), log, 'A'),
      run(b, async () => undefined, log, 'B'),
      run(c, async () => undefined, log, 'C'),
    ];
    await jest.advanceTimersByTimeAsync(100); // A takes its turn and fails
    expect(shared.signal.aborted).toBe(true);
    // The abort has already swapped the queue's controller, so D belongs to a new group and the
    // failure of A cannot reach it.
    const d = queue.task();
    expect(d.abortController).not.toBe(shared);
    expect(d.abortController.signal.aborted).toBe(false);
    running.push(run(d, () => sleep(10), log, 'D'));

    await jest.advanceTimersByTimeAsync(2000);
    await Promise.all(running);

    const cancelled = `failed: ${CANCELLED_BY_PRIOR_FAILURE}`;
    expect(log).toContain('A failed: boom');
    expect(log).toContain(`B ${cancelled}`);
    expect(log).toContain(`C ${cancelled}`);
    expect(log).toContain('D done');
    expect(log.some((l) => l.startsWith('B start') || l.startsWith('C start'))).toBe(false);
    // B and C abort the same controller again: no new controller for D's successors.
    expect(abortSpy).toHaveBeenCalledTimes(3);
    // The swap listener fires once per controller. Had the repeated aborts by B and C swapped
    // again, D would no longer share a controller with tasks taken after it.
    expect(queue.abortRef.abortController).toBe(d.abortController);
    expect(queue.inFlightRequests.size).toBe(0);
  });

  it('fails at once, without a turn, when the controller is already aborted', async () => {
    const queue = new AbortQueue();
    const task = queue.task();
    task.abortController.abort();
    // The abort check before polling rejects without starting a timer, so no turn is ever
    // recorded.
    const err = await task.waitInQueue().catch((e: unknown) => e);
    expect(isError(err, 'API_INTENTIONAL_CANCEL')).toBe(true);
    expect((err as Error).message).toBe(CANCELLED_BY_PRIOR_FAILURE);
    expect(queue.inFlightRequests.size).toBe(0);
  });

  it('keeps the turn of a task cancelled while it waited, until it leaves', async () => {
    const queue = new AbortQueue();
    const task = queue.task();
    const waiting = task.waitInQueue().catch((e: unknown) => e);
    task.abortController.abort();
    // The poll at 100 ms still takes the turn; only the second abort check rejects the wait. That
    // is why a caller must leave even after a failed wait.
    await jest.advanceTimersByTimeAsync(100);
    expect(isError(await waiting, 'API_INTENTIONAL_CANCEL')).toBe(true);
    expect(queue.inFlightRequests.has(task.id)).toBe(true);
    task.leaveQueue();
    expect(queue.inFlightRequests.size).toBe(0);
  });

  it('leaves the other turns alone when a task leaves twice', async () => {
    const queue = new AbortQueue(100, 2);
    const a = queue.task();
    const b = queue.task();
    const waits = Promise.all([a.waitInQueue(), b.waitInQueue()]);
    await jest.advanceTimersByTimeAsync(100);
    await waits;
    a.leaveQueue();
    // Turns are deleted by task id, so the second call finds nothing to remove. A plain counter
    // would have given away the turn of b here.
    a.leaveQueue();
    expect([...queue.inFlightRequests.keys()]).toEqual([b.id]);
  });
});
