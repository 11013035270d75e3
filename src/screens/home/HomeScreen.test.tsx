/*
 * Mounts the app on the hub and checks what the player sees over time: the fade-in, the carousel,
 * where presses lead, and the state after coming back. Jest's fake timers stand in for the clock,
 * so nothing moves until a test advances it. A typical test opens the hub, reports the end of the
 * background's load, which starts both the fade and the carousel, then steps time by frames and
 * reads opacity, strip offset or picture straight from the rendered props. Navigation is judged by
 * the routes it leaves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advanceByFrames, FRAME_MS } from '../../../test/queries';
import { withReduceMotion } from '../../../test/reduceMotion';
import { describeNavigation, renderApp } from '../../../test/renderApp';
import { IMAGES } from '../../catalog/images';

// Jest hoists this above the imports, so the hub already gets the JS-driven timing when it loads.
// With the native driver the running values could not be read back from the rendered styles. The
// factory loads its module itself because a hoisted factory cannot use this file's imports.
jest.mock('../../theme/timing', () => jest.requireActual('../../../test/jsAnimationDriver').timing);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hub = () => within(screen.getByTestId('hub'));
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('hub-content').props.style).opacity as number;
/**
 * Zero at rest and negative while a slide runs. When a slide ends the strip is back at 0 and the
 * left slot holds the next picture, so tests read this together with pictureInView.
 */
const stripOffset = () =>
  StyleSheet.flatten(screen.getByTestId('carousel-strip').props.style).transform[0]
    .translateX as number;
const pictureInView = () => screen.getByTestId('carousel-slide-left').props.source;

/** The platform reports a finished load, or a failed one, as it does on a phone. */
function backgroundEnds(how: 'loads' | 'fails') {
  const background = screen.getByTestId('hub-background');
  if (how === 'loads') fireEvent(background, 'load');
  else fireEvent(background, 'error', { nativeEvent: { error: 'unreadable' } });
  // Sent after a failure as well as a success. The hub listens for the load's end, so both cases
  // take the same path.
  fireEvent(background, 'loadEnd');
  return Date.now();
}

const openHub = () => renderApp({ home: ['HomeMain'] });

/**
 * In the order the hub renders them. The list is compared with toEqual, so moving a control on the
 * screen fails the test just as removing one does.
 */
const HUB_CONTROLS = [
  'Next picture',
  'Rank',
  'Location banner',
  'Cash',
  'Credits',
  'Travel',
  'Streets',
  'Gang',
  'Inventory',
  'Property',
  'Bank',
  'City',
  'Business',
];

describe('before the background has loaded', () => {
  it('shows only black, takes no step, yet every control is there and works', () => {
    const { navigation } = openHub();
    // Long enough for the whole fade and two carousel cycles of 3800 ms, had either started at
    // mount instead of at the load's end.
    advanceByFrames(10000);
    expect(opacity()).toBe(0);
    expect(stripOffset()).toBe(0);
    expect(pictureInView()).toBe(IMAGES.ShopHoriCash);
    expect(
      hub()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(HUB_CONTROLS);
    fireEvent.press(hub().getByRole('button', { name: 'Travel' }));
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'HomeScreenDetail']);
  });
});

describe.each(['loads', 'fails'] as const)('when the background %s', (how) => {
  it('fades the content in over 600 ms, once', () => {
    openHub();
    // An arbitrary wait before the load ends, which shows that the 600 ms count from the load and
    // not from mount.
    advanceByFrames(1234);
    backgroundEnds(how);
    advanceByFrames(300);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // A second report (the web reloads a picture whose source is set again) changes nothing.
    fireEvent(screen.getByTestId('hub-background'), 'loadEnd');
    advanceByFrames(299);
    expect(opacity()).toBeLessThan(1);
    // Animated values change on frames, so the final 1 may land up to a frame after the 600 ms are
    // over.
    advanceByFrames(1 + FRAME_MS);
    expect(opacity()).toBe(1);
  });

  it('starts the carousel: first slide 3000 ms on, resting 3000 ms after each 800 ms slide', () => {
    openHub();
    backgroundEnds(how);
    advanceByFrames(2999);
    expect(stripOffset()).toBe(0);
    advanceByFrames(1 + FRAME_MS);
    expect(stripOffset()).toBeLessThan(0);
    // Brings the clock to 3800 ms less one frame: 3000 + FRAME_MS so far, plus 800 - 2 * FRAME_MS.
    // The slide is still under way, so the first picture keeps the left slot.
    advanceByFrames(800 - 2 * FRAME_MS);
    expect(pictureInView()).toBe(IMAGES.ShopHoriCash);
    advanceByFrames(2 * FRAME_MS);
    expect(stripOffset()).toBe(0);
    expect(pictureInView()).toBe(IMAGES.ShopHoriBoy);
    // One full cycle later the next picture is in view.
    advanceByFrames(3000 + 800);
    expect(pictureInView()).toBe(IMAGES.ShopHoriGirl);
  });
});

