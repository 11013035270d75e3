/*
 * Holds a font load open, checks that requestFonts returns without waiting for it, then settles it
 * either way and checks that the console stays quiet.
 */
import { loadAsync } from 'expo-font';

import { requestFonts } from './App';

const loadFonts = loadAsync as jest.MockedFunction<typeof loadAsync>;

// The browser fetches its families at start; the phone has them built in
// (App.test.tsx).
describe('the fonts in the browser', () => {
  // The outcomes are functions so that the rejected promise is made only inside settle, which
  // attaches its handlers at once.
  it.each([
    { outcome: 'load', result: () => Promise.resolve() },
    { outcome: 'fail', result: () => Promise.reject(new Error('bad font file')) },
  ])(
    'are asked for all at once, never waited on, and say nothing when they $outcome',
    async ({ result }) => {
      const errors = jest.spyOn(console, 'error');
      const warnings = jest.spyOn(console, 'warn');
      let settle!: () => void;
      loadFonts.mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => (settle = () => result().then(resolve, reject))),
      );
      // Returns at once, with the load still under way.
      expect(requestFonts()).toBeUndefined();
      expect(Object.keys(loadFonts.mock.lastCall![0] as object).sort()).toEqual([
        'AlanSans',
        'BebasNeue',
        'HalloweenCreative',
        'KestruneSymbols',
      ]);
      settle();
      // A zero timeout runs after the pending promise callbacks, so anything logged on settling is
      // there to be caught.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
      errors.mockRestore();
      warnings.mockRestore();
    },
  );
});
