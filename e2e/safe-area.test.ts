// A phone whose status bar and navigation bar take room from the window: at
// 360×800 with 24 on top and 48 below (a three-button navigation bar), every
// screen keeps its texts and controls off the top inset and every control can
// be brought above the tab bar, which keeps its own 80 above the bottom inset.
import type { Browser, Locator } from '@playwright/test';

import {
  button,
  enterHub,
  expect,
  guardPage,
  onPhones,
  openApp,
  paintThrough,
  passSplash,
  runFor,
  scrollIntoReach,
  settle,
  tab,
  test,
} from './harness';
import type { Session } from './harness';

const WINDOW = { width: 360, height: 800 };
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };
const BAR_TOP = WINDOW.height - INSETS.bottom - 80;

/**
 * The app in a page of its own at 360×800, the insets set before the page
 * loads, opened at the loading splash with the page clock paused.
 */
async function openWithInsets(browser: Browser): Promise<Session> {
  const context = await browser.newContext({
    viewport: WINDOW,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const session: Session = {
    browser,
    context,
    page,
    viewport: 'short',
    problems: [],
    consoleLines: [],
  };
  guardPage(page, session.problems, session.consoleLines);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
  return openApp(session);
}

// The page at 360×800 with its insets, for each test; the guard as it ends.
const insetTest = test.extend<{ inset: Session }>({
  inset: async ({ browser }, use) => {
    const session = await openWithInsets(browser);
    const { context, page, problems } = session;
    try {
      await use(session);
      // A phone screen never pans sideways: nothing may widen the page past the window.
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      if (pageWidth > WINDOW.width) problems.push(`page is ${pageWidth} wide at ${WINDOW.width}`);
    } finally {
      await context.close();
    }
    expect(problems).toEqual([]);
  },
});

/** Every text and control drawn on the page now, with where it stands. */
async function drawnPieces(session: Session) {
  return session.page.evaluate(() => {
    const pieces: { what: string; top: number; bottom: number }[] = [];
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
          return null;
        if (node.closest('[aria-hidden="true"], [inert]')) return null;
      }
      return box;
    };
    for (const el of document.querySelectorAll('[role="button"], [role="tab"], [role="radio"]')) {
      const box = visible(el);
      if (box)
        pieces.push({
          what: el.getAttribute('aria-label') ?? '?',
          top: box.top,
          bottom: box.bottom,
        });
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || !visible(node.parentElement)) continue;
      pieces.push({ what: node.textContent.trim(), top: box.top, bottom: box.bottom });
    }
    return pieces;
  });
}

/** Nothing but backgrounds under the status bar: no text and no control starts above the inset. */
async function expectClearOfTopInset(session: Session, where: string) {
  const under = (await drawnPieces(session)).filter((piece) => piece.top < INSETS.top - 0.5);
  expect({ where, under }).toEqual({ where, under: [] });
}

/** Each control of the screen can be scrolled wholly above the tab bar and takes the press there. */
async function expectControlsInReach(
  session: Session,
  where: string,
  { bottom = BAR_TOP }: { bottom?: number } = {},
) {
  const controls = session.page.locator('[role="button"]:visible, [role="radio"]:visible');
  const count = await controls.count();
  const missed: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    const name = (await control.getAttribute('aria-label')) ?? '?';
    // The bar's own tabs, and the screens a tab or a push has put out of sight.
    const elsewhere = await control.evaluate(
      (el) => !!el.closest('[role="tablist"], [inert], [aria-hidden="true"]'),
    );
    if (elsewhere) continue;
    await scrollIntoReach(control);
    // A scroll area inside another (the Shop's tiers in their panel): both move.
    if (!(await inReach(control, bottom))) {
      await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    }
    if (!(await inReach(control, bottom))) missed.push(name);
  }
  expect({ where, missed }).toEqual({ where, missed: [] });
}

async function inReach(control: Locator, bottom: number): Promise<boolean> {
  const box = await control.boundingBox();
  if (!box) return false;
  if (box.y < INSETS.top - 0.5 || box.y + box.height > bottom + 0.5) return false;
  return control.evaluate((element, b) => {
    for (const fx of [0.1, 0.5, 0.9]) {
      for (const fy of [0.25, 0.5, 0.75]) {
        const hit = document.elementFromPoint(b.x + b.width * fx, b.y + b.height * fy);
        if (hit && element.contains(hit)) return true;
      }
    }
    return false;
  }, box);
}

async function openTab(session: Session, name: string) {
  await tab(session, name).click();
  await paintThrough(session);
  await settle(session);
}

