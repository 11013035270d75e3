import type { Locator } from '@playwright/test';

import {
  expect,
  onPhones,
  pressTile,
  runFor,
  serverUrl,
  type Session,
  shot,
  test,
  waitUntil,
} from './harness';

/** The fonts that drew a text, as the browser reports them. */
async function fontsDrawing(session: Session, text: Locator) {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const marker = `drawn-${Math.random().toString(36).slice(2)}`;
  await text.evaluate((el, name) => el.setAttribute('data-probe', name), marker);
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-probe="${marker}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await text.evaluate((el) => el.removeAttribute('data-probe'));
  return fonts;
}

/**
 * How wide a text is drawn, and how wide the same text is in the same face at
 * the regular weight and at its own. A made-up bold keeps the regular widths;
 * a face's own heavy weight has wider letters.
 */
function widths(text: Locator) {
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    const measure = (weight: string) => {
      const probe = document.createElement('span');
      probe.textContent = el.textContent;
      Object.assign(probe.style, {
        position: 'absolute',
        whiteSpace: 'pre',
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        letterSpacing: style.letterSpacing,
        fontWeight: weight,
      });
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    const range = document.createRange();
    range.selectNodeContents(el);
    return {
      weight: style.fontWeight,
      drawn: range.getBoundingClientRect().width,
      own: measure(style.fontWeight),
      regular: measure('400'),
    };
  });
}

const HEAVY_TEXTS = [
  'Liberty',
  'Preserve',
  'Private, secure banking',
  'any where in the us',
  'WELCOME TAVIK ORREN',
];

onPhones('faces the app ships', { start: 'hub' }, () => {
  test("draws the bank's heavy labels in Alan Sans's own weight 900, not a made-up bold", async ({
    session,
  }) => {
    const { page } = session;
    await pressTile(session, 'Bank');
    await page.getByText('WELCOME TAVIK ORREN').waitFor();
    // Fonts arrive in real time, off the page clock.
    await waitUntil(session, 'Alan Sans at weight 900', () =>
      page.evaluate(() => document.fonts.check('900 20px AlanSans')),
    );
    for (const text of HEAVY_TEXTS) {
      const label = page.getByText(text, { exact: true });
      const fonts = await fontsDrawing(session, label);
      expect({ text, custom: fonts.every((f) => f.isCustomFont) }).toEqual({ text, custom: true });
      const { weight, drawn, own, regular } = await widths(label);
      expect({ text, weight }).toEqual({ text, weight: '900' });
      expect(drawn).toBeCloseTo(own, 0);
      expect(own / regular).toBeGreaterThan(1.03);
    }
    await shot(session, 'fonts-01-bank-heavy');
  });
});

// The studio splash's ornaments and the to-do demo's add sign, which no text
// face has and Debian's Chromium has no system font for.
const SIGNS = ['\uA9C1\u0F3A', '\u0F3B\uA9C2', '\uFF0B'];
// Past the studio splash's rise of its texts, and then past its hand-over.
const TEXTS_RISEN_MS = 4200;
const HANDED_OVER_MS = 7500;

/** Every font that drew the text is the app's own font of signs, which has each of its glyphs. */
async function expectDrawnBySymbols(session: Session, text: string): Promise<void> {
  const fonts = await fontsDrawing(session, session.page.getByText(text, { exact: true }));
  expect({ text, fonts }).toEqual({
    text,
    fonts: [expect.objectContaining({ familyName: 'KestruneSymbols', isCustomFont: true })],
  });
}

onPhones('signs the app ships', { start: 'launch' }, () => {
  test('draws the ornaments and the add sign from its own font, on the splash and the to-do list', async ({
    session,
  }) => {
    const { page } = session;
    await page.goto(new URL('?start=ExtraSplashScreen', serverUrl()).href);
    await page.getByText(SIGNS[0], { exact: true }).waitFor({ state: 'attached' });
    await waitUntil(session, 'the font of signs', () =>
      page.evaluate((signs) => document.fonts.check('14px KestruneSymbols', signs.join('')), SIGNS),
    );
    await runFor(session, TEXTS_RISEN_MS);
    for (const sign of SIGNS.slice(0, 2)) await expectDrawnBySymbols(session, sign);
    await shot(session, 'fonts-02-studio-ornaments');

    await runFor(session, HANDED_OVER_MS - TEXTS_RISEN_MS);
    await page.getByRole('button', { name: 'Add task' }).waitFor();
    await expectDrawnBySymbols(session, SIGNS[2]);
    await shot(session, 'fonts-03-todo-add-sign');
  });
});
