import { readFileSync } from 'fs';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { FONT_SOURCES } from './fontSources';

type FontFile = { characterSet: number[] };
// The font reader decodes ASCII and UTF-16 names; the test setup's decoder reads UTF-8 only.
Object.assign(globalThis, { TextDecoder: NodeTextDecoder });
const fontkit = jest.requireActual<{ create: (bytes: Buffer) => FontFile }>('fontkit');

const FONTS = path.resolve(__dirname, '../../assets/Fonts');
const open = (file: string) => fontkit.create(readFileSync(path.join(FONTS, file)));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// What the texts need: Basic Latin and Latin-1, with the common dashes,
// quotes, bullet, ellipsis and signs.
const NEEDED = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201c,
  0x201d,
  0x2022,
  0x2026,
  0x20ac,
];

describe('text fonts', () => {
  // The phone's families are built into the app; the browser's are checked in fontSources.web.test.ts.
  it('builds the three families into the phone app, each from its file, and loads none again', () => {
    const appJson = JSON.parse(readFileSync(path.resolve(__dirname, '../../app.json'), 'utf8'));
    const [, fontPlugin] = appJson.expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-font',
    );
    const embedded = fontPlugin.android.fonts.map(
      (font: { fontFamily: string; fontDefinitions: { path: string }[] }) => [
        font.fontFamily,
        font.fontDefinitions.map((definition) => definition.path),
      ],
    );
    expect(Object.fromEntries(embedded)).toEqual({
      BebasNeue: ['./assets/Fonts/BebasNeue-Regular.ttf'],
      AlanSans: ['./assets/Fonts/AlanSans-VariableFont_wght.ttf'],
      HalloweenCreative: ['./assets/Fonts/HalloweenCreative.ttf'],
    });
    expect(FONT_SOURCES).toEqual({});
  });

  it.each([['BebasNeue-Regular'], ['AlanSans-VariableFont_wght'], ['HalloweenCreative']])(
    '%s: the browser cut is WOFF2 and keeps every needed character the whole font has',
    (name) => {
      const bytes = readFileSync(path.join(FONTS, 'web', `${name}.woff2`));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      const whole = new Set(open(`${name}.ttf`).characterSet);
      const cut = new Set(open(`web/${name}.woff2`).characterSet);
      const lost = NEEDED.filter((code) => whole.has(code) && !cut.has(code));
      expect(lost.map((code) => code.toString(16))).toEqual([]);
      // Cut, not copied: far fewer characters than the whole font, all of them from Latin ranges.
      expect(cut.size).toBeLessThan(whole.size);
      expect([...cut].filter((code) => code > 0x2122 && code !== 0xffff)).toEqual([]);
    },
  );
});
