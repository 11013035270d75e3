/*
 * The app is rendered through renderApp and then judged from two sides: the navigation state, read
 * raw or through describeNavigation, and the tab bar as drawn. Two screens are mocked to draw
 * nothing and to store their navigation object in screenNavigation while rendering. The operation
 * tests pass such an object to openShop or openLeaderboard, so the screen it belongs to has to be
 * rendered first in the same test. resetToTabArea is given the root navigation object instead.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tabBar } from '../../test/queries';
import { describeNavigation, renderApp } from '../../test/renderApp';
import { openLeaderboard, openShop } from '../hooks/useGameLinks';
import { resetToTabArea } from '../routes/resetToTabArea';

/**
 * Taken from openLeaderboard's own parameter, so the type follows that signature when it changes.
 */
type Nav = Parameters<typeof openLeaderboard>[0];
/**
 * Only a cast: the same object is passed on, with nothing converted or checked at run time.
 */
const asRootNav = (ref: unknown) => ref as Parameters<typeof resetToTabArea>[0];

// The screens stand in for the real ones here so the operations run from each
// screen's own navigation object, exactly as a control on that screen would.
const screenNavigation: Record<string, Nav> = {};
/**
 * The `mock` prefix is required: babel-jest lifts jest.mock calls above the imports and rejects
 * factories that use outside names without it. As a function declaration it is already usable when
 * a factory runs that early; screenNavigation is touched only later, at render.
 */
function mockCapturingScreen(name: string) {
  return {
    [name]: function Capture() {
      const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
      // Stored under the route's name, not the module's export: NoticeScreen is found as
      // screenNavigation.Notice. Entries are never cleared between tests, only overwritten by the
      // next render, so a test that doesn't render the screen would get an old object.
      screenNavigation[useRoute().name] = useNavigation();
      return null;
    },
  };
}
jest.mock('../screens/tabs/NoticeScreen', () => mockCapturingScreen('NoticeScreen'));
jest.mock('../screens/travel/HospitalScreen', () => mockCapturingScreen('HospitalScreen'));

describe('route table', () => {
  it('registers every route in order and starts each navigator where it should', () => {
    const { navigation } = renderApp();
    const root = navigation.getRootState()!;
    expect(root.routeNames).toEqual([
      'ExtraSplashScreen',
      'ToDoTask',
      'SplashScreen',
      'KestruneLogoScreen',
      'SignWithGoogleScreen',
      'SelectNameLanguage',
      'MyTab',
    ]);
    // A fresh launch is the loading splash, not the first registered route.
    expect(describeNavigation(navigation).root).toEqual(['SplashScreen']);

    // The tab and Home navigators add their state to the root's only once mounted, so their route
    // names can't be read before this reset.
    act(() => resetToTabArea(asRootNav(navigation)));
    const tabArea = navigation.getRootState()!.routes[0].state as unknown as {
      routeNames: string[];
      routes: { state: { routeNames: string[] } }[];
    };
    expect(tabArea.routeNames).toEqual(['HomeStack', 'Help', 'Shop', 'Notice', 'Setting']);
    // The first tab is HomeStack, so its nested state is the Home stack's.
    const home = tabArea.routes[0].state;
    expect(home.routeNames).toEqual([
      'HomeMain',
      'HomeScreenDetail',
      'HospitalScreen',
      'BankClickScreen',
      'ExtraScreen',
      'GangScreen',
      'LeaderScreen',
      'OneTwoScreen',
      'CityHomeScreen',
      'BussinessHomeScreen',
    ]);
    // Besides the names, this pins where each navigator starts: the Home tab, with the hub alone
    // in its stack.
    expect(describeNavigation(navigation)).toEqual({
      root: ['MyTab'],
      tab: 'HomeStack',
      home: ['HomeMain'],
    });
  });
});

