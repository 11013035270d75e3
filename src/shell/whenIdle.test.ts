/*
 * Checks that `inIdlePieces` runs its pieces singly and in order, with idle callbacks and with the
 * timer fallback. The first test puts a hand-driven idle queue on the global object; the second
 * leaves it absent and steps fake timers.
 */
import { inIdlePieces } from './whenIdle';

// The browser's idle periods, one at a time: each call runs the callbacks
// asked for before it, as the browser runs them in one idle period.
function idlePeriods() {
  let waiting: (() => void)[] = [];
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void) => waiting.push(run),
    cancelIdleCallback: (handle: number) => {
      // `push` returned the new length as the handle, so handle 1 is slot 0; blanking a slot keeps
      // the other handles in place.
      waiting[handle - 1] = () => {};
    },
  });
  return {
    next: () => {
      const due = waiting;
      // Emptied before the run, so a successor queued by a running piece waits for the next
      // period.
      waiting = [];
      due.forEach((run) => run());
    },
    waiting: () => waiting.length,
  };
}

const had = {
  requestIdleCallback: (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback,
  cancelIdleCallback: (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback,
};
// Each test says whether the browser has idle callbacks.
beforeEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});
afterAll(() => Object.assign(globalThis, had));

describe('work in idle pieces', () => {
  it('runs one piece per idle period, in order, and none once cancelled', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    const cancel = inIdlePieces(
      ['chunk', 'font 1', 'font 2', 'font 3'].map((p) => () => ran.push(p)),
    );
    expect(ran).toEqual([]);
    idle.next();
    expect(ran).toEqual(['chunk']);
    idle.next();
    expect(ran).toEqual(['chunk', 'font 1']);
    // 'font 2' is already queued by now, so cancelling has to reach the pending callback too.
    cancel();
    idle.next();
    idle.next();
    expect(ran).toEqual(['chunk', 'font 1']);
    expect(idle.waiting()).toBe(0);
  });

  it('where the browser has no idle callback, runs a piece a task', () => {
    jest.useFakeTimers();
    const ran: number[] = [];
    inIdlePieces([1, 2].map((p) => () => ran.push(p)));
    // The second timer is set only after the first piece has run.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
    jest.useRealTimers();
  });
});