describe('with reduced motion', () => {
  const setting = withReduceMotion(true);

  it('shows the content whole the moment the background ends, and the carousel stays put', async () => {
    openHub();
    // The setting is answered asynchronously. Without this wait the load could end before the hub
    // knows that motion is reduced.
    await setting.answered();
    advanceByFrames(500);
    expect(opacity()).toBe(0);
    backgroundEnds('loads');
    expect(opacity()).toBe(1);
    advanceByFrames(12000);
    expect(stripOffset()).toBe(0);
    expect(pictureInView()).toBe(IMAGES.ShopHoriCash);
    fireEvent.press(hub().getByRole('button', { name: 'Next picture' }));
    expect(pictureInView()).toBe(IMAGES.ShopHoriBoy);
  });

  it('ends a fade already running when the setting turns on', async () => {
    openHub();
    await setting.answered();
    setting.change(false);
    backgroundEnds('loads');
    advanceByFrames(200);
    expect(opacity()).toBeLessThan(1);
    // No time is advanced after this, so the full opacity must come from the change itself and not
    // from the fade finishing.
    setting.change(true);
    expect(opacity()).toBe(1);
  });
});

describe('presses on the hub', () => {
  // Checked with toMatchObject, so a field left out is not compared.
  type Outcome = { home?: string[]; tab?: string };
  const STAYS: Outcome = { home: ['HomeMain'], tab: 'HomeStack' };
  const opens = (route: string): Outcome => ({ home: ['HomeMain', route], tab: 'HomeStack' });

  // Pictures and icons are found by their spoken label, label-box texts by their text.
  const CASES: [string, 'button' | 'text', Outcome][] = [
    ['Travel', 'button', opens('HomeScreenDetail')],
    ['Streets', 'button', opens('ExtraScreen')],
    ['Gang', 'button', opens('GangScreen')],
    ['Inventory', 'button', opens('HomeScreenDetail')],
    ['Property', 'button', opens('ExtraScreen')],
    ['Bank', 'button', opens('BankClickScreen')],
    ['City', 'button', opens('CityHomeScreen')],
    ['Business', 'button', opens('BussinessHomeScreen')],
    // The Travel label box is part of its tile; the others lie over the picture and take nothing.
    ['Travel', 'text', opens('HomeScreenDetail')],
    ['Streets', 'text', STAYS],
    ['Gang', 'text', STAYS],
    ['Property', 'text', STAYS],
    ['Rank', 'button', opens('LeaderScreen')],
    ['Cash', 'button', { home: ['HomeMain'], tab: 'Shop' }],
    ['Credits', 'button', { home: ['HomeMain'], tab: 'Shop' }],
    ['Location banner', 'button', STAYS],
    ['Heat', 'text', STAYS],
    ['100%', 'text', STAYS],
  ];

  it.each(CASES)('%s (%s)', (name, kind, outcome) => {
    const { navigation } = openHub();
    backgroundEnds('loads');
    // The same name can mean two targets: "Travel" as a button is the tile's control, as text its
    // label. A press on a text climbs to the nearest ancestor that handles it; where there is
    // none, the route stays as it was.
    const target = kind === 'button' ? hub().getByRole('button', { name }) : hub().getByText(name);
    fireEvent.press(target);
    expect(describeNavigation(navigation)).toMatchObject(outcome);
  });

  it('the board stacks its tiles in three rows: Travel over Streets beside Gang, two, then three', () => {
    openHub();
    const rowOf = (name: string) => {
      // Climbs from the button's parent to the nearest ancestor laid out as a row. Travel and
      // Streets sit in a column, which the climb passes, so they end at the same row as Gang.
      let node = hub().getByRole('button', { name }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
        node = node.parent;
      }
      return node;
    };
    const rows = ['Travel', 'Streets', 'Gang', 'Inventory', 'Property', 'Bank', 'City', 'Business'];
    const groups = new Map<unknown, string[]>();
    // Groups by the identity of the row node. A Map keeps insertion order, so the groups come out
    // in the order their first tile is listed.
    for (const name of rows) groups.set(rowOf(name), [...(groups.get(rowOf(name)) ?? []), name]);
    expect([...groups.values()]).toEqual([
      ['Travel', 'Streets', 'Gang'],
      ['Inventory', 'Property'],
      ['Bank', 'City', 'Business'],
    ]);
  });
});

describe('coming back to the hub', () => {
  const LEAVE: [string, (nav: ReturnType<typeof openHub>['navigation']) => void][] = [
    [
      'from the travel planner',
      (navigation) => {
        fireEvent.press(hub().getByRole('button', { name: 'Travel' }));
        advanceByFrames(5000);
        act(() => navigation.goBack());
      },
    ],
    [
      'from the Shop tab',
      (navigation) => {
        fireEvent.press(hub().getByRole('button', { name: 'Cash' }));
        advanceByFrames(5000);
        act(() => navigation.navigate('MyTab', { screen: 'HomeStack' }));
      },
    ],
  ];

  it.each(LEAVE)(
    '%s shows it as it was, carousel still cycling, with no second fade',
    (_, leave) => {
      const { navigation } = openHub();
      backgroundEnds('loads');
      advanceByFrames(1000);
      expect(opacity()).toBe(1);
      leave(navigation);
      expect(describeNavigation(navigation)).toMatchObject({
        tab: 'HomeStack',
        home: ['HomeMain'],
      });
      // Left at 1000 ms after the load, shown again 5000 ms later: one slide came and went.
      expect(pictureInView()).toBe(IMAGES.ShopHoriBoy);
      // The next slide (6800 to 7600 ms) runs on schedule, at full opacity throughout.
      for (let ms = 0; ms < 1700; ms += FRAME_MS) {
        advanceByFrames(FRAME_MS);
        expect(opacity()).toBe(1);
      }
      expect(pictureInView()).toBe(IMAGES.ShopHoriGirl);
    },
  );
});
