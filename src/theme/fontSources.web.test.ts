import { FontDisplay } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

// The browser build: the WOFF2 cuts (checked against the whole fonts in
// fontSources.test.ts), each shown in the fallback face until it has arrived.
describe('text fonts in the browser', () => {
  it('registers every family from its WOFF2 cut, swapped in once loaded', () => {
    expect(Object.keys(FONT_SOURCES).sort()).toEqual([
      'AlanSans',
      'BebasNeue',
      'HalloweenCreative',
      'KestruneSymbols',
    ]);
    for (const source of Object.values(FONT_SOURCES)) {
      expect(source).toEqual({ uri: expect.anything(), display: FontDisplay.SWAP });
    }
  });
});
