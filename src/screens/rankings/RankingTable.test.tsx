/*
 * Feeds both ranking screens a small made-up set of players and checks two rules: a rank comes
 * from a row's position, and only the exact status "Online" is green. The replacement covers this
 * whole test file, so both screens draw the same four players in the same order.
 */
import { screen, within } from '@testing-library/react-native';

import { colorOf, textOf } from '../../../test/queries';
import { renderApp } from '../../../test/renderApp';
import type { HomeRouteName } from '../../routes/navigationTypes';

// Tables out of every order the rank could be mistaken for: ids not running
// 1, 2, 3, net worths neither rising nor falling, and statuses beyond the two
// the sample table holds.
jest.mock('./rankedPlayers', () => {
  // Declared inside the factory because jest lifts the mock above the imports. Sorting by id would
  // put Di first, and sorting by highest net worth would put Bea first, so either mistake shows.
  const players = [
    { id: 7, name: 'Ada', netWorth: '$ 500', status: 'Online' },
    { id: 2, name: 'Bea', netWorth: '$ 9,000,000', status: 'Offline' },
    { id: 30, name: 'Cy', netWorth: '$ 20', status: 'online' },
    { id: 1, name: 'Di', netWorth: '$ 4,000', status: '' },
  ];
  return {
    MEMBERS: players,
    LEADERBOARD: players.map(({ id, name, netWorth }) => ({
      id,
      name,
      netWorth,
      gangName: 'Iron Bulls',
      specialWeek: 'Week 1',
      specialTitle: 'Top G',
    })),
  };
});

// The callback leaves the case's own screen field alone, since unpacking it would hide the
// library's screen object.
describe.each([
  { screen: 'gang roster', route: 'GangScreen' as HomeRouteName, rowID: 'member-row' },
  { screen: 'leaderboard', route: 'LeaderScreen' as HomeRouteName, rowID: 'leader-row' },
])('$screen', ({ route, rowID }) => {
  it('ranks each row by its place in the table, whatever its id or net worth', () => {
    renderApp({ home: ['HomeMain', route] });
    // The first two texts of a row are its rank and name, so Ada must read as 1 although her id is
    // 7.
    const rows = screen
      .getAllByTestId(rowID)
      .map((row) => within(row).getAllByText(/.*/).slice(0, 2).map(textOf));
    expect(rows).toEqual([
      ['1', 'Ada'],
      ['2', 'Bea'],
      ['3', 'Cy'],
      ['4', 'Di'],
    ]);
  });
});

it.each([
  { name: 'Ada', status: 'Online', color: '#88D166' },
  { name: 'Bea', status: 'Offline', color: '#A3AEAE' },
  { name: 'Cy', status: 'online', color: '#A3AEAE' },
  { name: 'Di', status: '', color: '#A3AEAE' },
])('the gang roster shows the status "$status" in $color', ({ name, status, color }) => {
  renderApp({ home: ['HomeMain', 'GangScreen'] });
  const row = screen
    .getAllByTestId('member-row')
    .find((candidate) => within(candidate).queryByText(name))!;
  // Rank, name, net worth, status, kick.
  const statusText = within(row).getAllByText(/.*/)[3];
  expect([textOf(statusText), colorOf(statusText)]).toEqual([status, color]);
});
