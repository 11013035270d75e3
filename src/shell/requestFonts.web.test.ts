import { requestFonts } from './requestFonts';
import { FONT_SOURCES } from '../theme/fontSources';

// The browser fetches its families at start, through its own font loading;
// the phone has them built in (App.test.tsx). Each face's load here ends as
// the test says, once it says.

type Face = {
  family: string;
  source: string;
  display?: string;
  weight?: string;
  settle: () => void;
};

function browserFonts(result: () => Promise<void>) {
  const faces: Face[] = [];
  const added: Face[] = [];
  class FakeFontFace {
    private readonly face: Face;
    private readonly loaded: Promise<void>;
    constructor(
      family: string,
      source: string,
      { display, weight }: { display?: string; weight?: string } = {},
    ) {
      let settle!: () => void;
      this.loaded = new Promise<void>(
        (resolve, reject) => (settle = () => void result().then(resolve, reject)),
      );
      this.face = { family, source, display, weight, settle };
      faces.push(this.face);
    }
    load() {
      return this.loaded;
    }
    get record() {
      return this.face;
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.record) },
  });
  return { faces, added };
}

describe('the fonts in the browser', () => {
  it.each([
    { outcome: 'load', result: () => Promise.resolve() },
    { outcome: 'fail', result: () => Promise.reject(new Error('bad font file')) },
  ])(
    'are asked for all at once from their cuts, never waited on, and say nothing when they $outcome',
    async ({ result }) => {
      const errors = jest.spyOn(console, 'error');
      const warnings = jest.spyOn(console, 'warn');
      const { faces, added } = browserFonts(result);
      // Returns at once, with the loads still under way.
      expect(requestFonts()).toBeUndefined();
      expect(faces.map(({ family }) => family).sort()).toEqual([
        'AlanSans',
        'BebasNeue',
        'HalloweenCreative',
        'KestruneSymbols',
      ]);
      // Each in the page's fonts, from its own file (its WOFF2 cut, fontSources.web.test.ts),
      // shown in the fallback face until it is in, its weights those of the
      // file (Alan Sans's axis draws its weight 900).
      expect(added).toEqual(faces);
      for (const { family, source, display, weight } of faces) {
        const { uri } = FONT_SOURCES[family as keyof typeof FONT_SOURCES] as { uri: unknown };
        expect(source).toBe(`url(${JSON.stringify(uri)})`);
        expect({ display, weight }).toEqual({ display: 'swap', weight: 'auto' });
      }
      faces.forEach(({ settle }) => settle());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
      errors.mockRestore();
      warnings.mockRestore();
    },
  );
});
