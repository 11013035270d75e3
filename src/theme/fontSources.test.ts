import { readFileSync } from 'fs';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { FONT_SOURCES } from './fontSources';

type Glyph = { advanceWidth: number; path: { commands: unknown[] } };
type FontFile = {
  characterSet: number[];
  variationAxes: Record<string, { min: number; default: number; max: number }>;
  'OS/2': { usWeightClass: number };
  glyphForCodePoint: (code: number) => Glyph;
  getVariation: (settings: Record<string, number>) => FontFile;
};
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
  // Android's sources; the browser's are checked in fontSources.web.test.ts.
  it('registers the same families on the phone as the browser, each from its file', () => {
    expect(Object.keys(FONT_SOURCES).sort()).toEqual([
      'AlanSans',
      'BebasNeue',
      'HalloweenCreative',
      'KestruneSymbols',
    ]);
    // A bundled file as it is, with no display option: the whole TTF.
    for (const source of Object.values(FONT_SOURCES)) expect(typeof source).toBe('number');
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

  // Drawn at 900 by the bank; a made-up bold would keep the regular widths.
  it('ships Alan Sans with its weight axis up to 900, resting at the regular weight', () => {
    const face = open('AlanSans-VariableFont_wght.ttf');
    expect(face.variationAxes.wght).toMatchObject({ min: 300, default: 400, max: 900 });
    expect(face['OS/2'].usWeightClass).toBe(400);
    const heavy = open('AlanSans-Black.ttf');
    expect(heavy['OS/2'].usWeightClass).toBe(900);
    // The heavy file is the axis at 900: the same, wider, letters.
    const width = (font: FontFile) => font.glyphForCodePoint(0x57).advanceWidth;
    expect(width(heavy)).toBe(width(face.getVariation({ wght: 900 })));
    expect(width(heavy)).toBeGreaterThan(width(face));
  });

  it.each([['KestruneSymbols.ttf'], ['web/KestruneSymbols.woff2']])(
    '%s holds an outline for each sign no text face has, and nothing else',
    (file) => {
      const font = open(file);
      const signs = font.characterSet.filter((code) => code !== 0xffff).sort((a, b) => a - b);
      expect(signs.map((code) => code.toString(16))).toEqual([
        'f3a',
        'f3b',
        'a9c1',
        'a9c2',
        'ff0b',
      ]);
      for (const code of signs) {
        expect(font.glyphForCodePoint(code).path.commands.length).toBeGreaterThan(0);
      }
    },
  );
});
