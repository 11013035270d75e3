/*
 * Runs the Shop tab inside the whole rendered app and reads results back from the page's controls,
 * the carousel's left slide and the navigation state. Two things move only by hand: fake time,
 * through advance, and the background picture's load events, through backgroundEnds. A test that
 * needs the carousel must call backgroundEnds after openShop, since until then a placeholder
 * stands in its place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressedOpacityOf } from '../../../test/queries';
import { describeNavigation, renderApp, type StartAt } from '../../../test/renderApp';
import { IMAGES } from '../../catalog/images';

// Jest hoists this call above the imports, so the factory has to fetch its replacement with
// requireActual; an imported name would not be ready yet.
jest.mock('../../theme/timing', () => jest.requireActual('../../../test/jsAnimationDriver').timing);

const FRAME = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves time in steps of one frame, each in its own act, so that what one frame draws or arms is
 * in place before the next. The last step takes the remainder: 1000 ms is 62 steps of 16 and one
 * of 8.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= FRAME) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME, left)));
  }
}

const shop = () => within(screen.getByTestId('shop'));
const shopControls = () =>
  shop()
    .getAllByRole('button')
    .map((control) => control.props.accessibilityLabel as string);
/**
 * Throws when no left slide is drawn, so it can be used only once the carousel stands.
 */
const pictureInView = () => shop().getByTestId('carousel-slide-left').props.source;
const pageScrolls = () => shop().getByTestId('shop-page').props.scrollEnabled as boolean;

/** The platform reports a finished load, or a failed one, as it does on a phone. */
function backgroundEnds(how: 'loads' | 'fails') {
  const background = shop().getByTestId('shop-background');
  if (how === 'loads') fireEvent(background, 'load');
  else fireEvent(background, 'error', { nativeEvent: { error: 'unreadable' } });
  // Fired in both cases, because the page waits for the end of loading and not for success.
  fireEvent(background, 'loadEnd');
}

const openShop = (at: StartAt = { tab: 'Shop' }) => renderApp(at);

/**
 * Accessible names, so each tier's name is trimmed here, unlike the text drawn on its card.
 */
const TIERS = [
  'handle Credits, $150000, Invite 3 Players',
  'punch of credits, ambulance, Invite 10 Players',
  'state of credits, $202200, Invite 20 Players',
];
/**
 * Kept in page order, since the lists of controls are compared in order.
 */
const DO_NOTHING = ['Discord', 'WhatsApp', 'Twitter', 'Message', 'Invite', ...TIERS];

describe.each(['loads', 'fails'] as const)('when the background %s', (how) => {
  it('the black placeholder with its spinner stands until then, and the carousel after', () => {
    openShop();
    // Far longer than the carousel's 2000 ms rest, which shows that time alone never starts it.
    advance(10000);
    expect(shop().getByTestId('carousel-placeholder')).toBeTruthy();
    expect(shop().queryByTestId('carousel')).toBeNull();
    // Nothing to tap and the page held still: the rest lies below the window.
    expect(shopControls()).not.toContain('Next picture');
    expect(pageScrolls()).toBe(false);

    backgroundEnds(how);
    expect(shop().queryByTestId('carousel-placeholder')).toBeNull();
    expect(pictureInView()).toBe(IMAGES.ShopHoriCash);
    expect(pageScrolls()).toBe(true);
    expect(shopControls()).toEqual(['Next picture', 'Back', ...DO_NOTHING]);
  });
});

