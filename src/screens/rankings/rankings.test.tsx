/*
 * Checks the two ranking screens, first with tests they share, run once per entry of RANKINGS,
 * then with a group for what is particular to the gang roster and one for the leaderboard. Tests
 * render the app with a chosen Home stack, press controls by their accessible names, and read the
 * result from the drawn tree or from describeNavigation. Queries are mostly scoped to a screen's
 * testID, since covered screens stay in the tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colorOf, type Element, pressedOpacityOf, styleOf, textOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';
import type { HomeRouteName } from '../../routes/navigationTypes';

/** Every text of a row, left to right, the special cell's two lines included. */
const rowTexts = (row: Element) => within(row).getAllByText(/.*/).map(textOf);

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
 * Kept as a separate list so that the table isn't tested against itself. The space that ends the
 * first part keeps 'Johnny' and 'Luca' apart when split cuts the joined text.
 */
const NAMES = (
  'Tony Mike Leo Vito Rico Nino Frank Carlo Sal Johnny ' +
  'Luca Vinny Marco Silvio Enzo Dino Gino Paolo Angelo Ralph'
).split(' ');

function open(route: HomeRouteName) {
  return renderApp({ home: ['HomeMain', route] });
}

describe.each(RANKINGS)('$screen', ({ route, testID, rowID }) => {
  // Looked up afresh at each call; before open has rendered the app there is no such element to
  // find.
  const inScreen = () => within(screen.getByTestId(testID));

  it('numbers its twenty rows 1 to 20 in table order, not by net worth', () => {
    open(route);
    const rows = inScreen().getAllByTestId(rowID).map(rowTexts);
    // Ranks are drawn as text, hence String(index + 1): index 0 expects ['1', 'Tony'] and index 19
    // expects ['20', 'Ralph'].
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
    const before = JSON.stringify(screen.toJSON());
    // On a ranking screen the badge must have the image role; elsewhere the same name belongs to a
    // button that opens the leaderboard. queryByRole is used because it gives null where getByRole
    // would throw.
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
      // The text is paired with its weight so that a failure shows which of the four is wrong. An
      // undefined weight means that no style sets one.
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
    // toMatchObject ignores further fields of the description, but arrays must agree in full:
    // ['HomeMain'] doesn't match a stack that still has the ranking on it.
    expect(describeNavigation(navigation)).toMatchObject({ tab, home });
  });
});

describe('gang roster', () => {
  it('leaves the screen and its rows as they were after MEMBERS, REQUEST TO JOIN and every kick are pressed', () => {
    const { navigation } = open('GangScreen');
    const before = JSON.stringify(screen.toJSON());
    const gang = within(screen.getByTestId('gang-screen'));
    const targets = ['MEMBERS', 'REQUEST TO JOIN', 'kick'].flatMap((name) =>
      gang.getAllByRole('button', { name }),
    );
    // One MEMBERS, one REQUEST TO JOIN and twenty kicks, 1 + 1 + 20 = 22. The count keeps the loop
    // below from passing over fewer buttons than intended.
    expect(targets).toHaveLength(22);
    for (const target of targets) {
      // These buttons do dim while pressed, unlike the badge, whose pressed opacity is undefined.
      expect(pressedOpacityOf(target)).toBe(0.2);
      fireEvent.press(target);
    }
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'GangScreen']);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('shows the gang, its buttons and each member with the status in its colour', () => {
    open('GangScreen');
    const gang = within(screen.getByTestId('gang-screen'));
    for (const text of [
      'TRAFFIC STOP',
      'GANG',
      'RANK #',
      'TOP 3',
      '13th Ave',
      'Gang value',
      '$ 10,0000',
    ]) {
      // getByText matches the whole text and accepts exactly one match, so 'GANG' isn't satisfied
      // by 'Gang value', and a label drawn twice would fail.
      expect(gang.getByText(text)).toBeOnTheScreen();
    }
    // The rank box's figure beside the first row's rank.
    expect(gang.getAllByText('1')).toHaveLength(2);
    expect(gang.getAllByText('kick')).toHaveLength(20);
    const rows = gang.getAllByTestId('member-row');
    // Tony online, Mike offline, Ralph online.
    expect(
      [0, 1, 19].map((index) => {
        // The pattern fits both 'Online' and 'Offline'. It relies on no other text in the row
        // ending in "line", since a second match makes getByText throw.
        const status = within(rows[index]).getByText(/line$/);
        return [textOf(status), colorOf(status)];
      }),
    ).toEqual([
      ['Online', '#88D166'],
      ['Offline', '#A3AEAE'],
      ['Online', '#88D166'],
    ]);
  });

  it("opens from the hub's Gang tile, and its back arrow returns there", () => {
    // Starts from the hub alone, so GangScreen can reach the stack only through the tile's press.
    const { navigation } = renderApp({ home: ['HomeMain'] });
    fireEvent.press(screen.getByRole('button', { name: 'Gang' }));
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'GangScreen']);
    fireEvent.press(
      within(screen.getByTestId('gang-screen')).getByRole('button', { name: 'Back' }),
    );
    expect(describeNavigation(navigation).home).toEqual(['HomeMain']);
    // Going back must also take the roster out of the tree, not just out of the navigation state.
    expect(screen.queryByTestId('gang-screen')).toBeNull();
  });
});

describe('leaderboard', () => {
  it('shows the banner, not the event strip, and every row with its gang and weekly title', () => {
    open('LeaderScreen');
    const board = within(screen.getByTestId('leaderboard-screen'));
    // The event strip's text, which the gang roster does show.
    expect(board.queryByText('TRAFFIC STOP')).toBeNull();
    const rows = board.getAllByTestId('leader-row').map(rowTexts);
    // First, tenth and last row in full: rank, name, net worth, gang, then the week and title of
    // the special cell. Each list has six texts, so an added or missing cell fails.
    expect([rows[0], rows[9], rows[19]]).toEqual([
      ['1', 'Tony', '$ 2,000,000', 'Red Cobras', 'Week 1', 'Friend Beta'],
      ['10', 'Johnny', '$ 4,300,000', 'Silver Serpents', 'Week 2', 'Mafia King'],
      ['20', 'Ralph', '$ 3,400,000', 'Dark Panthers', 'Week 2', 'Top Ranker'],
    ]);
  });

  it.each([
    { origin: 'hub', home: ['HomeMain'] as HomeRouteName[] },
    { origin: 'travel planner', home: ['HomeMain', 'HomeScreenDetail'] as HomeRouteName[] },
    { origin: 'hospital', home: ['HomeMain', 'HospitalScreen'] as HomeRouteName[] },
    { origin: 'traffic stop', home: ['HomeMain', 'ExtraScreen'] as HomeRouteName[] },
  ])('opens from the badge on the $origin and goes back there', ({ home }) => {
    const { navigation } = renderApp({ home });
    const badges = screen.getAllByRole('button', { name: 'Rank' });
    // The screen in view is the last drawn; covered screens keep their badges.
    fireEvent.press(badges[badges.length - 1]);
    // The leaderboard goes on top of the stack it was opened from. From the hospital that gives
    // HomeMain, HospitalScreen, LeaderScreen.
    expect(describeNavigation(navigation).home).toEqual([...home, 'LeaderScreen']);
    act(() => {
      fireEvent.press(
        within(screen.getByTestId('leaderboard-screen')).getByRole('button', { name: 'Back' }),
      );
    });
    // Back removes one screen and no more, so the origin is in view again rather than the hub.
    expect(describeNavigation(navigation).home).toEqual(home);
  });
});
