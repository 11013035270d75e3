/*
 * Raises alerts through showAlert and checks what the host puts into the page, where the focus
 * goes and who receives a back request. renderHost wires back handling to a spy that stands for
 * the screen beneath, then mounts the host. The helpers query the page anew on each call, so the
 * same helper serves before and after an alert closes.
 */
import { act } from 'react';
import { View } from 'react-native';

import { AlertHost } from './AlertHost';
import { allByRole, dispatch, leafTexts, renderInDocument } from '../../test/renderInDocument';
import { showAlert } from '../platform/alert';
import { dismissAlert } from '../platform/stores/shownAlert';
import { installSystemBack } from '../platform/systemBack';

// Runs as the browser build: the alert layer and the back layer are their `.web`
// twins, and the host is drawn by react-native-web into the page. The phone's
// alert is checked in AlertHost.test.tsx.

let uninstallBack: () => void = () => {};
// The shown alert is kept in a store outside the rendered tree, so one left open would carry over
// into the next test. The uninstaller starts as an empty function, so this also works when a test
// fails before renderHost has set it.
afterEach(() => {
  act(() => dismissAlert());
  uninstallBack();
});

/** The host as the app mounts it, with the browser's Back and Escape wired to `screenBack`. */
function renderHost() {
  const screenBack = jest.fn();
  uninstallBack = installSystemBack(screenBack);
  renderInDocument(
    <View>
      <AlertHost />
    </View>,
  );
  return { screenBack };
}

const dialogs = () => allByRole('alertdialog');
/**
 * Falls back to null because toBeNull does not accept the undefined of an empty list.
 */
const dialog = () => dialogs()[0] ?? null;
const dialogNamed = (title: string) => {
  const found = dialogs().filter((node) => node.getAttribute('aria-label') === title);
  expect(found).toHaveLength(1);
  return found[0];
};
const buttonsIn = (node: HTMLElement) =>
  allByRole('button', node).map((button) => button.getAttribute('aria-label'));
/**
 * Needs an open alert: with none there is no dialog to search in.
 */
const okButton = () => allByRole('button', dialog()!)[0];

const escape = () => {
  // Keys go to the focused element and bubble from there, as real ones do. Both halves of the
  // press are sent, and together they must count as one back request.
  const target = document.activeElement ?? document.body;
  dispatch(target, new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  dispatch(target, new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
};
/**
 * Sends the event a browser fires on a Back step, without moving the history.
 */
const browserBack = () => dispatch(window, new PopStateEvent('popstate', { state: null }));

describe('the alert drawn in the browser', () => {
  it('shows nothing until raised, then its title, message and one "OK", which has the focus', () => {
    renderHost();
    expect(dialog()).toBeNull();

    act(() => showAlert('MESSAGE', 'Enter your message'));
    const shown = dialogNamed('MESSAGE');
    expect(allByRole('heading', shown).map((h) => h.textContent)).toEqual(['MESSAGE']);
    expect(leafTexts(shown)).toEqual(['MESSAGE', 'Enter your message', 'OK']);
    expect(buttonsIn(shown)).toEqual(['OK']);
    // Enter or Space answers it at once.
    expect(document.activeElement).toBe(okButton());
  });

  it('shows a title alone when no message is given', () => {
    renderHost();
    act(() => showAlert('MESSAGE'));
    expect(leafTexts(dialogNamed('MESSAGE'))).toEqual(['MESSAGE', 'OK']);
  });

  const CLOSERS = {
    // Wrapped in a function so the button is looked up when pressed, not when this table is built
    // and no alert exists.
    OK: () => dispatch(okButton(), new MouseEvent('click', { bubbles: true })),
    Escape: escape,
    'browser Back': browserBack,
  };

  it.each(Object.keys(CLOSERS) as (keyof typeof CLOSERS)[])(
    '%s closes it, and the next back request reaches the screen again',
    (closer) => {
      const { screenBack } = renderHost();
      act(() => showAlert('MESSAGE', 'Enter your message'));

      CLOSERS[closer]();
      expect(dialog()).toBeNull();
      expect(document.body.textContent).not.toContain('Enter your message');
      // Taken by the alert: the screen beneath saw nothing.
      expect(screenBack).not.toHaveBeenCalled();

      // The spy's count runs on from zero: Escape makes it 1, browser Back 2. An alert still
      // holding on to back after closing would keep the first from arriving.
      escape();
      expect(screenBack).toHaveBeenCalledTimes(1);
      browserBack();
      expect(screenBack).toHaveBeenCalledTimes(2);
    },
  );

  it('a second alert takes the place of the first, and one "OK" closes it', () => {
    renderHost();
    act(() => showAlert('FIRST', 'one'));
    act(() => showAlert('SECOND', 'two'));

    expect(dialogs()).toHaveLength(1);
    expect(leafTexts(dialogNamed('SECOND'))).toEqual(['SECOND', 'two', 'OK']);

    // One press must leave nothing open, which shows that the first alert was replaced, not queued
    // behind the second.
    CLOSERS.OK();
    expect(dialog()).toBeNull();
  });
});
