/*
 * Checks that the city screen swaps its spinner for the header only when all its pictures have
 * loaded. Asset.fromModule is replaced so that each download becomes an entry in loads, pending
 * until a test finishes or fails it; this lets the tests choose the order in which loads end. One
 * opening adds three entries, in the order the screen asks, so indexes 0 to 2 belong to the first
 * opening and 3 to 5 to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { describeNavigation, renderApp } from '../../../test/renderApp';
import { IMAGES } from '../../catalog/images';
import type { HomeRouteName } from '../../routes/navigationTypes';

type Load = { picture: unknown; finish: () => void; fail: () => void };

/** Every picture load the screen asks for, held until the test ends it. */
let loads: Load[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  loads = [];
  // Only downloadAsync is supplied, as it is all the screen calls on an asset; hence the cast
  // through unknown.
  jest.spyOn(Asset, 'fromModule').mockImplementation(
    (picture) =>
      ({
        downloadAsync: () =>
          new Promise((resolve, reject) => {
            // A promise runs this function at once, so the load is on the list as soon as the
            // screen asks for it.
            loads.push({
              picture,
              finish: () => resolve(undefined),
              fail: () => reject(new Error('unreadable picture')),
            });
          }),
      }) as unknown as Asset,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets the promise callbacks run and the resulting state reach the screen before the
 * next check.
 */
const end = (load: Load, how: 'finish' | 'fail' = 'finish') => act(async () => load[how]());

/** What the city screen shows: its spinner alone, or its background and header together. */
function cityShows() {
  const spinner = screen.queryByTestId('city-spinner');
  const ready = [
    screen.queryByTestId('city-screen-background'),
    screen.queryByText('City Sights'),
    screen.queryByTestId('section-header'),
  ];
  // Each answer needs all the parts to agree. A spinner beside a header, or a background without
  // its title, gives 'a mix' and fails either expectation.
  if (spinner && ready.every((part) => part === null)) return 'spinner';
  if (!spinner && ready.every((part) => part !== null)) return 'header';
  return 'a mix';
}

const CITY: HomeRouteName[] = ['HomeMain', 'CityHomeScreen'];
const openCityAgain = (navigation: ReturnType<typeof renderApp>['navigation']) =>
  act(() =>
    navigation.navigate('MyTab', { screen: 'HomeStack', params: { screen: 'CityHomeScreen' } }),
  );

describe('city sights', () => {
  it('asks for all three pictures at once and shows the header only when the last is in', async () => {
    renderApp({ home: CITY });
    expect(loads.map((load) => load.picture)).toEqual([
      IMAGES.BackGroundimage,
      IMAGES.Atlanta1,
      IMAGES.Atlanta1,
    ]);
    expect(cityShows()).toBe('spinner');
    expect(screen.getByLabelText('Loading')).toBeBusy();
    // No way back drawn while loading.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Ended out of order, with the middle one last: two of three are in here, and the spinner must
    // still stand.
    await end(loads[2]);
    await end(loads[0]);
    expect(cityShows()).toBe('spinner');
    await end(loads[1]);
    expect(cityShows()).toBe('header');
  });

  // Back pops the city off the Home stack, while the tab bar only switches tabs and leaves the
  // city on it.
  it.each([
    { way: 'the system back', leave: 'back', shows: { tab: 'HomeStack', home: ['HomeMain'] } },
    { way: 'the tab bar', leave: 'Shop', shows: { tab: 'Shop', home: CITY } },
  ])('keeps the spinner after a failed load, and $way still leaves', async ({ leave, shows }) => {
    const errors = jest.spyOn(console, 'error');
    const { navigation } = renderApp({ home: CITY });
    await end(loads[0]);
    // One rejection rejects the whole Promise.all, so the load that finishes next cannot bring up
    // the header.
    await end(loads[1], 'fail');
    await end(loads[2]);
    act(() => jest.advanceTimersByTime(10000));
    expect(cityShows()).toBe('spinner');

    if (leave === 'back') act(() => navigation.goBack());
    else fireEvent.press(screen.getByRole('tab', { name: leave }));
    expect(describeNavigation(navigation)).toMatchObject(shows);
    expect(errors).not.toHaveBeenCalled();
  });

  it('closed before its loads end, changes nothing when they do; a new one waits for its own', async () => {
    const errors = jest.spyOn(console, 'error');
    const { navigation } = renderApp({ home: CITY });
    // A copy, because the second opening pushes its loads onto the same array.
    const first = [...loads];
    act(() => navigation.goBack());

    openCityAgain(navigation);
    expect(loads).toHaveLength(6);
    // All three loads of the closed screen end while the new screen's three are pending; its
    // spinner shows that it does not count them.
    for (const load of first) await end(load);
    expect(describeNavigation(navigation).home).toEqual(CITY);
    expect(cityShows()).toBe('spinner');

    for (const load of loads.slice(3)) await end(load);
    expect(cityShows()).toBe('header');
    expect(errors).not.toHaveBeenCalled();
  });

  it('starts again with the spinner on every opening', async () => {
    const { navigation } = renderApp({ home: CITY });
    for (const load of loads) await end(load);
    expect(cityShows()).toBe('header');

    act(() => navigation.goBack());
    openCityAgain(navigation);
    // The second opening's loads are still held, so a header here would mean that readiness had
    // outlived the closed screen.
    expect(cityShows()).toBe('spinner');
  });
});
