import type { Locator, Route } from '@playwright/test';

import {
  button,
  chosenTabs,
  expect,
  onPhones,
  runFor,
  type Session,
  SETTLE_MS,
  shot,
  tab,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
  waitUntil,
} from './harness';
import { expectPressable } from './screenChecks';

const TIERS = [
  'handle Credits, $150000, Invite 3 Players',
  'punch of credits, ambulance, Invite 10 Players',
  'state of credits, $202200, Invite 20 Players',
];
const DO_NOTHING = ['Discord', 'WhatsApp', 'Twitter', 'Message', 'Invite', ...TIERS];

const byTestId = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]`);

/** A part of the shop itself: the hub beneath has a carousel of its own. */
const inShop = (session: Session, id: string) =>
  byTestId(session, 'shop').locator(`[data-testid="${id}"]`);

/** A control of the shop itself, not of a screen it covers. */
const shopButton = (session: Session, name: string) =>
  byTestId(session, 'shop').getByRole('button', { name, exact: true });

async function openShopTab(session: Session): Promise<void> {
  await tab(session, 'Shop').click();
  await runFor(session, SETTLE_MS);
}

/**
 * Holds every download of the night-city picture until released. With routing
 * on the browser's cache is bypassed, so the shop's own load is held too.
 */
async function holdBackground(session: Session) {
  const held: Route[] = [];
  let released = false;
  await session.page.route('**/BackGroundimage.*', async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    heldCount: () => held.length,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/**
 * Scrolls as a finger would: the panel until the control stands in its middle,
 * then the page until the control stands in the middle of what the tab bar
 * leaves visible.
 */
async function bringAboveTabBar(session: Session, control: Locator): Promise<void> {
  const windowHeight = VIEWPORTS[session.viewport].height;
  await control.evaluate((element, visibleBottom) => {
    let area: HTMLElement | null = element.parentElement;
    while (area) {
      if (['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
        const box = area.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, visibleBottom);
        const target = element.getBoundingClientRect();
        area.scrollTop += target.top + target.height / 2 - (top + bottom) / 2;
      }
      area = area.parentElement;
    }
  }, windowHeight - TAB_BAR_HEIGHT);
  await runFor(session, 50);
}

onPhones('shop', { start: 'hub' }, () => {
  test('stands a black placeholder with a red spinner until its background has loaded, then the carousel', async ({
    session,
    phone: viewport,
  }) => {
    const { page } = session;
    const background = await holdBackground(session);
    await openShopTab(session);
    await expect(inShop(session, 'carousel-placeholder').isVisible()).resolves.toBe(true);
    await expect(byTestId(session, 'shop').getByRole('progressbar').isVisible()).resolves.toBe(
      true,
    );
    // The held request reaches the test in real time, on a busy machine after the spinner shows.
    await waitUntil(
      session,
      'the background to be asked for',
      async () => background.heldCount() > 0,
      30000,
    );
    // The 1000-high placeholder pushes the rest below the window, and the page holds still.
    const title = (await page.getByText('Invite Friends', { exact: true }).boundingBox())!;
    expect(title.y).toBeGreaterThan(VIEWPORTS[viewport].height);
    await page.mouse.move(100, 300);
    await page.mouse.wheel(0, 800);
    await runFor(session, 100);
    // Still within a pixel: an icon font that arrives meanwhile (in real time)
    // may redraw a line above it by half of one, where a scroll moves it hundreds.
    const after = (await page.getByText('Invite Friends', { exact: true }).boundingBox())!;
    expect(Math.abs(after.y - title.y)).toBeLessThanOrEqual(1);
    await shot(session, 'shop-01-before-background');

    await background.release();
    await inShop(session, 'carousel').waitFor();
    await runFor(session, 100);
    await expect(inShop(session, 'carousel-placeholder').count()).resolves.toBe(0);
    await expect(byTestId(session, 'shop').getByRole('progressbar').count()).resolves.toBe(0);
    await shot(session, 'shop-02-after-background');

    // The carousel is under way: 2000 ms of rest, then a slide of 1000 ms.
    const picture = () => inShop(session, 'carousel-slide-left').locator('img').getAttribute('src');
    expect(await picture()).toContain('ShopHoriCash');
    await runFor(session, 3200);
    expect(await picture()).toContain('ShopHoriBoy');
  });

  test('keeps the panel 450 high, its tier cards partly below its edge until it is scrolled', async ({
    session,
  }) => {
    await openShopTab(session);
    const panel = (await byTestId(session, 'shop-panel').boundingBox())!;
    expect(panel.height).toBe(450);
    const card = (await shopButton(session, TIERS[0]).boundingBox())!;
    expect(card.y).toBeLessThan(panel.y + panel.height);
    expect(card.y + card.height).toBeGreaterThan(panel.y + panel.height);
  });

  test('brings every control fully into view above the tab bar', async ({ session }) => {
    await openShopTab(session);
    for (const name of ['Next picture', 'Back', ...DO_NOTHING]) {
      const control = shopButton(session, name);
      await bringAboveTabBar(session, control);
      await expectPressable(session, control);
      if (name === 'Back') await shot(session, 'shop-03-title-bar');
    }
    await shot(session, 'shop-04-tier-cards');
  });

  test('the share buttons, the invite button and the cards change nothing; Back shows the hospital deep in the Home stack', async ({
    session,
  }) => {
    const { page } = session;
    await button(session, 'Travel').click();
    await runFor(session, SETTLE_MS);
    await button(session, 'GO').click();
    await runFor(session, SETTLE_MS);
    await page.getByText('INSTANT RELEASE FROM HOSPITAL?').waitFor();
    await button(session, 'Cash').click();
    await runFor(session, SETTLE_MS);
    expect(await chosenTabs(session)).toEqual(['Shop']);

    for (const name of DO_NOTHING) {
      const control = shopButton(session, name);
      await bringAboveTabBar(session, control);
      await control.click();
      await runFor(session, 300);
    }
    expect(await chosenTabs(session)).toEqual(['Shop']);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await expect(shopButton(session, 'Invite').isVisible()).resolves.toBe(true);

    const back = shopButton(session, 'Back');
    await bringAboveTabBar(session, back);
    await back.click();
    await runFor(session, SETTLE_MS);
    expect(await chosenTabs(session)).toEqual(['Home']);
    await expect(page.getByText('INSTANT RELEASE FROM HOSPITAL?').isVisible()).resolves.toBe(true);
    // The system back goes on down that same stack: the planner is still beneath.
    await page.goBack();
    await runFor(session, SETTLE_MS);
    await expect(
      page.getByText('Tap to select a destination', { exact: true }).isVisible(),
    ).resolves.toBe(true);
  });
});
