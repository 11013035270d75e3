/*
 * The tests mount the app with renderApp in a chosen navigation state, send one or more back
 * presses through pressHardwareBack, and compare the leftApp result with the route names
 * describeNavigation reads afterwards. The two are checked together because a press could report
 * staying in the app yet change the wrong navigator. Onboarding is walked by pressing its real
 * buttons, while the tab area is started directly at a given tab and Home stack. The clock is fake
 * throughout, so the splash screens move on only through wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../test/hardwareBack';
import { describeNavigation, renderApp } from '../../test/renderApp';

// Android only: the hardware back button, through React Native's BackHandler and
// the navigation container's listener on it, on every screen where back has a
// rule of its own. (The browser's Back and Escape go through the app's own back layer,
// systemBack.web.test.ts.) The sheet and the dialog that take back first are
// checked with their screens (HomeScreenDetail, SettingScreen).

// Timers move only when a test says: the splash hands over on its own, and the
// hub's carousel and the to-do ball keep time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes the last match, since a screen lower in the stack can carry the same button name:
 * 'Continue' is pressed on the content warning and again on profile setup. getAllByRole throws
 * when nothing matches, so the `!` can't hide a missing button.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/** Steps fake time in frames, so every tween and timer in between runs. */
const wait = (ms: number) => {
  // Rounds up to whole frames: wait(3500) makes 219 steps, 3504 ms in all. A separate act for each
  // step lets React apply one frame's updates before the next frame's timers run.
  for (let left = ms; left > 0; left -= 16) act(() => jest.advanceTimersByTime(16));
};

