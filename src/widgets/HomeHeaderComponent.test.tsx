/*
 * Checks the section header both inside the running app and on its own. The table of screens
 * drives the first part: each row opens the app at a place, then compares the header's pictures,
 * gradient and navigation with that row. The second part mounts the header in a bare one-screen
 * stack to try props that name no picture, or no props at all. Fake timers and a stubbed asset
 * loader are set before each test and undone after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { HomeHeaderComponent, type HomeHeaderComponentProps } from './HomeHeaderComponent';
import { describeNavigation, renderApp, type StartAt } from '../../test/renderApp';
import { IMAGES, type ImageKey } from '../catalog/images';
import type { HomeRouteName } from '../routes/navigationTypes';

/**
 * Taken from what a query returns, so the tree helpers below need no type imported from the
 * renderer.
 */
type Element = ReturnType<typeof screen.getByText>;

// The city screen's pictures count as loaded at once here; its own tests hold them back.
beforeEach(() => {
  jest.useFakeTimers();
  // Only downloadAsync is given, already resolved, hence the cast through unknown.
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation(() => ({ downloadAsync: () => Promise.resolve() }) as unknown as Asset);
});
afterEach(() => {
  jest.useRealTimers();
  // Also takes off the console spies that single tests put on.
  jest.restoreAllMocks();
});

/**
 * Looked up anew on each call, so a query after a press sees the current tree. It throws unless
 * exactly one header is on screen.
 */
const header = () => within(screen.getByTestId('section-header'));
/**
 * Matching the type 'Image' as a string counts host elements only, so a component wrapping a
 * picture does not add it twice. Sources come in tree order, which the comparisons rely on.
 */
const picturesOf = (root: Element) =>
  root.findAll((node: Element) => node.type === 'Image').map((node: Element) => node.props.source);
// The panel's own pictures, around the banner: badge first, then the stats row.
const panelPictures = (banner: ImageKey[]) => [
  IMAGES.Ksrank3x,
  ...banner.map((key) => IMAGES[key]),
  IMAGES.GreenCAsh,
  IMAGES.PlusCircle,
  IMAGES.Diamond,
  IMAGES.PlusCircle,
  IMAGES.Heat100,
];

