import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type Element, styleOf, tabBar } from '../../test/queries';
import { renderApp, type StartAt } from '../../test/renderApp';

// A phone with a system navigation bar or gesture strip has a bottom inset.
// The tab bar keeps its own 80 above it, and whatever a screen keeps clear of
// the bar, or sets on its top edge, moves up with it.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const INSETS = [0, 24, 48];
const withBottom = (bottom: number) => ({ insets: { top: 24, right: 0, bottom, left: 0 } });

/** The nearest element, from this one up, whose own style sets `key`. */
function upTo(element: Element, key: string): number {
  for (let node: Element | null = element; node; node = node.parent) {
    const value = (styleOf(node) as Record<string, unknown>)[key];
    if (typeof value === 'number') return value;
  }
  throw new Error(`nothing above sets ${key}`);
}

/** The room at the end of the scroll area that holds this element. */
function scrollEndOf(element: Element): number {
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.props.contentContainerStyle !== undefined) {
      return StyleSheet.flatten(node.props.contentContainerStyle).paddingBottom as number;
    }
  }
  throw new Error('not in a scroll area');
}

const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const press = (name: string) => fireEvent.press(button(name));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Row = {
  what: string;
  at: StartAt;
  /** Brings the screen to the state that shows the piece, if it needs more than opening. */
  prepare?: () => void;
  /** Reads how far above the window's bottom the piece stands, by the style that places it. */
  read: () => number;
  /** How far above the tab bar's top edge it stands. */
  lift: number;
};

const ROWS: Row[] = [
  {
    what: 'the planner\'s "GO" bar sits on the tab bar',
    at: { home: ['HomeMain', 'HomeScreenDetail'] },
    read: () => upTo(button('GO'), 'bottom'),
    lift: 0,
  },
  {
    what: "the hospital's button area sits on the tab bar",
    at: { home: ['HomeMain', 'HomeScreenDetail', 'HospitalScreen'] },
    read: () => upTo(button('Spend Credits offer'), 'bottom'),
    lift: 0,
  },
  {
    what: "the bank's footer ends at the tab bar",
    at: { home: ['HomeMain', 'BankClickScreen'] },
    read: () => styleOf(screen.getByTestId('bank-safe-area')).paddingBottom as number,
    lift: 0,
  },
  {
    what: "the reveal card's open button stands 40 above the tab bar",
    at: { home: ['HomeMain', 'BankClickScreen', 'OneTwoScreen'] },
    read: () => upTo(button('Press me to open'), 'bottom'),
    lift: 40,
  },
  {
    what: "the roster's panel ends at the tab bar",
    at: { home: ['HomeMain', 'GangScreen'] },
    read: () => upTo(screen.getByText('GANG'), 'paddingBottom'),
    lift: 0,
  },
  {
    what: "the traffic stop's list scrolls clear of the tab bar",
    at: { home: ['HomeMain', 'ExtraScreen'] },
    read: () => scrollEndOf(screen.getByTestId('police-picture')),
    lift: 16,
  },
  {
    what: 'the help tab\'s "Contack support" block ends 10 above the tab bar',
    at: { tab: 'Help' },
    read: () => upTo(button('Contack support'), 'marginBottom'),
    lift: 10,
  },
  {
    what: 'the contact form scrolls clear of the tab bar',
    at: { tab: 'Help' },
    prepare: () => {
      press('Contack support');
      wait(100);
    },
    read: () => scrollEndOf(screen.getByLabelText('Message')),
    lift: 24,
  },
  {
    what: "the notice tab's message is centred above the tab bar",
    at: { tab: 'Notice' },
    read: () => upTo(screen.getByTestId('notice-spinner'), 'marginBottom'),
    lift: 0,
  },
];

describe.each(INSETS)('with a bottom inset of %i', (bottom) => {
  it('the tab bar is 80 high above the inset, its glyphs and labels whole', () => {
    renderApp({ home: ['HomeMain'] }, withBottom(bottom));
    const bar = tabBar();
    expect(styleOf(bar)).toMatchObject({ height: 80 + bottom, paddingBottom: bottom });
    for (const label of ['Home', 'Help', 'Shop', 'Notice', 'Setting']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
  });

  it.each(ROWS)('$what', ({ at, prepare, read, lift }) => {
    renderApp(at, withBottom(bottom));
    prepare?.();
    expect(read()).toBe(80 + bottom + lift);
  });
});
