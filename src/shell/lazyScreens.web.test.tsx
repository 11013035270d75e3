import type { ComponentType } from 'react';
import { act } from 'react';

import {
  AlertHost,
  MyTab,
  SignWithGoogleScreen,
  ToDoTask,
  preloadIconFonts,
  preloadLaterScreens,
} from './lazyScreens';
import { allByRole, dispatch, leafTexts, renderInDocument } from '../../test/renderInDocument';

// The browser build: every screen past the content warning comes in one chunk,
// fetched while the splash runs. Here the chunk fails while `mockArrives` is
// false, as it does offline, and counts its fetches; its screens are stand-ins
// that print their name and a prop. The tests run in order on one page load,
// as the app would.

jest.mock('../platform/servedBuild', () => ({
  isServedBuildNew: jest.fn(() => Promise.resolve(false)),
  reloadApp: jest.fn(),
}));

let mockFetches = 0;
let mockArrives = false;
const mockFontLoads: string[] = [];
const mockWarmed: string[] = [];
jest.mock('./laterScreens', () => {
  mockFetches += 1;
  if (!mockArrives) throw new Error('offline');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const standIn = (name: string) =>
    function StandIn({ tag }: { tag: string }) {
      return createElement('span', null, `${name} ${tag}`);
    };
  const iconSet = (family: string, fails = false) => ({
    loadFont: () => {
      mockFontLoads.push(family);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
  });
  return {
    laterScreens: {
      SignWithGoogleScreen: standIn('SignIn'),
      MyTab: standIn('MyTab'),
      ToDoTask: standIn('ToDoTask'),
      AlertHost: standIn('AlertHost'),
      ICON_SETS: [iconSet('Ionicons'), iconSet('Feather', true)],
      GLYPH_FACE_SETS: [iconSet('GlyphsA')],
    },
    warmUps: ['AlertHost', 'SignIn', 'MyTab'].map((name) => () => mockWarmed.push(name)),
  };
});

type Tagged = ComponentType<{ tag: string }>;
const SignIn = SignWithGoogleScreen as unknown as Tagged;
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

describe('the later screens in the browser', () => {
  it('are asked for once the splash has painted, in an idle moment after it, once', async () => {
    const cancel = preloadLaterScreens();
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
    expect(document.body.textContent).toBe('SignIn first');
  });

  it.each([
    ['the tab area', MyTab, 'MyTab'],
    ['the to-do demo', ToDoTask, 'ToDoTask'],
    ['the alerts’ host', AlertHost, 'AlertHost'],
  ])('once in, %s draws at once with its props, and nothing is fetched again', (_, part, name) => {
    const cancel = preloadLaterScreens();
    const Part = part as unknown as Tagged;
    renderInDocument(<Part tag="second" />);
    expect(document.body.textContent).toBe(`${name} second`);
    expect(mockFetches).toBe(5);
    cancel();
  });

  it('runs the chunk’s modules after the fetch ahead, one idle moment each, and none once cancelled', async () => {
    preloadLaterScreens()();
    await runFor(1000);
    expect(mockWarmed).toEqual([]);

    preloadLaterScreens();
    // Task by task: the frame, the idle moment that asks for the chunk, then one module each.
    const ran: number[] = [];
    for (let task = 0; task < 5; task += 1) {
      await act(() => jest.advanceTimersToNextTimerAsync());
      ran.push(mockWarmed.length);
    }
    expect(ran).toEqual([0, 0, 1, 2, 3]);
    expect(mockWarmed).toEqual(['AlertHost', 'SignIn', 'MyTab']);
    expect(mockFetches).toBe(5);
  });

  it('once the hub is up, load each icon font in the background, a failed one unseen, and fetch no screens', async () => {
    const errors = jest.spyOn(console, 'error');
    preloadIconFonts();
    // Not in the task that asked: the hub's fade has just ended.
    expect(mockFontLoads).toEqual([]);
    await runFor(1000);
    expect(mockFontLoads).toEqual(['Ionicons', 'Feather', 'GlyphsA']);
    expect(mockFetches).toBe(5);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