describe('tab bar', () => {
  // The tabs as a screen reader meets them: in bar order, each with its label,
  // whether it is the one shown, and the colour its label is drawn in.
  function tabsAsRead() {
    // Label and selection are accepted under either the accessibility props or their aria forms.
    // `??` falls through only on null or undefined, so a selected value of false is kept.
    // getByText throws unless exactly one text in the tab matches its label, so a tab without its
    // visible label fails here.
    return screen.getAllByRole('tab').map((tab) => ({
      label: tab.props.accessibilityLabel ?? tab.props['aria-label'],
      selected: Boolean(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']),
      color: StyleSheet.flatten(
        within(tab).getByText(tab.props.accessibilityLabel ?? tab.props['aria-label']).props.style,
      ).color,
    }));
  }

  it('shows the five tabs in order, the chosen one selected and white, the rest gray', async () => {
    renderApp({ tab: 'HomeStack' });
    const shownHome = tabsAsRead();
    expect(shownHome.map((t) => t.label)).toEqual(['Home', 'Help', 'Shop', 'Notice', 'Setting']);
    expect(shownHome.map((t) => [t.selected, t.color])).toEqual([
      [true, 'white'],
      [false, 'gray'],
      [false, 'gray'],
      [false, 'gray'],
      [false, 'gray'],
    ]);

    await userEvent.setup().press(screen.getByRole('tab', { name: 'Notice' }));
    // Selection and colour have to move together: Home must lose both, not just Notice gain them.
    expect(tabsAsRead().map((t) => [t.label, t.selected, t.color])).toEqual([
      ['Home', false, 'gray'],
      ['Help', false, 'gray'],
      ['Shop', false, 'gray'],
      ['Notice', true, 'white'],
      ['Setting', false, 'gray'],
    ]);
  });

  it('lies over the content, 80 high, with no border or shadow', () => {
    renderApp({ tab: 'HomeStack' });
    const bar = tabBar();
    const style = StyleSheet.flatten(bar.props.style);
    // toMatchObject ignores style keys not listed, but a listed one must be present, so leaving
    // out a zero fails just as a wrong value does. Both shadow forms are covered: elevation for
    // Android, shadowOpacity for iOS.
    expect(style).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 80,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    });
  });
});

describe('navigation operations', () => {
  it('reset leaves only the tab area, so back has nowhere to go', () => {
    const { navigation } = renderApp({ root: 'SelectNameLanguage' });
    act(() => resetToTabArea(asRootNav(navigation)));
    expect(describeNavigation(navigation).root).toEqual(['MyTab']);
    // canGoBack also counts the nested navigators, so this holds only if the tab area came up
    // fresh as well.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('back on the Shop tab shows the Home tab with its stack as it was', () => {
    const { navigation } = renderApp({ tab: 'Shop', home: ['HomeMain', 'HospitalScreen'] });
    expect(describeNavigation(navigation).tab).toBe('Shop');
    // Back goes to the focused navigator first. With Shop in front that is the tab navigator, so
    // HospitalScreen must stay on the Home stack behind it.
    act(() => navigation.goBack());
    expect(describeNavigation(navigation)).toMatchObject({
      tab: 'HomeStack',
      home: ['HomeMain', 'HospitalScreen'],
    });
  });

  it('Shop from deep in the Home stack keeps that stack for the way back', () => {
    const { navigation } = renderApp({ home: ['HomeMain', 'HomeScreenDetail', 'HospitalScreen'] });
    // This navigation object belongs to the Home stack, while Shop is a route of the tab navigator
    // around it.
    act(() => openShop(screenNavigation.HospitalScreen));
    expect(describeNavigation(navigation).tab).toBe('Shop');
    // Names the tab but no screen inside it, so the Home stack should come back as it was left.
    act(() => navigation.navigate('MyTab', { screen: 'HomeStack' }));
    expect(describeNavigation(navigation).home).toEqual([
      'HomeMain',
      'HomeScreenDetail',
      'HospitalScreen',
    ]);
  });

  // `home` is the stack before the press and `after` the one expected: the leaderboard goes on top
  // of what is there, and nothing beneath it is dropped.
  it.each([
    { home: ['HomeMain'], after: ['HomeMain', 'LeaderScreen'] },
    {
      home: ['HomeMain', 'HomeScreenDetail'],
      after: ['HomeMain', 'HomeScreenDetail', 'LeaderScreen'],
    },
    // Already on top: no second copy.
    { home: ['HomeMain', 'LeaderScreen'], after: ['HomeMain', 'LeaderScreen'] },
  ] as const)(
    'the rank badge on the Notice tab brings Home forward with the leaderboard on $home',
    ({ home, after }) => {
      const { navigation } = renderApp({ tab: 'Notice', home: [...home] });
      // Notice lies outside the Home stack, so one call has to do two things: switch the tab and
      // put LeaderScreen on the other tab's stack.
      act(() => openLeaderboard(screenNavigation.Notice));
      expect(describeNavigation(navigation)).toMatchObject({ tab: 'HomeStack', home: after });
    },
  );

  it('the rank badge inside the Home stack opens the leaderboard on top of it', () => {
    const { navigation } = renderApp({ home: ['HomeMain', 'HospitalScreen'] });
    act(() => openLeaderboard(screenNavigation.HospitalScreen));
    expect(describeNavigation(navigation).home).toEqual([
      'HomeMain',
      'HospitalScreen',
      'LeaderScreen',
    ]);
    // Going back removes the leaderboard alone, which shows it was pushed over HospitalScreen and
    // didn't replace it.
    act(() => navigation.goBack());
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'HospitalScreen']);
  });
});
