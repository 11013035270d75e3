/*
 * Runs the Notice tab in the whole app on fake timers, moving the clock by hand to check its 2000
 * ms wait. The cases follow the wait from first showing, across tab switches and through
 * unmounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colorOf } from '../../../test/queries';
import { renderApp } from '../../../test/renderApp';

// Must be in place before the app renders, or the tab's wait would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notice = () => within(screen.getByTestId('notice-screen'));
const MESSAGE = 'Notifications not found';
/**
 * act lets the state change made by a due timer reach the screen before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** What the space under the header shows: the spinner, the message, or both or neither. */
function underHeader() {
  const spinner = notice().queryByLabelText('Loading');
  const message = notice().queryByText(MESSAGE);
  if (spinner && !message) return 'spinner';
  if (message && !spinner) return 'message';
  return 'both or neither';
}

describe('the Notice tab', () => {
  it('waits 2000 ms from its first showing behind a busy spinner, then reports no notifications', () => {
    renderApp({ home: ['HomeMain'] });
    // The tab is made when first shown, so time spent elsewhere before that counts for nothing.
    after(5000);
    showTab('Notice');
    expect(notice().getByText('News')).toBeOnTheScreen();
    expect(underHeader()).toBe('spinner');
    expect(notice().getByLabelText('Loading')).toBeBusy();

    // 1999 ms is still one short of the wait; the next 1 ms makes it due.
    after(1999);
    expect(underHeader()).toBe('spinner');
    after(1);
    expect(underHeader()).toBe('message');
    expect(colorOf(notice().getByText(MESSAGE))).toBe('gray');

    // Later visits show the message at once.
    showTab('Home');
    showTab('Notice');
    expect(underHeader()).toBe('message');
  });

  it('counts on while another tab shows: left after 1 s and back 3 s later, the message is there', () => {
    renderApp({ tab: 'Notice' });
    after(1000);
    showTab('Setting');
    // 1000 + 3000 = 4000 ms, past the 2000 due.
    after(3000);
    showTab('Notice');
    expect(underHeader()).toBe('message');
  });

  it('leaves no timer behind once the tab area is gone', () => {
    // Both spies go in before rendering so that the tab's own timer is caught.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderApp({ tab: 'Notice' });
    // Calls and results share an index, so this picks the timer by its delay.
    const waits = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 2000);
    expect(waits).toHaveLength(1);
    after(1000);
    unmount();
    expect(cleared).toHaveBeenCalledWith(waits[0].value);
  });
});
