import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { hideAsync } from 'expo-splash-screen';

import { App } from './App';

// At the top level, so the test library unmounts the app before the real
// timers come back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App on the phone', () => {
  it('loads no font at run time: the families are built into the app', () => {
    render(<App />);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('keeps the launch screen up until the splash logo is drawn, on load or failure alike', () => {
    const hide = hideAsync as jest.MockedFunction<typeof hideAsync>;
    hide.mockClear();
    render(<App />);
    act(() => jest.advanceTimersByTime(1000));
    expect(hide).not.toHaveBeenCalled();
    act(() => screen.getByTestId('splash-logo').props.onLoadEnd());
    expect(hide).toHaveBeenCalled();
    // The splash's own timing is untouched by the hand-over.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('L O A D I N G . . .')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('L O A D I N G . . .')).toBeOnTheScreen();
  });
});
