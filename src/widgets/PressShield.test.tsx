/*
 * Drives the shield with fake timers, checking on either side of the last millisecond that it is
 * mounted while presses are held and gone afterwards. The hold is started from outside the
 * component, through the platform functions, so those calls and the clock's steps run inside act
 * to let the shield render again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PressShield } from './PressShield';
import { afterNextPaint } from '../platform/afterNextPaint';
import { holdPresses } from '../platform/pressHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Ends a hold the test left running, as the last one does, while the fake clock can still fire
  // it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The shield is hidden from assistive tech, so the query must look past that.
const shieldUp = () =>
  screen.queryByTestId('press-shield', { includeHiddenElements: true }) !== null;

describe('press hold', () => {
  it('holds presses from a press that changes the screen until the change has settled', () => {
    render(<PressShield />);
    const change = jest.fn();
    act(() => afterNextPaint(change));
    // On a phone the change is made in the press itself.
    expect(change).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(399));
    expect(shieldUp()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shieldUp()).toBe(false);
  });

  it('takes presses for 300 ms on the web build, and a second change extends the hold', () => {
    render(<PressShield />);
    act(() => holdPresses(300));
    act(() => jest.advanceTimersByTime(299));
    expect(shieldUp()).toBe(true);
    act(() => holdPresses(300));
    act(() => jest.advanceTimersByTime(299));
    // At 598 ms in all, the first hold alone would have ended at 300; the second runs from 299 to
    // 599.
    expect(shieldUp()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shieldUp()).toBe(false);
  });

  it('is never announced to a screen reader', () => {
    render(<PressShield />);
    act(() => holdPresses(300));
    const shield = screen.getByTestId('press-shield', { includeHiddenElements: true });
    expect(shield.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(shield.props.accessible).toBe(false);
  });
});
