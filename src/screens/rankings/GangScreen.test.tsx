/*
 * Renders the whole app with the gang roster on top of the hub and checks it through what is drawn
 * and through the navigation state. One test presses the idle controls, one reads the texts and
 * status colours, and one walks in from the hub and back out. The roster's own records are used
 * here, so the counts and row positions below follow that data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colorOf, pressedOpacityOf, textOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';

const open = () => renderApp({ home: ['HomeMain', 'GangScreen'] });

describe('gang roster', () => {
  it('leaves the screen and its rows as they were after MEMBERS, REQUEST TO JOIN and every kick are pressed', () => {
    const { navigation } = open();
    // The tree is kept as a string, which drops function props, so handlers recreated by a render
    // cannot cause a false difference.
    const before = JSON.stringify(screen.toJSON());
    const gang = within(screen.getByTestId('gang-screen'));
    const targets = ['MEMBERS', 'REQUEST TO JOIN', 'kick'].flatMap((name) =>
      gang.getAllByRole('button', { name }),
    );
    // One MEMBERS, one REQUEST TO JOIN and 20 kicks, one for each row. The exact count keeps the
    // loop from passing on a shortened list.
    expect(targets).toHaveLength(22);
    for (const target of targets) {
      expect(pressedOpacityOf(target)).toBe(0.2);
      fireEvent.press(target);
    }
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'GangScreen']);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('shows the gang, its buttons and each member with the status in its colour', () => {
    open();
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
      expect(gang.getByText(text)).toBeOnTheScreen();
    }
    // The rank box's figure beside the first row's rank.
    expect(gang.getAllByText('1')).toHaveLength(2);
    expect(gang.getAllByText('kick')).toHaveLength(20);
    const rows = gang.getAllByTestId('member-row');
    // Tony online, Mike offline, Ralph online.
    expect(
      [0, 1, 19].map((index) => {
        // The pattern fits both "Online" and "Offline", and getByText throws unless exactly one
        // text in the row matches.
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
    const { navigation } = renderApp({ home: ['HomeMain'] });
    fireEvent.press(screen.getByRole('button', { name: 'Gang' }));
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'GangScreen']);
    fireEvent.press(
      within(screen.getByTestId('gang-screen')).getByRole('button', { name: 'Back' }),
    );
    expect(describeNavigation(navigation).home).toEqual(['HomeMain']);
    expect(screen.queryByTestId('gang-screen')).toBeNull();
  });
});
