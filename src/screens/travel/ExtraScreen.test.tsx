/*
 * Plays the traffic stop inside the whole app and checks its two views: the load with three
 * choices, and the officer's words with CONTINUE. Only COOPERATE and CONTINUE switch between them.
 * expectEventView describes the first view in full, so tests call it again to prove that the
 * screen is back where it began.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { asIs, colorOf, pressedOpacityOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';

// Text queries trim and collapse blanks by default; these texts are checked blank for blank.

const AT_STOP = { home: ['HomeMain', 'ExtraScreen'] } as const;
/**
 * Looked up anew on each call, so a query made after a press sees the current tree.
 */
const stop = () => within(screen.getByTestId('traffic-stop-screen'));
/**
 * Returns labels in drawn order, so comparing the list also proves that no other button is there.
 */
const buttons = () =>
  stop()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
const press = (label: string) => fireEvent.press(stop().getByRole('button', { name: label }));

// Two blanks on each side of every X: the count's, the X's own, and the item's.
const LOAD_LINES = [
  '10  X  COCAINE [95%] 1 KG',
  '4  X  PASSPORTS',
  '1  X  HEROIN 1 KG',
  '2  X  WEED 1 KG',
  '3  X  AK-47',
];
// Typographic quotes and apostrophe; five, six and six blanks; the second line opens with one.
const OFFICER_WORDS = '\u201CI\u2019m     taking      these,      go\n get a real job.\u201D';

/**
 * Asserts the whole first view, including that the officer's words are absent, so it fails if both
 * views are drawn together.
 */
function expectEventView() {
  const s = stop();
  expect(s.getByText('IN YOUR VEHICLE:', asIs)).toBeOnTheScreen();
  expect(s.getByText('$ 212,659', asIs)).toBeOnTheScreen();
  for (const line of LOAD_LINES) {
    const text = s.getByText(line, asIs);
    // The X is a nested text with its own colour and one blank on each side; the other blank of
    // each pair belongs to its neighbour. The line is put in the compared array so that a failure
    // names it.
    expect([line, colorOf(text), colorOf(within(text).getByText(' X ', asIs))]).toEqual([
      line,
      'white',
      'gray',
    ]);
  }
  expect(s.queryByText(OFFICER_WORDS, asIs)).toBeNull();
  expect(buttons()).toEqual(['Rank', 'CASH', 'CREDITS', 'COOPERATE', 'ESCAPE', 'BRIBE']);
}

describe('traffic stop', () => {
  it('opens on the load and the three choices, with their figures', () => {
    // AT_STOP is readonly through as const, so each test hands over a fresh, mutable copy of the
    // stack.
    renderApp({ home: [...AT_STOP.home] });
    expectEventView();
    const s = stop();
    expect(colorOf(s.getByText('$ 212,659', asIs))).toBe('#88D166');
    for (const [choice, figure] of [
      ['COOPERATE', '53%'],
      ['ESCAPE', 'RISKY'],
      ['BRIBE', '-$25,000'],
    ]) {
      const target = s.getByRole('button', { name: choice });
      // Searched inside the button, which ties each figure to its own choice.
      expect(within(target).getByText(choice, asIs)).toBeOnTheScreen();
      expect(colorOf(within(target).getByText(figure, asIs))).toBe('#F44336');
    }
  });

  it('ESCAPE and BRIBE only dim, however often they are pressed', () => {
    const { navigation } = renderApp({ home: [...AT_STOP.home] });
    for (const choice of ['ESCAPE', 'BRIBE']) {
      expect([choice, pressedOpacityOf(stop().getByRole('button', { name: choice }))]).toEqual([
        choice,
        0.2,
      ]);
    }
    // Alternates the two, so a switch of view caused by either, or by one after the other, would
    // show.
    for (let i = 0; i < 15; i += 1) {
      press('ESCAPE');
      press('BRIBE');
    }
    expectEventView();
    expect(describeNavigation(navigation).home).toEqual(AT_STOP.home);
  });

  it('COOPERATE shows the officer taking the goods, CONTINUE brings the load back, again and again', () => {
    renderApp({ home: [...AT_STOP.home] });
    // More than one round, to show that CONTINUE restores a state from which COOPERATE works
    // again.
    for (let round = 0; round < 3; round += 1) {
      press('COOPERATE');
      const s = stop();
      expect(s.getByText(OFFICER_WORDS, asIs)).toBeOnTheScreen();
      expect(s.queryByText('IN YOUR VEHICLE:', asIs)).toBeNull();
      for (const line of LOAD_LINES) expect(s.queryByText(line, asIs)).toBeNull();
      // The words and the police picture are not touch targets; only CONTINUE is.
      expect(buttons()).toEqual(['Rank', 'CASH', 'CREDITS', 'CONTINUE']);
      expect(pressedOpacityOf(s.getByRole('button', { name: 'CONTINUE' }))).toBe(0.9);

      press('CONTINUE');
      expectEventView();
      // Both texts must read the same after every round.
      expect(stop().getByText('100%', asIs)).toBeOnTheScreen();
      expect(stop().getByText('$ 400.7M', asIs)).toBeOnTheScreen();
    }
  });

  it.each([
    { cover: 'the leaderboard', via: 'Rank', tab: 'HomeStack' },
    { cover: 'the Shop tab', via: 'CASH', tab: 'Shop' },
  ])('keeps its view while $cover covers it, and opens afresh after closing', ({ via, tab }) => {
    const { navigation } = renderApp({ home: [...AT_STOP.home] });
    press('COOPERATE');
    press(via);
    expect(describeNavigation(navigation).tab).toBe(tab);
    // The leaderboard is left by going back, while the Shop is another tab and is left by
    // switching to the Home tab, which keeps its stack.
    if (tab === 'HomeStack') act(() => navigation.goBack());
    else act(() => navigation.navigate('MyTab', { screen: 'HomeStack' }));
    expect(describeNavigation(navigation).home).toEqual(AT_STOP.home);
    expect(stop().getByText(OFFICER_WORDS, asIs)).toBeOnTheScreen();

    // Going back takes the screen off the stack, and its view goes with it; the next visit must
    // start from the load again.
    act(() => navigation.goBack());
    expect(describeNavigation(navigation).home).toEqual(['HomeMain']);
    act(() =>
      navigation.navigate('MyTab', { screen: 'HomeStack', params: { screen: 'ExtraScreen' } }),
    );
    expectEventView();
  });
});
