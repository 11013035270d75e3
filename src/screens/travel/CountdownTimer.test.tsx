/*
 * Checks the countdown through its drawn text and the number of waiting timers, all on fake time.
 * The timer count matters as much as the text: one while time is left, none at zero or after
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One act per second: each tick's redraw arms the next timer, as on a device.
const tick = (count = 1) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};
const eta = () => screen.getByText(/^ETA : /).props.children;

describe('CountdownTimer', () => {
  it('starts at 05:00:00 and ticks once 1000 ms after each change', () => {
    render(<CountdownTimer />);
    expect(eta()).toBe('ETA : 05:00:00');

    // Stops 1 ms short, then crosses the line, to pin the tick to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(eta()).toBe('ETA : 05:00:00');
    act(() => jest.advanceTimersByTime(1));
    expect(eta()).toBe('ETA : 04:59:59');

    // With the tick above this makes 3600, one full hour off the five.
    tick(3599);
    expect(eta()).toBe('ETA : 04:00:00');
    // Never more than one timer waiting.
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    { initialHours: 1.5, shown: 'ETA : 01:30:00' },
    { initialHours: 100, shown: 'ETA : 100:00:00' },
    // 4.35 × 3600 is 15659.999… in floating point; a plain floor would lose a second.
    { initialHours: 4.35, shown: 'ETA : 04:21:00' },
    { initialHours: 1 / 3600, shown: 'ETA : 00:00:01' },
  ])('reads $shown from $initialHours hours', ({ initialHours, shown }) => {
    render(<CountdownTimer initialHours={initialHours} />);
    expect(eta()).toBe(shown);
    expect(jest.getTimerCount()).toBe(1);
  });

  // NaN needs its own case: it is not <= 0, so if it got into the state a timer would be armed.
  it.each([0, -2, Number.NaN])('shows 00:00:00 and arms nothing from %p hours', (initialHours) => {
    render(<CountdownTimer initialHours={initialHours} />);
    expect(eta()).toBe('ETA : 00:00:00');
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(eta()).toBe('ETA : 00:00:00');
  });

  it('runs the full five hours down to 00:00:00 and leaves no timer behind', () => {
    render(<CountdownTimer />);
    // 17999 of the 18000 ticks, leaving one second.
    tick(5 * 3600 - 1);
    expect(eta()).toBe('ETA : 00:00:01');
    tick();
    expect(eta()).toBe('ETA : 00:00:00');
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(60_000));
    expect(eta()).toBe('ETA : 00:00:00');
  });

  it('keeps counting when initialHours changes later, and cancels its timer when dropped', () => {
    const { rerender, unmount } = render(<CountdownTimer initialHours={1} />);
    tick(2);
    // The prop only seeds the state, so the two ticks still count from one hour: 3600 - 2 = 3598
    // seconds, or 00:59:58.
    rerender(<CountdownTimer initialHours={3} />);
    expect(eta()).toBe('ETA : 00:59:58');
    tick();
    expect(eta()).toBe('ETA : 00:59:57');

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
