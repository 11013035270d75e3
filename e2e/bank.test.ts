/*
 * Tests the bank screen on the phone viewports: the way to the reveal card and back, the reach of
 * the back control, odd input, and the blur behind the card. A shared hook opens the bank from the
 * hub before each test, and a test that leaves it must open it again before touching its controls.
 * Layout is compared as a set of boxes measured from one scroll position, and blur by decoding two
 * screenshots of the same region.
 */
import {
  button,
  expect,
  onPhones,
  picturesDrawn,
  press,
  pressTile,
  runFor,
  scrollAreaOf,
  scrollIntoReach,
  type Session,
  SETTLE_MS,
  shot,
  test,
  VIEWPORTS,
} from './harness';
import { expectPressable } from './screenChecks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const UPNG = require('upng-js');

/**
 * The order matters: one test drops the first entry to get the controls it scrolls to.
 */
const BANK_CONTROLS = ['Back', 'DEPOSIT MONEY', 'WITHDRAW', 'Next OneTwo'];

/**
 * Needs the hub to be showing, since it starts from a hub tile.
 */
async function openBank(session: Session): Promise<void> {
  await pressTile(session, 'Bank');
  await session.page.getByText('WELCOME TAVIK ORREN').waitFor();
}

/**
 * Finds a field by its placeholder attribute, which stays in place once text has been typed, so
 * the same call works before and after a fill.
 */
const field = (session: Session, placeholder: string) =>
  session.page.getByPlaceholder(placeholder, { exact: true });
/**
 * Answers at once without waiting, as does the next helper, so callers let the screen settle
 * first.
 */
const onHub = (session: Session) => button(session, 'Travel').isVisible();
const onBank = (session: Session) => button(session, 'Next OneTwo').isVisible();

/** The bank's scroll area back at its start, as it opens. */
async function scrollBankToTop(session: Session): Promise<void> {
  const area = await session.page.getByText('WELCOME TAVIK ORREN').evaluateHandle(scrollAreaOf);
  await area.evaluate((node) => {
    if (node) node.scrollTop = 0;
  });
}

/** Where the bank's controls and fields stand, with its scroll area at its start. */
async function bankLayout(session: Session) {
  // Boxes are measured from the window's corner, so a scrolled area would shift them all. Filling
  // a field can scroll it into view, hence the reset before each measurement.
  await scrollBankToTop(session);
  await runFor(session, 50);
  const boxes: Record<string, unknown> = {};
  for (const name of BANK_CONTROLS) boxes[name] = await button(session, name).boundingBox();
  for (const placeholder of ['$ 00', '$ 200,000']) {
    boxes[placeholder] = await field(session, placeholder).boundingBox();
  }
  return boxes;
}

/**
 * How much a region of the page changes from one pixel to the next, on average:
 * a blur of what lies behind it lowers this.
 */
async function sharpness(
  session: Session,
  clip: { x: number; y: number; width: number; height: number },
) {
  const png = await session.page.screenshot({ clip });
  const image = UPNG.decode(png);
  // Four bytes a pixel, row after row. The size is taken from the decoded image rather than the
  // clip, because a dense screen yields more pixels than the clip's CSS size.
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  let total = 0;
  let count = 0;
  for (let y = 0; y < image.height; y += 1) {
    // Starts at 1 because each pixel is compared with its left neighbour; from 0 the first of a
    // row would be compared with the end of the row above.
    for (let x = 1; x < image.width; x += 1) {
      const at = (y * image.width + x) * 4;
      // Red, green and blue only, without alpha. From (10, 20, 30) to (13, 20, 25) adds 3 + 0 + 5
      // = 8.
      for (let c = 0; c < 3; c += 1) total += Math.abs(rgba[at + c] - rgba[at + c - 4]);
      count += 1;
    }
  }
  return total / count;
}

