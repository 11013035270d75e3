/*
 * Checks the catalog's tables against the files they stand for, so a picture, city, glyph or font
 * that drifts from its table fails here rather than on a screen. Pictures and icon fonts are read
 * from the project's assets, and the code points and faces from the glyph maps in the installed
 * icon package. Some checks read source files as text, because the path written inside a `require`
 * cannot be recovered from the imported value. `iconFontCuts` ties the last group together: its
 * list is compared first with what each font holds, then with the fonts the widgets require.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { cityData } from './cityData';
import {
  type GlyphStyle,
  LETTERED_SETS,
  NAMED_SET_GLYPHS,
  iconFontCuts,
  letteredGlyph,
} from './glyphs';
import { IMAGES, IMAGE_KEYS, lookupImage } from './images';

/**
 * Only the part of the font reader that these tests use, typed by hand because `requireActual`
 * returns an untyped module.
 */
type FontFile = {
  characterSet: number[];
  glyphForCodePoint: (code: number) => { id: number; path: { commands: unknown[] } };
};
// The font reader decodes ASCII and UTF-16 names; the test setup's decoder reads UTF-8 only.
Object.assign(globalThis, { TextDecoder: NodeTextDecoder });
/**
 * Loaded by a call and not an import: imports run before the other statements, so the reader would
 * load ahead of the decoder set above.
 */
const fontkit = jest.requireActual<{ create: (bytes: Buffer) => FontFile }>('fontkit');

const root = path.resolve(__dirname, '../..');
/**
 * This path reaches into the package's build folder, so an update that moves the maps makes
 * `readMap` throw.
 */
const glyphMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * The values stay `unknown` because two shapes pass through here: code points by glyph name, and
 * in the `_meta` files lists of names by face.
 */
const readMap = (file: string): Record<string, unknown> =>
  JSON.parse(readFileSync(path.join(glyphMaps, file), 'utf8'));

// Every key of the catalog, in catalog order, as the table of pictures lists them.
const CATALOG_ORDER = [
  'splashImage',
  'BackGroundimage',
  'loadingload',
  'Kestrune',
  'Kestrune1',
  'America',
  'China',
  'India',
  'Ticker',
  'CleanMoney300',
  'KsRank1',
  'Ksrank3x',
  'GreenCAsh',
  'PlusCircle',
  'Diamond',
  'Heat100',
  'Airplane',
  'Airplane1',
  'AirplaneLogo',
  'Car',
  'CarLogo',
  'Gang',
  'GangLogo',
  'Inventry',
  'Ship',
  'ShipLogo',
  'CityBuilding',
  'Bank',
  'Thief',
  'AirplaneHome',
  'HeartBuilding',
  'HeartAtlanta',
  'HeartDenver',
  'HeartLosangles',
  'HeartMiami',
  'HeartTijuana',
  'TransportBus',
  'Transportjet',
  'TransportJet1',
  'TransportJeep',
  'Chair',
  'IconMinus',
  'IconPlus',
  'BringBottle',
  'BringAk47',
  'ShopBoys',
  'ShopHoriCash',
  'ShopHoriGirl',
  'ShopHoriBoy',
  'Shop$50',
  'ShopGoldCash',
  'NotificationNews',
  'HospitalPatient',
  'HospitalWatchAdd',
  'HospitalEta',
  'HospitalHos',
  'Police',
  'PoliceCar',
  'CONTINUE',
  'GangPIC',
  'GangFace',
  'GangBlueTicker',
  'StatusLinesGangScreen',
  'RankKs',
  'LeaderCup',
  'LeaderPlayers',
  'LeaderGhost',
  'Butterfly',
  'HomeAnderson',
  'HomeBussinessAtlanta',
  'HospitalAdd',
  'HospitalBrain',
  'Atlanta1',
  'CarBuilding',
  'ShopMessage',
  'ShopDiscord1',
  'ShopTwitter',
  'ShopWhatsApp',
  'ShopInvite',
  'ShopCash',
  'ShopAmbulance',
  'Atlanta',
  'Houston',
  'LosAngeles',
  'Miami',
  'Seattle',
  'Tijuana',
];

