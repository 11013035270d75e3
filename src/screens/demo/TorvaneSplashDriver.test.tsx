import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderApp } from '../../../test/renderApp';

// On the phone the studio splash's fade, spring and scale run on the native
// driver, with no step of the app per frame. (Its timing is checked on the
// JS driver in TorvaneSplash.test.tsx, where every value can be read.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the studio splash on Android', () => {
  it('asks the native driver for every tween and spring it starts', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    renderApp({ root: 'ExtraSplashScreen' });
    act(() => jest.advanceTimersByTime(10000));
    const configs = [...timing.mock.calls, ...spring.mock.calls].map(([, config]) => config);
    expect(configs.length).toBeGreaterThan(0);
    expect(configs.filter((config) => config.useNativeDriver !== true)).toEqual([]);
    timing.mockRestore();
    spring.mockRestore();
  });
});