async function openTile(session: Session, name: string) {
  const tile = button(session, name);
  await scrollIntoReach(tile);
  await tile.click({ position: { x: 20, y: 12 } });
  await settle(session);
}

async function back(session: Session) {
  await session.page.goBack();
  await settle(session);
}

// The hub's tiles, each with the screen it opens, in two walks.
const HOME_STACK_WALKS = [
  [
    'the travel planner, the traffic stop and the gang roster',
    [
      ['Travel', 'travel planner'],
      ['Streets', 'traffic stop'],
      ['Gang', 'gang roster'],
    ],
  ],
  [
    'the bank, the city sights and the business',
    [
      ['Bank', 'bank'],
      ['City', 'city sights'],
      ['Business', 'business'],
    ],
  ],
] as const;

// The screens a tile's screen opens, by the control that opens them.
const FURTHER_SCREENS: Partial<Record<string, { control: string; where: string }>> = {
  'travel planner': { control: 'GO', where: 'hospital' },
  bank: { control: 'Next OneTwo', where: 'reveal card' },
};

// A window of its own size, so one run is enough: with the tall phone's project.
onPhones(
  'a phone with a status bar and a three-button navigation bar, at 360×800',
  { start: 'none', only: 'tall' },
  () => {
    insetTest('keeps onboarding off the insets', async ({ inset: session }) => {
      await expectClearOfTopInset(session, 'loading splash');
      await passSplash(session);
      await expectClearOfTopInset(session, 'content warning');
      // No tab bar yet: only the navigation bar is in the way.
      const aboveNavigationBar = { bottom: WINDOW.height - INSETS.bottom };
      await expectControlsInReach(session, 'content warning', aboveNavigationBar);
      await button(session, 'Continue').click();
      await runFor(session, 1000);
      await button(session, 'sign in with google').waitFor();
      await expectClearOfTopInset(session, 'sign-in');
      await button(session, 'sign in with google').click();
      await runFor(session, 1000);
      await expectClearOfTopInset(session, 'profile setup');
      await expectControlsInReach(session, 'profile setup', aboveNavigationBar);
    });

    insetTest(
      'draws the whole tab bar above the navigation bar, its labels whole',
      async ({ inset: session }) => {
        await enterHub(session);
        const bar = session.page.locator('[role="tablist"]').first();
        const barBox = (await bar.evaluate((el) =>
          el.parentElement!.getBoundingClientRect().toJSON(),
        )) as DOMRect;
        expect({ top: barBox.top, bottom: barBox.bottom }).toEqual({
          top: BAR_TOP,
          bottom: WINDOW.height,
        });
        for (const name of ['Home', 'Help', 'Shop', 'Notice', 'Setting']) {
          const label = tab(session, name).getByText(name, { exact: true });
          const box = (await label.boundingBox())!;
          const whole = await label.evaluate(
            (el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
          );
          expect({
            name,
            whole,
            above: box.y >= BAR_TOP && box.y + box.height <= BAR_TOP + 80,
          }).toEqual({
            name,
            whole: true,
            above: true,
          });
        }
      },
    );

    // Two tests of three tiles each, with what opens from them: one walk through
    // every screen ran close to its limit on a loaded machine.
    for (const [which, tiles] of HOME_STACK_WALKS) {
      insetTest(
        `keeps the hub and ${which} off the top inset with each control in reach`,
        async ({ inset: session }) => {
          await enterHub(session);
          await expectClearOfTopInset(session, 'hub');
          // The hub's board runs on under the bar: its tiles count where they show.
          for (const [tile, where] of tiles) {
            await openTile(session, tile);
            if (where === 'city sights') await runFor(session, 3000);
            await expectClearOfTopInset(session, where);
            await expectControlsInReach(session, where);
            const further = FURTHER_SCREENS[where];
            if (further) {
              await button(session, further.control).click();
              await settle(session);
              await expectClearOfTopInset(session, further.where);
              await expectControlsInReach(session, further.where);
              await back(session);
            }
            await back(session);
          }
        },
      );
    }

    insetTest(
      'keeps every tab off the top inset with each control in reach',
      async ({ inset: session }) => {
        await enterHub(session);
        for (const name of ['Help', 'Shop', 'Notice', 'Setting']) {
          await openTab(session, name);
          if (name === 'Notice') await runFor(session, 3000);
          await expectClearOfTopInset(session, name);
          await expectControlsInReach(session, name);
          if (name === 'Help') {
            await button(session, 'Contack support').click();
            await settle(session);
            await expectClearOfTopInset(session, 'contact support');
            await expectControlsInReach(session, 'contact support');
          }
        }
      },
    );
  },
);
