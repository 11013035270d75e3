/*
 * Checks how the game behaves when the system asks for reduced motion, and that the carousel still
 * moves when it does not. Each test sets the preference on the page, brings the game to a screen,
 * steps time in small amounts and reads pictures, opacity, transforms or running animations in
 * between. Checks for an instant change look within about a frame of the press, since a longer
 * wait would let a slide or fade finish unseen. The splash test times a normal run first and holds
 * the reduced run to the same moment.
 */
import type { Locator } from '@playwright/test';

import {
  button,
  enterHub,
  expect,
  onPhones,
  openStudioSplash,
  paintThrough,
  runFor,
  type Session,
  SETTLE_MS,
  shot,
  shownOpacity,
  tab,
  test,
  waitUntil,
} from './harness';

/**
 * About one frame at 60 a second, where 1000 / 60 is 16.7 ms.
 */
const FRAME_MS = 16;
const EMPTY_LINE = 'No tasks — start one ✍️';
// Long past the studio splash's hand-over (about 6.6 s after it opens).
const SPLASH_LIMIT_MS = 10000;

type Motion = 'reduce' | 'no-preference';

const byTestId = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]`);

/** What a carousel shows: the picture in its left slide and whether its strip is at rest. */
async function carouselLook(carousel: Locator): Promise<{ picture: string; atRest: boolean }> {
  // Picture and transform are read in one call inside the page, so both belong to the same moment.
  return carousel.evaluate((element) => {
    const strip = element.querySelector('[data-testid="carousel-strip"]')!;
    const image = element.querySelector('[data-testid="carousel-slide-left"] img')!;
    const transform = getComputedStyle(strip).transform;
    // The pattern keeps the file's bare name: '/assets/ShopHoriBoy.0a1b2c.png' becomes
    // 'ShopHoriBoy'. A source of another shape comes back unchanged. A strip moved 40 px sideways
    // reads matrix(1, 0, 0, 1, 40, 0) and so is not at rest.
    return {
      picture: image.getAttribute('src')!.replace(/^.*\/(\w+)\.\w+\.\w+$/, '$1'),
      atRest: transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)',
    };
  });
}

/** The pictures a carousel shows, looking every 100 ms for the given time. */
async function picturesOver(session: Session, carousel: Locator, ms: number): Promise<string[]> {
  const seen = [(await carouselLook(carousel)).picture];
  for (let t = 0; t < ms; t += 100) {
    await runFor(session, 100);
    const { picture } = await carouselLook(carousel);
    // Only a change from the last picture is recorded: looks of A, A, B, B, A give [A, B, A]. The
    // length is thus the number of changes plus one, not the number of different pictures.
    if (picture !== seen.at(-1)) seen.push(picture);
  }
  return seen;
}

/** Whether the page runs any animation of its own (the web overlay's fade and slide are CSS). */
const cssAnimations = (session: Session) =>
  session.page.evaluate(() => document.getAnimations().length);

/** Opens the studio splash and steps until the to-do list shows; when it did, from the opening. */
async function studioHandOver(session: Session, check: () => Promise<void>): Promise<number> {
  await openStudioSplash(session);
  // The result is time stepped, not time waited, in multiples of 50: a list first seen after seven
  // steps gives 350. The look comes before the check, so the check runs only while the list is not
  // yet showing.
  for (let t = 0; t <= SPLASH_LIMIT_MS; t += 50) {
    if (await session.page.getByText(EMPTY_LINE).isVisible()) return t;
    await check();
    await runFor(session, 50);
  }
  throw new Error('the studio splash never handed over');
}

/**
 * The setting holds until it is asked for again, and a page already running is told of the change.
 */
const ask = (session: Session, motion: Motion) =>
  session.page.emulateMedia({ reducedMotion: motion });

// Tests enter the hub or open the splash themselves, which lets them set the preference
// beforehand.
onPhones('reduced motion', { start: 'launch' }, () => {
  // One picture means the first never gave way; four means three changes in the 12 s.
  for (const { motion, seen } of [
    { motion: 'reduce', seen: 1 },
    { motion: 'no-preference', seen: 4 },
  ] as { motion: Motion; seen: number }[]) {
    test(`with ${motion} the hub carousel shows ${seen} picture(s) over 12 s by itself`, async ({
      session,
    }) => {
      await ask(session, motion);
      await enterHub(session);
      // Looked up within the hub's content, because the Shop's carousel carries the same test id.
      const carousel = byTestId(session, 'hub-content').getByTestId('carousel');
      expect(await picturesOver(session, carousel, 12000)).toHaveLength(seen);
    });
  }

  test('shows the hub whole at once; a tap on either carousel brings the next picture within a frame', async ({
    session,
  }) => {
    await ask(session, 'reduce');
    await enterHub(session);
    await expect(shownOpacity(byTestId(session, 'hub-content'))).resolves.toBe(1);
    const hub = byTestId(session, 'hub-content').getByTestId('carousel');
    await hub.click();
    await runFor(session, FRAME_MS);
    // After a single frame a slide would still be under way and its strip displaced, so being at
    // rest on the new picture rules one out.
    await expect(carouselLook(hub)).resolves.toEqual({ picture: 'ShopHoriBoy', atRest: true });
    await shot(session, 'reduced-motion-01-hub-after-tap');

    await tab(session, 'Shop').click();
    // The tab's screen comes in the frame after the press, and its code may
    // still be on its way: the clock is stepped a frame per look until it shows.
    const shop = byTestId(session, 'shop').getByTestId('carousel');
    await waitUntil(session, 'the Shop tab to show', async () => (await shop.count()) > 0);
    expect(await picturesOver(session, shop, 12000)).toEqual(['ShopHoriCash']);
    await shop.click();
    await runFor(session, FRAME_MS);
    await expect(carouselLook(shop)).resolves.toEqual({ picture: 'ShopHoriBoy', atRest: true });
  });

  test('follows the setting as it changes while the game runs', async ({ session }) => {
    await enterHub(session);
    const carousel = byTestId(session, 'hub-content').getByTestId('carousel');
    // Set after the hub is up, so the carousel has to react to the change rather than read the
    // setting as it starts.
    await ask(session, 'reduce');
    expect(await picturesOver(session, carousel, 8000)).toHaveLength(1);
    await ask(session, 'no-preference');
    // Asks only that the pictures move again, not how many pass.
    expect((await picturesOver(session, carousel, 8000)).length).toBeGreaterThan(1);
  });

  test('opens and closes the item sheet and the dialog without a slide or a fade', async ({
    session,
  }) => {
    await ask(session, 'reduce');
    await enterHub(session);
    await button(session, 'Travel').click();
    await runFor(session, SETTLE_MS);
    await button(session, 'select item to bring').click();
    await paintThrough(session);
    await expect(byTestId(session, 'cargo-sheet').isVisible()).resolves.toBe(true);
    // Finished animations drop out of this count, so it is read before the settling time;
    // afterwards a fade could have come and gone.
    expect(await cssAnimations(session)).toBe(0);
    // Presses wait out the change of screen, motion or none.
    await runFor(session, SETTLE_MS);
    await byTestId(session, 'cargo-sheet')
      .getByRole('button', { name: 'Wheel Chair', exact: true })
      .click();
    await paintThrough(session);
    // The sheet must have left the page already; one still sliding away would be counted.
    await expect(byTestId(session, 'cargo-sheet').count()).resolves.toBe(0);

    await runFor(session, SETTLE_MS);
    await tab(session, 'Setting').click();
    await runFor(session, SETTLE_MS);
    await session.page.getByRole('radio', { name: 'Delete Account', exact: true }).click();
    await paintThrough(session);
    // The dialog is one from its first frame, whole.
    const dialog = session.page.getByRole('dialog');
    await expect(dialog.isVisible()).resolves.toBe(true);
    await expect(shownOpacity(byTestId(session, 'delete-dialog'))).resolves.toBe(1);
    expect(await cssAnimations(session)).toBe(0);
    await shot(session, 'reduced-motion-02-dialog');
    await runFor(session, SETTLE_MS);
    await button(session, 'Cancel').click();
    await runFor(session, FRAME_MS);
    await expect(dialog.count()).resolves.toBe(0);
  });

  test('holds the studio splash at rest and hands over at the usual moment; the ball rests and cards come whole', async ({
    session,
  }) => {
    // The baseline has to run before the setting is changed. Its check does nothing, as the title
    // may fade in normal motion.
    const usual = await studioHandOver(session, async () => {});

    await ask(session, 'reduce');
    const title = session.page.getByText('T O R V A N E');
    // The title's opacity is checked at each 50 ms step until the list shows, so a fade at either
    // end of the splash would be caught.
    const reduced = await studioHandOver(session, async () => {
      await expect(shownOpacity(title)).resolves.toBe(1);
    });
    expect(reduced).toBe(usual);

    // The ball stands on the ground in the middle of the screen, and stays.
    const ball = byTestId(session, 'ball');
    const width = (await session.page.viewportSize())!.width;
    // Four looks 700 ms apart, at 0, 700, 1400 and 2100 ms, so a slow bounce or drift has time to
    // show.
    for (let t = 0; t < 4; t += 1) {
      const box = (await ball.boundingBox())!;
      // In a window 360 wide, a ball 40 wide at x 160 has its middle at 180, a difference of 0.
      // Less than 2 px either way is allowed.
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
      // The last two numbers are the shift across and down. A bounce would change the final 0, and
      // a spin or squash the first four.
      await expect(ball.evaluate((el) => getComputedStyle(el).transform)).resolves.toBe(
        'matrix(1, 0, 0, 1, 190, 0)',
      );
      await runFor(session, 700);
    }
    await session.page.getByLabel('New task').fill('water the plants');
    await button(session, 'Add task').click();
    await runFor(session, FRAME_MS);
    const card = button(session, 'water the plants');
    // One frame after the press the card must be fully opaque, where a fade would still be
    // partway.
    await expect(shownOpacity(card)).resolves.toBe(1);
    await shot(session, 'reduced-motion-03-to-do-list');
    await button(session, 'Delete water the plants').click();
    await runFor(session, FRAME_MS);
    // The locator is looked up again here, so zero means the card left the page within the frame.
    await expect(card.count()).resolves.toBe(0);
  });
});
