/*
 * Drives the leaderboard inside the whole app, first its toggle and then its rows and routes. The
 * toggle tests take a snapshot, press the halves, and compare both the highlight and everything
 * else with what was there before. The helpers query the screen anew on each call, so they can be
 * used before and after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressedOpacityOf, styleOf, textOf, textsIn } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';
import type { HomeRouteName } from '../../routes/navigationTypes';

const board = () => within(screen.getByTestId('leaderboard-screen'));
const half = (name: string) => board().getByRole('tab', { name });

/**
 * Upper-case "GANG" finds only the column heading, because a string query matches the full text
 * and its case; the toggle's half reads "Gang".
 */
const HEADINGS = ['RANK', 'PLAYER NAME', 'NET WORTH', 'GANG', 'SPECIAL'];

/** The header's and the rows' texts, row by row, top to bottom. */
const tableTexts = () => [
  HEADINGS.map((heading) => textOf(board().getByText(heading))),
  ...board().getAllByTestId('leader-row').map(textsIn),
];

/** Which half is highlighted, read off both the spoken state and the fill. */
function highlight() {
  // Gives one triple per half, such as ['PLAYERS', true, 'gray'], so a half whose spoken state and
  // fill disagree fails the comparison.
  return ['PLAYERS', 'Gang'].map((name) => [
    name,
    half(name).props.accessibilityState.selected,
    styleOf(half(name)).backgroundColor,
  ]);
}

/**
 * The few parts of a rendered node that the walk below needs. Children may be nested nodes, plain
 * strings, or null for a node without any.
 */
type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** What the board draws, every view with its texts, pictures and styles, the toggle left out. */
function allButToggle() {
  // Searches depth first and stops at the first match: once found is set, the ?? skips the
  // remaining siblings. Strings have no props and are passed over.
  const find = (node: Drawn): Drawn | undefined =>
    node.props.testID === 'leaderboard-screen'
      ? node
      : node.children?.reduce<Drawn | undefined>(
          (found, child) => found ?? (typeof child === 'string' ? undefined : find(child)),
          undefined,
        );
  // Puts the word 'toggle' where the tab list stood, so its position among its siblings is still
  // compared while its contents are not.
  const leaveOut = (node: Drawn | string): Drawn | string =>
    typeof node === 'string'
      ? node
      : node.props.accessibilityRole === 'tablist'
        ? 'toggle'
        : { ...node, children: node.children?.map(leaveOut) ?? null };
  // The cast is needed because toJSON is typed more widely than a single node. Were the board not
  // on screen, find would give undefined and leaveOut would throw on its props, so a missing board
  // cannot pass as an equal one.
  const board = find(screen.toJSON() as unknown as Drawn)!;
  // Handlers are left out as well: a player sees only what is drawn.
  return JSON.parse(JSON.stringify(leaveOut(board)));
}

const PLAYERS_HIGHLIGHTED = [
  ['PLAYERS', true, 'gray'],
  ['Gang', false, 'black'],
];
const GANG_HIGHLIGHTED = [
  ['PLAYERS', false, 'black'],
  ['Gang', true, 'gray'],
];

/**
 * The hub lies beneath the board, so there is a screen for Back to return to.
 */
const openBoard = () => renderApp({ home: ['HomeMain', 'LeaderScreen'] });

describe('leaderboard toggle', () => {
  it('is a list of two tabs with PLAYERS highlighted on opening', () => {
    openBoard();
    expect(
      board()
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['PLAYERS', 'Gang']);
    expect(highlight()).toEqual(PLAYERS_HIGHLIGHTED);
  });

  // The last press decides the result. Pressing Gang twice must leave Gang highlighted, which a
  // handler that merely flipped the choice would fail, and pressing PLAYERS first must change
  // nothing.
  it.each([
    { presses: ['Gang'], expected: GANG_HIGHLIGHTED },
    { presses: ['Gang', 'Gang'], expected: GANG_HIGHLIGHTED },
    { presses: ['Gang', 'PLAYERS'], expected: PLAYERS_HIGHLIGHTED },
    { presses: ['PLAYERS'], expected: PLAYERS_HIGHLIGHTED },
    { presses: ['Gang', 'PLAYERS', 'PLAYERS', 'Gang'], expected: GANG_HIGHLIGHTED },
  ])(
    'after $presses it highlights as expected and the table stays as it was',
    ({ presses, expected }) => {
      openBoard();
      const before = tableTexts();
      for (const name of presses) {
        // Checked before each press, so the half that is already selected has to dim as well.
        expect(pressedOpacityOf(half(name))).toBe(0.2);
        fireEvent.press(half(name));
      }
      expect(highlight()).toEqual(expected);
      expect(tableTexts()).toEqual(before);
    },
  );

  it('changes nothing on screen but the two halves: not a row, the header or the status panel', () => {
    openBoard();
    const before = allButToggle();
    fireEvent.press(half('Gang'));
    fireEvent.press(half('PLAYERS'));
    fireEvent.press(half('Gang'));
    expect(highlight()).toEqual(GANG_HIGHLIGHTED);
    expect(allButToggle()).toEqual(before);
  });

  // Covering the screen leaves it mounted and its state alive, whereas Back removes it and the
  // next opening mounts a new toggle.
  it('keeps its highlight while the Shop tab covers it, and starts at PLAYERS when opened again', () => {
    const { navigation } = renderApp({ home: ['HomeMain'] });
    fireEvent.press(screen.getByRole('button', { name: 'Rank' }));
    fireEvent.press(half('Gang'));

    fireEvent.press(board().getByRole('button', { name: 'CASH' }));
    expect(describeNavigation(navigation).tab).toBe('Shop');
    // navigate is called directly on the navigation object, so it needs act for the resulting
    // renders to finish; fireEvent wraps its own.
    act(() => navigation.navigate('MyTab', { screen: 'HomeStack' }));
    expect(highlight()).toEqual(GANG_HIGHLIGHTED);

    fireEvent.press(board().getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('leaderboard-screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rank' }));
    expect(highlight()).toEqual(PLAYERS_HIGHLIGHTED);
  });
});

describe('leaderboard', () => {
  it('shows the banner, not the event strip, and every row with its gang and weekly title', () => {
    openBoard();
    const board = within(screen.getByTestId('leaderboard-screen'));
    expect(board.queryByText('TRAFFIC STOP')).toBeNull();
    const rows = board.getAllByTestId('leader-row').map(textsIn);
    // Positions 0, 9 and 19 are ranks 1, 10 and 20. Each row reads as rank, name, net worth, gang,
    // week and title.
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
    // The board is added on top of the route list the case began with, so one Back must restore
    // that same list.
    expect(describeNavigation(navigation).home).toEqual([...home, 'LeaderScreen']);
    act(() => {
      fireEvent.press(
        within(screen.getByTestId('leaderboard-screen')).getByRole('button', { name: 'Back' }),
      );
    });
    expect(describeNavigation(navigation).home).toEqual(home);
  });
});