describe('image catalog', () => {
  it('holds 87 keys, each backed by a PNG file on disk under its own name', () => {
    expect(IMAGE_KEYS).toHaveLength(87);
    const source = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    for (const key of IMAGE_KEYS) {
      // With the `g` flag `match` returns whole `require('…')` texts, not the captured paths. The
      // slash before the key and the `.png'` after it pin the full name, so `HeartAtlanta.png`
      // cannot stand in for `Atlanta`. `includes` also takes the `$` of `Shop$50` literally.
      const file = source
        .match(new RegExp(`require\\('([^']+)'\\)`, 'g'))
        ?.find((line) => line.includes(`/${key}.png'`));
      // The key sits on both sides of these comparisons so that a failure names the picture.
      expect({ key, file: file !== undefined }).toEqual({ key, file: true });
      const onDisk = path.join(root, 'assets/images', `${key}.png`);
      expect({ key, exists: existsSync(onDisk) }).toEqual({ key, exists: true });
      // These eight bytes are the PNG signature; a picture in another format that was merely
      // renamed to `.png` fails here.
      const header = readFileSync(onDisk).subarray(0, 8).toString('hex');
      expect({ key, header }).toEqual({ key, header: '89504e470d0a1a0a' });
    }
  });

  it('keeps every key in catalog order, spelled as the table spells it', () => {
    // Order and letter case both count, so a new picture needs its place in `CATALOG_ORDER` as
    // well as a new total in the test above.
    expect(IMAGE_KEYS).toEqual(CATALOG_ORDER);
  });

  it.each([
    // Names the section header receives as text, and the irregular ones.
    ['NotificationNews', true],
    ['HomeBussinessAtlanta', true],
    ['Thief', true],
    ['Atlanta1', true],
    ['Shop$50', true],
    ['BackGroundimage', true],
    // Wrong case, unknown names and the object's own properties find nothing.
    ['backgroundimage', false],
    ['Nowhere', false],
    ['', false],
    ['toString', false],
    ['__proto__', false],
    ['constructor', false],
  ])('lookup of %p by name finds a picture: %p', (name, found) => {
    const picture = lookupImage(name);
    expect(picture !== undefined).toBe(found);
    if (found) expect(picture).toBe(IMAGES[name as keyof typeof IMAGES]);
  });
});

describe('city list', () => {
  it('yields six cities in id order, Tijuana last in Mexico', () => {
    expect(cityData.map((c) => [c.id, c.name])).toEqual([
      [1, 'Atlanta'],
      [2, 'Houston'],
      [3, 'Los Angeles'],
      [4, 'Miami'],
      [5, 'Seattle'],
      [6, 'Tijuana'],
    ]);
    expect(cityData[5]).toMatchObject({ country: 'Mexico', population: '2.1M' });
    // Positions count from zero while ids count from one: index 2 is id 3, Los Angeles.
    expect(cityData[2].image).toBe(IMAGES.LosAngeles);
  });
});