type SectionScreen = {
  screen: string;
  at: StartAt;
  title: string;
  banner: ImageKey;
  small: ImageKey;
  colors: string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/**
 * The Notice row also gives the Home tab a stack of two screens, so the tests can tell whether
 * leaving Notice keeps that stack as it was.
 */
const SCREENS: SectionScreen[] = [
  {
    screen: 'Notice tab',
    at: { tab: 'Notice', home: ['HomeMain', 'HospitalScreen'] },
    title: 'News',
    banner: 'NotificationNews',
    small: 'NotificationNews',
    colors: ['black', '#9D50BB'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  },
  {
    screen: 'business screen',
    at: { home: ['HomeMain', 'BussinessHomeScreen'] },
    title: 'Bussiness',
    banner: 'HomeBussinessAtlanta',
    small: 'Thief',
    colors: ['black', 'yellow'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  },
  {
    screen: 'city sights',
    at: { home: ['HomeMain', 'CityHomeScreen'] },
    title: 'City Sights',
    banner: 'Atlanta1',
    small: 'Atlanta1',
    colors: ['black', 'purple', 'black'],
    start: { x: 1, y: 5 },
    end: { x: 0, y: 1 },
  },
];

async function open(at: StartAt) {
  const app = renderApp(at);
  // Lets the city screen's preload settle.
  await act(async () => {});
  return app;
}

describe.each(SCREENS)('the header on the $screen', (use) => {
  it(`reads "${use.title}" over its own pictures and gradient`, async () => {
    await open(use.at);
    expect(header().getByText(use.title, { exact: true })).toBeOnTheScreen();
    // The small picture comes last because it belongs to the title bar, after the whole panel. For
    // the business screen that means HomeBussinessAtlanta second and Thief at the end.
    expect(picturesOf(screen.getByTestId('section-header'))).toEqual([
      ...panelPictures([use.banner]),
      IMAGES[use.small],
    ]);
    // This query throws if the tree holds more than one gradient, so it also shows that the bar's
    // is the only one.
    const bar = screen.UNSAFE_getByType(LinearGradient).props;
    expect({ colors: bar.colors, start: bar.start, end: bar.end }).toEqual({
      colors: use.colors,
      start: use.start,
      end: use.end,
    });
  });

  const home = 'home' in use.at ? use.at.home! : [];
  const onNotice = 'tab' in use.at;
  // Rank pushes onto the Home stack, so from the business screen it ends as HomeMain,
  // BussinessHomeScreen, LeaderScreen. The others switch to Shop and leave the Home stack alone.
  // Label and figure are pressed separately, since both must lead there.
  it.each([
    {
      press: 'Rank',
      tab: 'HomeStack',
      stack: [...home, 'LeaderScreen'] as HomeRouteName[],
    },
    { press: 'Cash', tab: 'Shop', stack: home },
    { press: '$400', tab: 'Shop', stack: home },
    { press: 'Credits', tab: 'Shop', stack: home },
    { press: '804', tab: 'Shop', stack: home },
  ])('a press on $press shows the $tab tab with $stack', async ({ press, tab, stack }) => {
    const { navigation } = await open(use.at);
    // The badge is a picture with no text to find, so it is sought by its spoken name. A press on
    // a text climbs to the nearest ancestor that handles it.
    const target =
      press === 'Rank' ? header().getByRole('button', { name: press }) : header().getByText(press);
    fireEvent.press(target);
    expect(describeNavigation(navigation)).toMatchObject({ tab, home: stack });
  });

  it('goes back with its arrow', async () => {
    const { navigation } = await open(use.at);
    fireEvent.press(header().getByRole('button', { name: 'Back' }));
    // A stack screen closes; the Notice tab gives way to the Home tab as it was.
    expect(describeNavigation(navigation)).toMatchObject({
      tab: 'HomeStack',
      home: onNotice ? home : home.slice(0, -1),
    });
  });
});

it('the badge on the Notice tab makes no second leaderboard when one is on top', async () => {
  // Arrays must match in length too, so a second LeaderScreen on the stack would fail this.
  const { navigation } = await open({ tab: 'Notice', home: ['HomeMain', 'LeaderScreen'] });
  fireEvent.press(header().getByRole('button', { name: 'Rank' }));
  expect(describeNavigation(navigation)).toMatchObject({
    tab: 'HomeStack',
    home: ['HomeMain', 'LeaderScreen'],
  });
});

describe('a header on its own', () => {
  const Stack = createNativeStackNavigator();
  function renderHeader(props: HomeHeaderComponentProps) {
    return render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Section">{() => <HomeHeaderComponent {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // Spoken labels in tree order, so comparing the list checks both which controls there are and
  // their sequence.
  const controls = () =>
    header()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);

  // Any plain object inherits toString and constructor, so a bare lookup by those names would find
  // a function instead of nothing.
  it.each([
    { case: 'an unknown banner', MainImage: 'NoSuchPicture', SmallHeaderImage: 'Thief' },
    { case: 'an unknown small picture', MainImage: 'Thief', SmallHeaderImage: 'NoSuchPicture' },
    { case: 'names that are no pictures', MainImage: 'toString', SmallHeaderImage: 'constructor' },
    { case: 'empty names', MainImage: '', SmallHeaderImage: '' },
  ])('leaves an empty place for $case', ({ MainImage, SmallHeaderImage }) => {
    // Both spies are set before the render, so a complaint made while mounting is counted. They
    // still pass messages on to the console.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    renderHeader({ title: 'News', MainImage, SmallHeaderImage });
    // Only Thief names a real picture here, so every other name adds nothing to the expected list.
    // With Thief as the banner it stands right after the badge and no small picture follows.
    const thief = (name: string): ImageKey[] => (name === 'Thief' ? ['Thief'] : []);
    expect(picturesOf(screen.getByTestId('section-header'))).toEqual([
      ...panelPictures(thief(MainImage)),
      ...thief(SmallHeaderImage).map((key) => IMAGES[key]),
    ]);
    // The small picture's place keeps its size, so the bar is laid out as ever.
    expect(StyleSheet.flatten(screen.getByTestId('header-small-picture').props.style)).toEqual({
      width: 120,
      height: 48,
    });
    expect(controls()).toEqual(['Rank', 'Cash', 'Credits', 'Back']);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('with nothing given shows no title or pictures, and a bar of the default last colour', () => {
    renderHeader({});
    expect(picturesOf(screen.getByTestId('section-header'))).toEqual(panelPictures([]));
    const bar = screen.getByTestId('header-title-bar');
    // No word character anywhere in the bar means that a missing title leaves no stray text such
    // as "undefined".
    expect(within(bar).queryAllByText(/\w/)).toHaveLength(0);
    // Both default points lie at the top left: a gradient of no length.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('rgba(182, 192, 41, 0.92)');
    // The four controls stay even with no props, so the player can still go back.
    expect(controls()).toEqual(['Rank', 'Cash', 'Credits', 'Back']);
  });
});