describe('Android hardware back in onboarding', () => {
  it('on the content warning leaves the app rather than return to the splash', () => {
    const { navigation } = renderApp();
    wait(2000 + 1500);
    // A single route means the splash was replaced, not left underneath, so back has nothing to
    // pop.
    expect(describeNavigation(navigation).root).toEqual(['KestruneLogoScreen']);

    expect(pressHardwareBack()).toEqual({ leftApp: true });
    expect(describeNavigation(navigation).root).toEqual(['KestruneLogoScreen']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('on sign-in shows the content warning again, and on profile setup sign-in ready', () => {
    const { navigation } = renderApp({ root: 'KestruneLogoScreen' });
    press('Continue');
    // No real image loads under Jest, so the logo's loadEnd is fired by hand before the sign-in
    // button is pressed.
    fireEvent(screen.getByTestId('sign-in-logo'), 'loadEnd');
    press('sign in with google');
    expect(describeNavigation(navigation).root).toEqual([
      'KestruneLogoScreen',
      'SignWithGoogleScreen',
      'SelectNameLanguage',
    ]);

    expect(pressHardwareBack()).toEqual({ leftApp: false });
    expect(describeNavigation(navigation).root).toEqual([
      'KestruneLogoScreen',
      'SignWithGoogleScreen',
    ]);
    // Sign-in stayed in the stack under profile setup, so anything its earlier press left on show
    // would still be there. The route list can't tell that, hence the look at the spinner and the
    // button.
    expect(screen.queryByTestId('sign-in-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'sign in with google' })).toBeOnTheScreen();

    expect(pressHardwareBack()).toEqual({ leftApp: false });
    expect(describeNavigation(navigation).root).toEqual(['KestruneLogoScreen']);
    expect(pressHardwareBack()).toEqual({ leftApp: true });
  });

  it('on the hub after profile setup leaves the app and never shows onboarding again', () => {
    const { navigation } = renderApp({ root: 'KestruneLogoScreen' });
    press('Continue');
    fireEvent(screen.getByTestId('sign-in-logo'), 'loadEnd');
    press('sign in with google');
    press('Continue');
    // One expected value serves before and after the press, which proves the press changed neither
    // the root, the tab nor the Home stack.
    const onHub = { root: ['MyTab'], tab: 'HomeStack', home: ['HomeMain'] };
    expect(describeNavigation(navigation)).toEqual(onHub);

    expect(pressHardwareBack()).toEqual({ leftApp: true });
    expect(describeNavigation(navigation)).toEqual(onHub);
    // Route names don't prove what is drawn, so the rendered tree is searched for onboarding
    // buttons as well.
    for (const gone of ['sign in with google', 'quillbrook.vex']) {
      expect(screen.queryByRole('button', { name: gone })).toBeNull();
    }
  });
});

describe('Android hardware back in the tab area', () => {
  it('on the hub leaves the app', () => {
    const { navigation } = renderApp({ home: ['HomeMain'] });
    expect(pressHardwareBack()).toEqual({ leftApp: true });
    expect(describeNavigation(navigation)).toEqual({
      root: ['MyTab'],
      tab: 'HomeStack',
      home: ['HomeMain'],
    });
  });

  // In each row the last name is the screen in front when back is pressed. `as const` keeps the
  // names as literal types, and makes the arrays readonly, which is why the test spreads them into
  // a new one.
  it.each([
    { from: 'the hospital', home: ['HomeMain', 'HomeScreenDetail', 'HospitalScreen'] as const },
    { from: 'the travel planner', home: ['HomeMain', 'HomeScreenDetail'] as const },
    { from: 'the traffic stop', home: ['HomeMain', 'ExtraScreen'] as const },
    { from: 'the gang roster', home: ['HomeMain', 'GangScreen'] as const },
    { from: 'the leaderboard', home: ['HomeMain', 'HomeScreenDetail', 'LeaderScreen'] as const },
    { from: 'business', home: ['HomeMain', 'BussinessHomeScreen'] as const },
    { from: 'city sights', home: ['HomeMain', 'CityHomeScreen'] as const },
    { from: 'the bank', home: ['HomeMain', 'BankClickScreen'] as const },
    { from: 'the reveal card', home: ['HomeMain', 'BankClickScreen', 'OneTwoScreen'] as const },
  ])('on $from pops the Home stack by one screen', ({ home }) => {
    const { navigation } = renderApp({ home: [...home] });
    expect(pressHardwareBack()).toEqual({ leftApp: false });
    // For the reveal card, slice(0, -1) leaves HomeMain and BankClickScreen: one press removes one
    // screen and doesn't jump to the hub.
    expect(describeNavigation(navigation).home).toEqual(home.slice(0, -1));
  });

  it.each(['Help', 'Shop', 'Notice', 'Setting'] as const)(
    'on the %s tab shows the Home tab with its stack as it was',
    (tab) => {
      // The Home stack starts two deep so that a tab switch which also reset or popped it would
      // fail the comparison below.
      const { navigation } = renderApp({ tab, home: ['HomeMain', 'HomeScreenDetail'] });
      expect(describeNavigation(navigation).tab).toBe(tab);
      expect(pressHardwareBack()).toEqual({ leftApp: false });
      expect(describeNavigation(navigation)).toEqual({
        root: ['MyTab'],
        tab: 'HomeStack',
        home: ['HomeMain', 'HomeScreenDetail'],
      });
    },
  );
});

describe('Android hardware back on the to-do demo', () => {
  it('leaves the app rather than return to the studio splash', () => {
    const { navigation } = renderApp({ root: 'ExtraSplashScreen' });
    wait(10000);
    expect(describeNavigation(navigation).root).toEqual(['ToDoTask']);
    // The added task gives the screen content of its own. The route name alone would look the same
    // if the screen had been rebuilt by the press.
    fireEvent.changeText(screen.getByLabelText('New task'), 'kept');
    press('Add task');

    expect(pressHardwareBack()).toEqual({ leftApp: true });
    expect(describeNavigation(navigation).root).toEqual(['ToDoTask']);
    expect(screen.getByRole('button', { name: 'kept' })).toBeOnTheScreen();
  });
});