onPhones('bank', { start: 'hub' }, () => {
  test.beforeEach(({ session }) => openBank(session));

  test('walks to the reveal card and back with the typed text kept, then home by the footer', async ({
    session,
  }) => {
    const { page } = session;
    // The footer's controls are in reach as the bank opens; the buttons once scrolled to.
    for (const name of ['Back', 'Next OneTwo'])
      await expectPressable(session, button(session, name));
    await shot(session, 'bank-01-open');
    for (const name of ['DEPOSIT MONEY', 'WITHDRAW']) {
      await scrollIntoReach(button(session, name));
      await expectPressable(session, button(session, name));
      await button(session, name).click();
    }
    // Neither button may lead away: after both presses the bank must still be showing.
    await runFor(session, SETTLE_MS);
    expect(await onBank(session)).toBe(true);

    await field(session, '$ 00').fill('$ 1,250');
    await field(session, '$ 200,000').fill('not a number');
    await shot(session, 'bank-02-typed');

    await press(session, 'Next OneTwo');
    await expectPressable(session, button(session, 'Press me to open'));
    await expect(page.getByText('You are the one').count()).resolves.toBe(0);
    await shot(session, 'bank-03-reveal-button');

    await press(session, 'Press me to open');
    await expect(button(session, 'Press me to open').count()).resolves.toBe(0);
    await expect(page.getByText('You are the one').isVisible()).resolves.toBe(true);
    await expectPressable(session, button(session, 'Close'));
    // Its full 350 × 450 on both phones, centred: at 360 that leaves 5 on each side.
    const card = (await page.getByTestId('reveal-card').boundingBox())!;
    const { width, height } = VIEWPORTS[session.viewport];
    expect(card).toEqual({
      x: (width - 350) / 2,
      y: (height - 450) / 2,
      width: 350,
      height: 450,
    });
    await shot(session, 'bank-04-reveal-card');

    // A single step back from the open card reaches the bank, so opening the card must not add a
    // history step of its own.
    await page.goBack();
    await runFor(session, SETTLE_MS);
    expect(await onBank(session)).toBe(true);
    await expect(field(session, '$ 00').inputValue()).resolves.toBe('$ 1,250');
    await expect(field(session, '$ 200,000').inputValue()).resolves.toBe('not a number');

    await press(session, 'Back');
    expect(await onHub(session)).toBe(true);
    await openBank(session);
    // Typed text lasts while the bank lies beneath another screen, but not once it has been left
    // for the hub.
    await expect(field(session, '$ 00').inputValue()).resolves.toBe('');
  });

  test('goes back on a press 25 beyond the back glyph on each side', async ({ session }) => {
    for (const side of ['left', 'right', 'top', 'bottom'] as const) {
      // Measures the glyph inside the control, not the control's own box. A glyph whose right edge
      // is at 60 is pressed at 85. It is measured afresh each round, as the press before has left
      // the bank and opened it again.
      const glyph = await button(session, 'Back').evaluate((control) => {
        const box = (control.firstElementChild as HTMLElement).getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      });
      const midX = (glyph.left + glyph.right) / 2;
      const midY = (glyph.top + glyph.bottom) / 2;
      const at = {
        left: { x: glyph.left - 25, y: midY },
        right: { x: glyph.right + 25, y: midY },
        top: { x: midX, y: glyph.top - 25 },
        bottom: { x: midX, y: glyph.bottom + 25 },
      }[side];
      await session.page.mouse.click(at.x, at.y);
      await runFor(session, SETTLE_MS);
      expect({ side, onHub: await onHub(session) }).toEqual({ side, onHub: true });
      await openBank(session);
    }
  });

  test('holds long, emoji, right-to-left and multi-line text without moving a thing', async ({
    session,
  }) => {
    const before = await bankLayout(session);
    // The last text mixes both kinds of line break; each becomes one blank, so the field must read
    // "$ 200 000 and more".
    const inputs = [
      'x'.repeat(10000),
      '💰🏦 😀👍🏽 👨‍👩‍👧 💸',
      'مرحبا بالعالم שלום עולם',
      '$ 200\n000\r\nand more',
    ];
    for (const text of inputs) {
      for (const placeholder of ['$ 00', '$ 200,000']) {
        await field(session, placeholder).fill(text);
        // A one-line field takes each pasted line break as a blank.
        await expect(field(session, placeholder).inputValue()).resolves.toBe(
          text.replace(/\r?\n/g, ' '),
        );
      }
      // The shortened text is equal on both sides and only labels a failure, without printing
      // 10,000 characters.
      expect({ text: text.slice(0, 20), layout: await bankLayout(session) }).toEqual({
        text: text.slice(0, 20),
        layout: before,
      });
    }
    await shot(session, 'bank-05-odd-text');
    for (const name of BANK_CONTROLS.slice(1)) {
      await scrollIntoReach(button(session, name));
      await expectPressable(session, button(session, name));
    }
  });

  test('blurs the butterflies behind the card', async ({ session }) => {
    await press(session, 'Next OneTwo');
    await press(session, 'Press me to open');
    const blur = session.page.getByTestId('reveal-card-blur');
    await expect(blur.evaluate((el) => getComputedStyle(el).backdropFilter)).resolves.toMatch(
      /blur\(16px\)/,
    );
    // Below the picture the card holds nothing but the frosted backdrop: with the
    // blur taken away for a moment, the same region shows sharper edges. The
    // butterflies behind come in real time, and on a busy machine after the
    // press has settled: without them there is nothing to blur.
    await picturesDrawn(session.page, 30000);
    const card = (await session.page.getByTestId('reveal-card').boundingBox())!;
    // On the 350 × 450 card this is a strip 330 wide, from 330 to 430 down, which keeps clear of
    // the card's edges and its picture.
    const clip = { x: card.x + 10, y: card.y + 330, width: card.width - 20, height: 100 };
    const blurred = await sharpness(session, clip);
    await blur.evaluate((el) => ((el as HTMLElement).style.backdropFilter = 'none'));
    const sharp = await sharpness(session, clip);
    // The blurred strip must have less than 70% of the sharp one's contrast: against 10, a 6.9
    // passes and a 7 fails. If nothing is drawn behind, both are 0 and the comparison fails too.
    expect({ blurred, sharp, drawsBlur: blurred < sharp * 0.7 }).toMatchObject({
      drawsBlur: true,
    });
  });
});
