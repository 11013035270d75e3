/*
 * These tests render the whole app on a fake clock, with the hospital already open on the home
 * stack, and read the screen back through queries scoped to it. They cover the fixed texts and
 * their colours, which elements are controls, and how the countdown behaves when offers are
 * pressed, when the screen is covered and when it is closed. Time moves only through the tick
 * helper, so an expected countdown is 05:00:00 less the seconds ticked. The icon module is partly
 * replaced so that a glyph drawn by the screen body can count its redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { asIs, colorOf, pressedOpacityOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';

// Counts how often the screen body draws: the attacker's glyph is drawn by the
// hospital itself, so it redraws exactly when the screen does.
let attackerGlyphRenders = 0;
// Jest lifts this call above the imports, so Text has to be fetched inside the factory. The other
// icon exports stay real, and Feather becomes plain text.
jest.mock('../../widgets/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../widgets/icons'),
    Feather: function FeatherCounted({ name }: { name: string }) {
      if (name === 'user') attackerGlyphRenders += 1;
      return <Text>{`feather:${name}`}</Text>;
    },
  };
});

// The fake clock must be in place before a render starts the countdown, and the count starts at
// zero so that draws from an earlier test don't leak in.
beforeEach(() => {
  jest.useFakeTimers();
  attackerGlyphRenders = 0;
});
afterEach(() => jest.useRealTimers());

const HOSPITAL = { home: ['HomeMain', 'HomeScreenDetail', 'HospitalScreen'] } as const;
/**
 * Each second gets its own act, so the redraw it causes is finished before the next second passes.
 */
const tick = (count = 1) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};
/**
 * Looked up afresh on each call. It throws when the screen is not mounted, which is why the
 * closing test uses queryByTestId instead.
 */
const hospital = () => within(screen.getByTestId('hospital-screen'));
const eta = () => hospital().getByText(/^ETA : /).props.children;
const openHospital = (navigation: ReturnType<typeof renderApp>['navigation']) =>
  act(() =>
    navigation.navigate('MyTab', { screen: 'HomeStack', params: { screen: 'HospitalScreen' } }),
  );

describe('hospital', () => {
  it('shows the fixed story, blanks and colours as they stand', () => {
    renderApp({ home: [...HOSPITAL.home] });
    const h = hospital();
    for (const [text, color] of [
      ['You were attacked By', 'gray'],
      ['the LESS famous JACKSON', 'white'],
      ['Inventory Stolen', 'gray'],
      ['$ 201200', 'green'],
      ['INSTANT RELEASE FROM HOSPITAL?', '#26A4FF'],
      ['Spend Credits', '#42BCD7'],
      ['61', '#42BCD7'],
      ['-15 min', 'white'],
      ['ETA : 05:00:00', 'white'],
    ] as const) {
      // Comparing pairs rather than bare colours puts the text in the failure message, so a
      // mismatch inside the loop names its row.
      expect([text, colorOf(h.getByText(text, asIs))]).toEqual([text, color]);
    }

    // The X of each stolen line is its own gray piece inside a white line.
    for (const [line, x] of [
      ['10 X $COCAINE [95%] 1 KG', 'X'],
      ['10  X  $PASSPORTS', ' X '],
      ['10 X $HEROIN 1 KG', 'X'],
    ]) {
      const text = h.getByText(line, asIs);
      expect(colorOf(text)).toBe('white');
      const piece = within(text).getByText(x, asIs);
      expect([line, piece.props.children, colorOf(piece)]).toEqual([line, x, 'gray']);
    }

    const watch = h.getByText('Watch Add 5/5', asIs);
    expect(colorOf(watch)).toBe('#42BCD7');
    expect(colorOf(within(watch).getByText('5/5', asIs))).toBe('gray');
  });

  it('offers only the panel links and the four offer targets as controls', () => {
    renderApp({ home: [...HOSPITAL.home] });
    const labels = hospital()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    // The comparison is of the full list in tree order, so an added, missing or moved control
    // fails it.
    expect(labels).toEqual([
      'Rank',
      'Cash',
      'Credits',
      'Spend Credits offer',
      'Spend Credits 61',
      'Watch Add offer',
      'Watch Add 5/5 -15 min',
    ]);
    // On the hospital only the value rows are links, so the labels are plain text.
    expect(hospital().getByText('Cash', asIs)).not.toHaveProp('accessibilityRole', 'button');
  });

  it.each([
    { label: 'Spend Credits offer', dimsTo: 0.9 },
    { label: 'Spend Credits 61', dimsTo: 0.2 },
    { label: 'Watch Add offer', dimsTo: 0.9 },
    { label: 'Watch Add 5/5 -15 min', dimsTo: 0.2 },
  ])(
    '$label dims to $dimsTo and, pressed again and again, changes nothing',
    ({ label, dimsTo }) => {
      const { navigation } = renderApp({ home: [...HOSPITAL.home] });
      tick(3);
      const target = hospital().getByRole('button', { name: label });

      expect(pressedOpacityOf(target)).toBe(dimsTo);

      // A second between presses: the countdown neither stops, restarts nor jumps.
      for (let i = 0; i < 5; i += 1) {
        fireEvent.press(target);
        tick(1);
      }
      // Three seconds before the presses and one after each of the five make eight, so 05:00:00
      // has become 04:59:52.
      expect(eta()).toBe('ETA : 04:59:52');
      expect(hospital().getByText('$400', asIs)).toBeOnTheScreen();
      expect(hospital().getByText('804', asIs)).toBeOnTheScreen();
      expect(describeNavigation(navigation).home).toEqual(HOSPITAL.home);
    },
  );

  it('redraws only the countdown on a tick, not the screen around it', () => {
    renderApp({ home: [...HOSPITAL.home] });
    const drawsBefore = attackerGlyphRenders;
    expect(drawsBefore).toBeGreaterThan(0);
    tick(5);
    expect(eta()).toBe('ETA : 04:59:55');
    expect(attackerGlyphRenders).toBe(drawsBefore);
  });

  it.each([
    { via: 'the rank badge, to the leaderboard', press: 'Rank', tab: 'HomeStack' },
    { via: 'the Cash value, to the Shop tab', press: 'Cash', tab: 'Shop' },
  ])('keeps counting while covered via $via', ({ press, tab }) => {
    const { navigation } = renderApp({ home: [...HOSPITAL.home] });
    tick(2);
    fireEvent.press(hospital().getByRole('button', { name: press }));
    expect(describeNavigation(navigation).tab).toBe(tab);
    tick(10);
    if (tab === 'HomeStack') act(() => navigation.goBack());
    else act(() => navigation.navigate('MyTab', { screen: 'HomeStack' }));
    expect(describeNavigation(navigation).home).toEqual(HOSPITAL.home);
    // Two seconds in view and ten while covered make twelve, so the countdown went on under the
    // other screen.
    expect(eta()).toBe('ETA : 04:59:48');
  });

  it('stops its countdown when closed, and a new hospital starts again at 05:00:00', () => {
    const errors = jest.spyOn(console, 'error');
    const { navigation } = renderApp({ home: [...HOSPITAL.home] });
    tick(7);
    expect(eta()).toBe('ETA : 04:59:53');

    act(() => navigation.goBack());
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'HomeScreenDetail']);
    expect(screen.queryByTestId('hospital-screen')).toBeNull();
    // These seconds pass with no hospital mounted. A timer left running would fire here, and the
    // console spy would catch an error it logged.
    tick(5);

    openHospital(navigation);
    expect(eta()).toBe('ETA : 05:00:00');
    tick();
    expect(eta()).toBe('ETA : 04:59:59');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
