import { act, render, screen } from '@testing-library/react-native';

import { PressShield } from './PressShield';
import { holdAfterPress, holdPresses, notePress } from '../platform/pressHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The shield is hidden from assistive tech, so the query must look past that.
const shieldUp = () =>
  screen.queryByTestId('press-shield', { includeHiddenElements: true }) !== null;

describe('press hold', () => {
  it.each([
    { when: 'a press has just caused the change', pressedAgo: 0, held: true },
    { when: 'the press came a frame or two before', pressedAgo: 60, held: true },
    { when: 'no press caused it (a timer did)', pressedAgo: 2000, held: false },
  ])('a change of screen holds presses when $when', ({ pressedAgo, held }) => {
    render(<PressShield />);
    act(() => notePress());
    act(() => jest.advanceTimersByTime(pressedAgo));
    act(() => holdAfterPress());
    expect(shieldUp()).toBe(held);
  });

  it('takes presses for 300 ms on the web build, and a second change extends the hold', () => {
    render(<PressShield />);
    act(() => holdPresses(300));
    act(() => jest.advanceTimersByTime(299));
    expect(shieldUp()).toBe(true);
    act(() => holdPresses(300));
    act(() => jest.advanceTimersByTime(299));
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
