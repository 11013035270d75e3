import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { App } from './App';

const loadFonts = loadAsync as jest.MockedFunction<typeof loadAsync>;

// At the top level, so the test library unmounts the app before the real
// timers come back: an unmount on real timers hands the real clearImmediate a
// fake handle, and the worker's next setImmediate then never fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it.each([
    { outcome: 'load', result: () => Promise.resolve() },
    { outcome: 'fail', result: () => Promise.reject(new Error('bad font file')) },
  ])(
    'draws the splash at once whether the fonts $outcome, and says nothing',
    async ({ result }) => {
      const errors = jest.spyOn(console, 'error');
      const warnings = jest.spyOn(console, 'warn');
      let settle!: () => void;
      // The fonts are still loading while the first screen draws.
      loadFonts.mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => (settle = () => result().then(resolve, reject))),
      );
      render(<App />);
      // Every family is asked for at once, each under the name the screens use.
      expect(Object.keys(loadFonts.mock.lastCall![0] as object).sort()).toEqual([
        'AlanSans',
        'BebasNeue',
        'HalloweenCreative',
        'KestruneSymbols',
      ]);
      expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

      await act(async () => settle());
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('L O A D I N G . . .')).toBeOnTheScreen();
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
      errors.mockRestore();
      warnings.mockRestore();
    },
  );
});
