import type { Locator } from '@playwright/test';

import {
  expect,
  onPhones,
  runFor,
  type Session,
  SETTLE_MS,
  shownOpacity,
  tab,
  test,
  waitUntil,
} from './harness';

type Use = { name: string; screen: string; pressedOpacity: number };

// Each screen's own carousel: the hub's stays in the page under every other tab,
// so the first carousel of the page is not necessarily the one under the finger.
const USES: Use[] = [
  { name: 'hub', screen: 'hub-content', pressedOpacity: 0.8 },
  { name: 'shop', screen: 'shop', pressedOpacity: 0.5 },
];

type Pointer = {
  name: string;
  /** Puts the pointer down and keeps it there; the answer lifts it. */
  hold: (session: Session, at: { x: number; y: number }) => Promise<() => Promise<void>>;
};

const POINTERS: Pointer[] = [
  {
    name: 'a finger',
    hold: async ({ context, page }, at) => {
      // A touch is lifted through the session that put it down.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      return async () => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
    },
  },
  {
    name: 'the mouse',
    hold: async ({ page }, at) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      return () => page.mouse.up();
    },
  },
];

async function openUse(session: Session, use: Use): Promise<Locator> {
  if (use.name === 'shop') {
    await tab(session, 'Shop').click();
    await runFor(session, SETTLE_MS);
  }
  const carousel = session.page.locator(`[data-testid="${use.screen}"] [data-testid="carousel"]`);
  await carousel.waitFor();
  return carousel;
}

onPhones('a carousel under a held press', { start: 'hub' }, () => {
  for (const use of USES) {
    test.describe(`on the ${use.name}`, () => {
      for (const pointer of POINTERS) {
        test(`dims to ${use.pressedOpacity} while held by ${pointer.name}, and brightens on release`, async ({
          session,
        }) => {
          const carousel = await openUse(session, use);
          const box = (await carousel.boundingBox())!;

          const release = await pointer.hold(session, {
            x: box.x + box.width / 2,
            y: box.y + box.height / 3,
          });
          // Dimmed through the hold, not only at its start.
          for (const ms of [66, 150]) {
            await runFor(session, ms);
            await expect(shownOpacity(carousel)).resolves.toBeCloseTo(use.pressedOpacity, 2);
          }

          await release();
          // The fade back is a CSS transition, on real time rather than the page clock.
          await waitUntil(session, 'the carousel to brighten again', async () => {
            return (await shownOpacity(carousel)) === 1;
          });
        });
      }
    });
  }
});