describe('the back arrow', () => {
  const CASES: [
    string,
    StartAt,
    (navigation: ReturnType<typeof openShop>['navigation']) => void,
  ][] = [
    [
      'from the tab bar over the hub',
      { home: ['HomeMain'] },
      (nav) => act(() => nav.navigate('MyTab', { screen: 'Shop' })),
    ],
    [
      'from the Cash figure of the hospital, deep in the Home stack',
      { home: ['HomeMain', 'HomeScreenDetail', 'HospitalScreen'] },
      () =>
        fireEvent.press(
          within(screen.getByTestId('hospital-screen')).getByRole('button', { name: 'Cash' }),
        ),
    ],
    [
      'by way of the Help tab',
      { home: ['HomeMain', 'BankClickScreen'] },
      (nav) => {
        // Two separate acts, so that Help is really the shown tab before Shop is opened.
        act(() => nav.navigate('MyTab', { screen: 'Help' }));
        act(() => nav.navigate('MyTab', { screen: 'Shop' }));
      },
    ],
  ];

  it.each(CASES)('shows the Home tab with its stack as it was, reached %s', (_, at, reach) => {
    const { navigation } = openShop(at);
    // Read before the Shop is reached, so the final check compares with the stack as the player
    // left it.
    const home = describeNavigation(navigation).home;
    reach(navigation);
    expect(describeNavigation(navigation).tab).toBe('Shop');
    fireEvent.press(shop().getByRole('button', { name: 'Back' }));
    expect(describeNavigation(navigation)).toMatchObject({ tab: 'HomeStack', home });
  });

  it('works while the placeholder still stands', () => {
    const { navigation } = openShop();
    fireEvent.press(shop().getByRole('button', { name: 'Back' }));
    expect(describeNavigation(navigation).tab).toBe('HomeStack');
  });
});

describe('the controls that only dim', () => {
  it.each(DO_NOTHING)('%s dims to 0.2 and changes nothing', (name) => {
    const { navigation } = openShop({ tab: 'Shop', home: ['HomeMain', 'GangScreen'] });
    backgroundEnds('loads');
    const before = describeNavigation(navigation);
    const control = shop().getByRole('button', { name });
    expect(pressedOpacityOf(control)).toBe(0.2);
    for (let i = 0; i < 3; i += 1) fireEvent.press(control);
    // Gives a delayed effect of the presses time to show before the state is compared.
    advance(1000);
    expect(describeNavigation(navigation)).toEqual(before);
    expect(shopControls()).toEqual(['Next picture', 'Back', ...DO_NOTHING]);
    // The carousel has not been nudged: its first slide is not due before 2000 ms.
    expect(pictureInView()).toBe(IMAGES.ShopHoriCash);
  });
});

describe('what the page reads', () => {
  // The default normalizer trims and collapses blanks, which would hide the difference between one
  // trailing blank and two.
  const asIs = { normalizer: (text: string) => text };

  it('the reward line, the panel lines and each tier card: name and one blank, amount, text', () => {
    openShop();
    for (const text of [
      'Invite Friends',
      'earn',
      '$ 5000',
      'for each successful invite !',
      'Refer your friend and earn reward !',
      'Your Reward : 0',
    ]) {
      expect(shop().getByText(text, asIs)).toBeTruthy();
    }
    // The second name ends in two blanks: one from its own data and the one the card adds to each
    // name.
    const cards = [
      ['handle Credits ', '$150000', 'Invite 3 Players'],
      ['punch of credits  ', 'ambulance', 'Invite 10 Players'],
      ['state of credits ', '$202200', 'Invite 20 Players'],
    ];
    cards.forEach((texts, index) => {
      const card = shop().getByRole('button', { name: TIERS[index] });
      for (const text of texts) expect(within(card).getByText(text, asIs)).toBeTruthy();
    });
  });
});

describe('while another tab shows', () => {
  it('the carousel goes on, and coming back shows the picture it has reached', () => {
    const { navigation } = openShop();
    backgroundEnds('loads');
    act(() => navigation.navigate('MyTab', { screen: 'HomeStack' }));
    // One full rest and slide, plus a little.
    advance(2000 + 1000 + 200);
    act(() => navigation.navigate('MyTab', { screen: 'Shop' }));
    // At 3200 ms the first slide, over at 3000, is done and the second, due at 5000, has not
    // begun, so the second picture must stand.
    expect(pictureInView()).toBe(IMAGES.ShopHoriBoy);
    expect(shop().queryByTestId('carousel-placeholder')).toBeNull();
  });
});
