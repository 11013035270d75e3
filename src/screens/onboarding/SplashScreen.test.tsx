import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { describeNavigation, renderApp } from '../../../test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fillPercent = () => {
  const width = StyleSheet.flatten(screen.getByTestId('splash-fill').props.style).width;
  return parseFloat(String(width));
};

describe('loading splash', () => {
  it('shows the logo alone for 2000 ms, then the empty bar filling over 1500 ms', () => {
    const { navigation } = renderApp();
    advance(1999);
    expect(screen.queryByText('L O A D I N G . . .')).toBeNull();
    expect(screen.queryByTestId('splash-fill')).toBeNull();

    advance(1);
    // Spaced out as written, in the platform's face: the game names none for it.
    const loadingText = screen.getByText('L O A D I N G . . .', { normalizer: (text) => text });
    expect(StyleSheet.flatten(loadingText.props.style).fontFamily).toBeUndefined();
    expect(fillPercent()).toBe(0);

    // In-out: slow at the ends, half way at half time.
    advance(150);
    expect(fillPercent()).toBeGreaterThan(0);
    expect(fillPercent()).toBeLessThan(5);
    advance(600);
    expect(fillPercent()).toBeCloseTo(50, 0);

    advance(749);
    expect(describeNavigation(navigation).root).toEqual(['SplashScreen']);
    advance(1);
    // Replaced: nothing to go back to.
    expect(describeNavigation(navigation).root).toEqual(['KestruneLogoScreen']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it.each([
    { closeAt: 1000, what: 'before the bar shows' },
    { closeAt: 2500, what: 'while the bar fills' },
  ])('closed $what, it hands over to nothing', ({ closeAt }) => {
    const spy = jest.spyOn(console, 'error');
    const { navigation } = renderApp();
    advance(closeAt);
    // Somewhere with no timers of its own, so only a stray hand-over could move on.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'SignWithGoogleScreen' }] }));
    advance(5000);
    expect(describeNavigation(navigation).root).toEqual(['SignWithGoogleScreen']);
    expect(screen.queryByText('L O A D I N G . . .')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
