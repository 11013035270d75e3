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
const codes = (text: string) => [...text].map((c) => c.codePointAt(0)!);

// Texts each face draws in the browser, and characters it never has to.
const CUTS = [
  {
    name: 'BebasNeue-Regular',
    draws: ['TRAVEL', 'Home', 'Invite Friends', '$ 2,000,000', 'ETA : 04:59:59', 'Week 1'],
    never: [],
  },
  {
    name: 'AlanSans-VariableFont_wght',
    draws: [
      'Liberty',
      'Preserve',
      'Private, secure banking',
      'any where in the us',
      'WELCOME TAVIK ORREN',
      'Contack support',
      'SEND MESSAGE',
    ],
    // Letters of no text in the face.
    never: ['Q', 'z', 'J'],
  },
  // No text names it: loaded all the same, as a face of a glyph or two.
  { name: 'HalloweenCreative', draws: [' H'], never: ['A', 'a', '0'] },
];

describe('text fonts', () => {
  // The phone's families are built into the app; the browser's are checked in fontSources.web.test.ts.
  it('builds every family into the phone app, each from its file, and loads none again', () => {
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
      AlanSans: [
        './assets/Fonts/AlanSans-VariableFont_wght.ttf',
        './assets/Fonts/AlanSans-Black.ttf',
      ],
      HalloweenCreative: ['./assets/Fonts/HalloweenCreative.ttf'],
      KestruneSymbols: ['./assets/Fonts/KestruneSymbols.ttf'],
    });
    expect(FONT_SOURCES).toEqual({});
  });

  it.each(CUTS)(
    '$name: the browser cut is WOFF2, cut to the texts it draws',
    ({ name, draws, never }) => {
      const bytes = readFileSync(path.join(FONTS, 'web', `${name}.woff2`));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      const whole = new Set(open(`${name}.ttf`).characterSet);
      const cut = new Set(open(`web/${name}.woff2`).characterSet);
      const lost = codes(draws.join('')).filter((code) => whole.has(code) && !cut.has(code));
      expect(lost.map((code) => String.fromCodePoint(code))).toEqual([]);
      expect(codes(never.join('')).filter((code) => cut.has(code))).toEqual([]);
      // Cut, not copied: far fewer characters than the whole font.
      expect(cut.size).toBeLessThan(whole.size / 2);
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
