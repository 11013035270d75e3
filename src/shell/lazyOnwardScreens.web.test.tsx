import type { ComponentType } from 'react';
import { act } from 'react';

import { SignWithGoogleScreen, preloadOnwardScreens } from './lazyOnwardScreens';
import { allByRole, dispatch, leafTexts, renderInDocument } from '../../test/renderInDocument';

// The browser build: what the content warning leads on to comes in a chunk of
// its own, fetched while the splash runs. Here the chunk fails while
// `mockArrives` is false, as it does offline, and counts its fetches. The
// tests run in order on one page load, as the app would.

jest.mock('../platform/servedBuild', () => ({
  isServedBuildNew: jest.fn(() => Promise.resolve(false)),
  reloadApp: jest.fn(),
}));

let mockFetches = 0;
let mockArrives = false;
jest.mock('./onwardScreens', () => {
  mockFetches += 1;
  if (!mockArrives) throw new Error('offline');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    SignWithGoogleScreen: ({ tag }: { tag: string }) =>
      createElement('span', null, `Sign in ${tag}`),
  };
});

const SignIn = SignWithGoogleScreen as unknown as ComponentType<{ tag: string }>;
const runFor = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Whether the failure view was in the page at any moment the records cover. */
const failureDrawn = (records: MutationRecord[]) =>
  records.some(
    (record) =>
      record.oldValue === 'chunk-failure' ||
      [...record.addedNodes, ...record.removedNodes].some((node) =>
        node.textContent?.includes('could not load'),
      ),
  );
const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the onward screens in the browser', () => {
  it('are asked for once the splash has painted, in an idle moment after it, once', async () => {
    const cancel = preloadOnwardScreens();
    expect(mockFetches).toBe(0);
    // Not in the splash's first frame, nor in the task right after it.
    await runFor(0);
    expect(mockFetches).toBe(0);
    // The frame paints, then an idle period comes (at most 50 ms on a busy page).
    await runFor(16 + 50);
    expect(mockFetches).toBe(1);
    await runFor(60000);
    expect(mockFetches).toBe(1);
    cancel();
  });

  it('after a quiet failure, a press waits on the black, asks again twice a second apart, then says so', async () => {
    const records: MutationRecord[] = [];
    const drawn = new MutationObserver((list) => records.push(...list));
    drawn.observe(document.body, { subtree: true, childList: true, attributeOldValue: true });
    renderInDocument(<SignIn tag="first" />);
    await runFor(0);
    // The fetch ahead failed unseen: the screen waits, never drawing that
    // failure, not even for the moment before it asks for the chunk itself.
    expect(failureDrawn([...records, ...drawn.takeRecords()])).toBe(false);
    drawn.disconnect();
    expect(shown('chunk-waiting')).toBe(true);
    expect(mockFetches).toBe(2);

    await runFor(1000);
    expect(mockFetches).toBe(3);
    expect(allByRole('progressbar')).toHaveLength(1);
    await runFor(1000);
    expect(mockFetches).toBe(4);
    const failure = document.querySelector<HTMLElement>('[data-testid="chunk-failure"]')!;
    expect(leafTexts(failure)).toEqual([
      'This screen could not load',
      'Check your connection, then try again.',
      'Try again',
    ]);

    mockArrives = true;
    const [tryAgain] = allByRole('button');
    dispatch(tryAgain, new MouseEvent('click', { bubbles: true }));
    await runFor(0);
    expect(mockFetches).toBe(5);
    expect(document.body.textContent).toBe('Sign in first');
  });

  it('once in, draw at once and are never fetched again', async () => {
    const cancel = preloadOnwardScreens();
    await runFor(1000);
    renderInDocument(<SignIn tag="second" />);
    expect(document.body.textContent).toBe('Sign in second');
    expect(mockFetches).toBe(5);
    cancel();
  });
});
