import { afterNextPaint } from './afterNextPaint';
import { isHeld } from './pressHold';
import { deliverSystemBack } from './systemBack';

// The browser draws a press's change a frame after the press. Frames are let
// through by hand here, so that one can come as late as a slow processor makes it.
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The next frame comes `ms` from now, and the task after it runs. */
function frameAfter(ms: number): void {
  jest.advanceTimersByTime(ms);
  frames.splice(0).forEach((run) => run(performance.now()));
  jest.advanceTimersByTime(0);
}

describe("a press's change in the browser", () => {
  it.each([
    { frameMs: 16, heldAfterMs: 284 },
    { frameMs: 120, heldAfterMs: 180 },
    // A frame that comes late still leaves the change its settling time.
    { frameMs: 200, heldAfterMs: 150 },
    { frameMs: 400, heldAfterMs: 150 },
  ])(
    'holds presses from the press on, and after a change drawn $frameMs ms later for $heldAfterMs ms',
    ({ frameMs, heldAfterMs }) => {
      const change = jest.fn();
      afterNextPaint(change);
      expect(isHeld()).toBe(true);
      expect(change).not.toHaveBeenCalled();

      frameAfter(frameMs);
      expect(change).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(heldAfterMs - 1);
      expect(isHeld()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(isHeld()).toBe(false);
    },
  );

  it('holds presses for a change within the screen only until it is drawn', () => {
    afterNextPaint(() => {}, 0);
    expect(isHeld()).toBe(true);
    frameAfter(120);
    expect(isHeld()).toBe(false);
  });

  it('lets a second press before the first change is drawn do nothing', () => {
    const changes: string[] = [];
    afterNextPaint(() => changes.push('first'));
    afterNextPaint(() => changes.push('second'));
    frameAfter(16);
    frameAfter(16);
    expect(changes).toEqual(['first']);
  });

  it('keeps a back request that comes before the change until the change is drawn', () => {
    const order: string[] = [];
    afterNextPaint(() => order.push('open the hospital'));
    deliverSystemBack(() => order.push('back'));
    expect(order).toEqual([]);
    frameAfter(60);
    expect(order).toEqual(['open the hospital', 'back']);
    // With nothing on its way, back is at once.
    deliverSystemBack(() => order.push('back again'));
    expect(order.at(-1)).toBe('back again');
  });
});
