/*
 * Runs the same checks against the gang roster and the leaderboard, once for each entry of
 * RANKINGS. Each test first calls open, which renders the app with the ranking on top of HomeMain,
 * and then queries inside that screen's testID so that matches elsewhere in the app don't count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressedOpacityOf, styleOf, textsIn } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';
import type { HomeRouteName } from '../../routes/navigationTypes';

type Ranking = {
  screen: string;
  route: HomeRouteName;
  testID: string;
  rowID: string;
};

const RANKINGS: Ranking[] = [
  {
    screen: 'gang roster',
    route: 'GangScreen',
    testID: 'gang-screen',
    rowID: 'member-row',
  },
  {
    screen: 'leaderboard',
    route: 'LeaderScreen',
    testID: 'leaderboard-screen',
    rowID: 'leader-row',
  },
];

/**
 * The expected order, written out apart from the table so that a reordering there fails the test.
 * The first part must end in a space, or split would yield 'JohnnyLuca' and nineteen names.
 */
const NAMES = (
  'Tony Mike Leo Vito Rico Nino Frank Carlo Sal Johnny ' +
  'Luca Vinny Marco Silvio Enzo Dino Gino Paolo Angelo Ralph'
).split(' ');

function open(route: HomeRouteName) {
  return renderApp({ home: ['HomeMain', route] });
}

describe.each(RANKINGS)('$screen', ({ route, testID, rowID }) => {
  // A function rather than a value, because the screen can be looked up only after open has
  // rendered it.
  const inScreen = () => within(screen.getByTestId(testID));

  it('numbers its twenty rows 1 to 20 in table order, not by net worth', () => {
    open(route);
    const rows = inScreen().getAllByTestId(rowID).map(textsIn);
    // The first two texts of a row are its rank and its name. Comparing whole lists also fixes the
    // number of rows at twenty.
    expect(rows.map((texts) => texts.slice(0, 2))).toEqual(
      NAMES.map((name, index) => [String(index + 1), name]),
    );
    // The richest is tenth, where the table has him; net worths as stored.
    expect(rows[9].slice(0, 3)).toEqual(['10', 'Johnny', '$ 4,300,000']);
    expect(rows[0].slice(0, 3)).toEqual(['1', 'Tony', '$ 2,000,000']);
    expect(rows[19].slice(0, 3)).toEqual(['20', 'Ralph', '$ 3,400,000']);
  });

  it('shows the badge as a named picture that takes no press and does not dim', () => {
    const { navigation } = open(route);
    // The rendered tree as text, compared after the press to show that nothing was redrawn
    // differently.
    const before = JSON.stringify(screen.toJSON());
    expect(inScreen().queryByRole('button', { name: 'Rank' })).toBeNull();
    const badge = inScreen().getByRole('image', { name: 'Rank' });
    expect(pressedOpacityOf(badge)).toBeUndefined();
    fireEvent.press(badge);
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', route]);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('draws the status panel in regular weight', () => {
    open(route);
    for (const text of ['DON VITO', '$ 400.7M', '844', '100%']) {
      expect([text, styleOf(inScreen().getByText(text)).fontWeight]).toEqual([text, undefined]);
    }
  });

  it.each([
    { via: 'Back', tab: 'HomeStack', home: ['HomeMain'] },
    { via: 'CASH', tab: 'Shop', home: ['HomeMain', route] },
    { via: 'CREDITS', tab: 'Shop', home: ['HomeMain', route] },
  ])('$via leads to $tab with the Home stack at $home', ({ via, tab, home }) => {
    const { navigation } = open(route);
    fireEvent.press(inScreen().getByRole('button', { name: via }));
    expect(describeNavigation(navigation)).toMatchObject({ tab, home });
  });
});