describe('icon glyphs', () => {
  it.each(Object.entries(NAMED_SET_GLYPHS))(
    "%s draws every glyph the screens name, at the font's own code point",
    (set, glyphs) => {
      const map = readMap(`${set}.json`);
      // A name absent from the map reads as `undefined`, which differs from its code, so unknown
      // names are listed along with wrong code points.
      const wrong = Object.entries(glyphs).filter(([name, code]) => map[name] !== code);
      expect(wrong).toEqual([]);
    },
  );

  // FontAwesome 5 and 6 draw each glyph from one face; the glyph must be in that face.
  const FACE_FILES: Record<string, { map: string; meta?: string }> = {
    AntDesign: { map: 'AntDesign.json' },
    FontAwesome: { map: 'FontAwesome.json' },
    Entypo: { map: 'Entypo.json' },
    Foundation: { map: 'Foundation.json' },
    FontAwesome5: { map: 'FontAwesome5Free.json', meta: 'FontAwesome5Free_meta.json' },
    FontAwesome6: { map: 'FontAwesome6Free.json', meta: 'FontAwesome6Free_meta.json' },
  };
  // The package files its brand glyphs under `brands`, while the catalog's style is `brand`:
  // `telegram-plane` is looked up in `meta.brands`.
  const FACE_IN_META = { regular: 'regular', solid: 'solid', brand: 'brands' } as const;

  it.each(Object.entries(LETTERED_SETS))(
    'the lettered set %s is one font holding all its glyphs in their faces',
    (set, glyphs) => {
      // A lettered set without a row in `FACE_FILES` throws on the next line, so a new set needs
      // its row there.
      const files = FACE_FILES[set];
      const map = readMap(files.map);
      const meta = files.meta ? (readMap(files.meta) as Record<string, string[]>) : undefined;
      for (const [name, { style: face, code }] of Object.entries(glyphs) as [
        string,
        { style: GlyphStyle; code: number },
      ][]) {
        expect({ name, code: map[name] }).toEqual({ name, code });
        if (meta) {
          expect({ name, face, inFace: meta[FACE_IN_META[face]].includes(name) }).toEqual({
            name,
            face,
            inFace: true,
          });
        }
      }
    },
  );

  it('names each lettered glyph once across the sets, so the name alone tells its set', () => {
    const names = Object.values(LETTERED_SETS).flatMap((glyphs) => Object.keys(glyphs));
    // A name used in two sets is counted once in the `Set` but twice in the list, so the sizes
    // differ.
    expect(new Set(names).size).toBe(names.length);
    // Glyph set A, F and D.
    expect(letteredGlyph('google-plus').set).toBe('AntDesign');
    expect(letteredGlyph('dollar').set).toBe('Foundation');
    expect(letteredGlyph('telegram-plane')).toMatchObject({ set: 'FontAwesome5', style: 'brand' });
  });
});

describe('cut icon fonts', () => {
  const ICON_FONTS = path.join(root, 'assets/Fonts/icons');

  it.each(iconFontCuts().map(({ file, codes }) => [file, codes] as const))(
    '%s holds an outline for every glyph drawn from it, and nothing else',
    (file, codes) => {
      const font = fontkit.create(readFileSync(path.join(ICON_FONTS, file)));
      // Glyph 0 is what a font gives for a code point it does not map; an empty path is a glyph
      // that is mapped but draws nothing.
      const missing = codes.filter((code) => {
        const glyph = font.glyphForCodePoint(code);
        return glyph.id === 0 || glyph.path.commands.length === 0;
      });
      expect(missing.map((code) => code.toString(16))).toEqual([]);
      // 0xffff closes the character map's last range; it maps no glyph.
      const extra = font.characterSet.filter((code) => code !== 0xffff && !codes.includes(code));
      // The reverse check: a glyph dropped from the catalog but left in the font is listed here,
      // in hex.
      expect(extra.map((code) => code.toString(16))).toEqual([]);
    },
  );

  it('is what every icon set draws from: no set names a whole font', () => {
    // Each captured path is resolved from the folder of the file that requires it, giving absolute
    // paths like those in `cuts`.
    const required = ['src/widgets/icons.ts', 'src/widgets/IconGlyph.tsx'].flatMap((file) =>
      [...readFileSync(path.join(root, file), 'utf8').matchAll(/require\('([^']+\.ttf)'\)/g)].map(
        (match) => path.resolve(root, path.dirname(file), match[1]),
      ),
    );
    const cuts = iconFontCuts().map(({ file }) => path.join(ICON_FONTS, file));
    // Sorting makes the order of the requires irrelevant, but repeats are kept, so a font required
    // once too often also fails.
    expect([...required].sort()).toEqual([...cuts].sort());
  });
});
