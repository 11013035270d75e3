import { act } from '@testing-library/react-native';

/**
 * Under fake timers, gives the app an animation frame every millisecond, so a
 * tween ends at the exact millisecond it names rather than at the next 16 ms
 * frame. Call after `jest.useFakeTimers()`; `jest.useRealTimers()` undoes it.
 */
export function frameEveryMillisecond(): void {
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(Date.now()), 1) as unknown as number;
  global.cancelAnimationFrame = (id?: number | null) => clearTimeout(id ?? undefined);
}

/** Advances fake timers in one act: every frame in between runs, and React commits at the end. */
export function advanceMs(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
