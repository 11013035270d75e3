/*
 * Checks the browser overlay in a real DOM: which listener gets a back request, how large the
 * layer is, and where the focus sits while it opens, holds and closes. The back tests share a
 * helper that puts a mock screen handler beneath the overlay, so a request can be seen to reach
 * one or the other. The focus test renders its own overlay with two controls and runs on fake
 * timers, since closing happens in timed steps.
 */
import { act } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { WindowOverlay } from './WindowOverlay';
import { dispatch, renderInDocument } from '../../test/renderInDocument';
import { installSystemBack } from '../platform/systemBack';

// The browser build, drawn into the page: Escape and the Back button both reach
// the app's back layer. Android's back is checked in WindowOverlay.test.tsx.

let uninstallBack: () => void = () => {};
// The arrow reads the variable when the hook runs; passing uninstallBack itself would register the
// empty starting function.
afterEach(() => uninstallBack());

function renderOverlay(visible: boolean, onClose: () => void) {
  const screenBack = jest.fn();
  uninstallBack = installSystemBack(screenBack);
  const overlay = (shown: boolean) => (
    <WindowOverlay
      visible={shown}
      onClose={onClose}
      animation="fade"
      label="Overlay"
      testID="overlay"
    >
      <Text>inside</Text>
    </WindowOverlay>
  );
  // Later calls redraw the same root, so hiding goes through the mounted overlay's own closing
  // path instead of mounting a second, hidden one.
  const { rerender } = renderInDocument(overlay(visible));
  return { screenBack, setVisible: (shown: boolean) => rerender(overlay(shown)) };
}

const overlayElement = () => document.querySelector<HTMLElement>('[data-testid="overlay"]');

const escape = () => {
  const target = document.activeElement ?? document.body;
  // Both halves of the key press are sent, so an overlay that closed on each of them would show up
  // as two calls.
  dispatch(target, new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  dispatch(target, new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
};
const browserBack = () => dispatch(window, new PopStateEvent('popstate', { state: null }));
const BACK_REQUESTS = { 'browser Escape': escape, 'browser Back': browserBack };

describe('window overlay in the browser', () => {
  it.each(Object.keys(BACK_REQUESTS) as (keyof typeof BACK_REQUESTS)[])(
    'a %s closes it exactly once, and the screen beneath sees nothing',
    (request) => {
      const onClose = jest.fn();
      const { screenBack } = renderOverlay(true, onClose);
      expect(overlayElement()?.textContent).toBe('inside');

      BACK_REQUESTS[request]();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screenBack).not.toHaveBeenCalled();
    },
  );

  it('lets go of back once hidden, so back reaches the screen again', () => {
    const onClose = jest.fn();
    const { screenBack, setVisible } = renderOverlay(true, onClose);
    setVisible(false);

    // No time passes after hiding: back must be released as soon as visible turns false, not when
    // the fade is over.
    escape();
    browserBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(screenBack).toHaveBeenCalledTimes(2);
  });

  it('takes the size of the window, not of the page beneath', () => {
    renderOverlay(true, () => {});
    const { width, height } = Dimensions.get('window');
    const style = overlayElement()!.style;
    expect([style.width, style.height]).toEqual([`${width}px`, `${height}px`]);
  });

  it('is a named modal dialog holding the focus from its first frame, and gives it back on closing', () => {
    jest.useFakeTimers();
    const opener = document.body.appendChild(document.createElement('button'));
    // Focused before the overlay renders, because the element focused at opening is the one
    // remembered for the way back.
    opener.focus();
    const dialog = (shown: boolean) => (
      <WindowOverlay visible={shown} onClose={() => {}} animation="slide" label="Items">
        <Pressable accessibilityRole="button" accessibilityLabel="First" />
        <Pressable accessibilityRole="button" accessibilityLabel="Last" />
      </WindowOverlay>
    );
    const { rerender } = renderInDocument(dialog(true));
    const layer = document.querySelector<HTMLElement>('[role="dialog"]')!;
    expect([layer.getAttribute('aria-modal'), layer.getAttribute('aria-label')]).toEqual([
      'true',
      'Items',
    ]);
    // No timer has been advanced yet, so an initial focus set on a delay would fail here.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('First');

    // Focus that strays outside is brought back in; Tab past either end comes round.
    act(() => opener.focus());
    expect(document.activeElement?.getAttribute('aria-label')).toBe('First');
    const tab = (shiftKey: boolean) =>
      act(() => {
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
        );
      });
    // A dispatched Tab moves no focus by itself, so both moves come from the trap: First back to
    // Last, then Last on to First.
    tab(true);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Last');
    tab(false);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('First');

    rerender(dialog(false));
    // The focus return is a queued microtask, which fake timers hold until the clock is advanced;
    // zero milliseconds release it, well before the slide ends.
    act(() => jest.advanceTimersByTime(0));
    expect(document.activeElement).toBe(opener);
    // Covers the one frame the motion waits for plus its 250 ms, after which the layer is removed.
    act(() => jest.advanceTimersByTime(300));
    expect(document.querySelector('[aria-label="Items"]')).toBeNull();
    jest.useRealTimers();
  });
});
