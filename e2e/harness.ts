// How a browser test is written: import `test` and `expect` from here (never
// from Jest), wrap the file's tests in `onPhones(title, { start }, () => {...})`,
// and take the app from the fixtures: `test('...', async ({ session, phone }) => ...)`.
// `session` is the app at the phone size of the run's project (tall 390×844,
// short 360×640), opened at the loading splash with the page clock paused, or
// played through to the hub with `start: 'hub'`; `phone` names the size. Hooks
// are `test.beforeEach(async ({ session }) => ...)`; a table of cases is a
// `for (const { name, ... } of CASES) test(`${name} ...`, ...)`. Every test ends with the
// guard: no page error, no console line the app does not write on purpose, no
// request off loopback, nothing wider than the window. Run one file with
// `npx playwright test e2e/hub.test.ts`, one size with `--project=tall`.
import fs from 'fs';
import path from 'path';

import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isLoopback } = require('../tools/browser');

export { expect } from '@playwright/test';
export { TAB_BAR_HEIGHT } from '../src/theme/layout';

export const VIEWPORTS = {
  tall: { width: 390, height: 844 },
  short: { width: 360, height: 640 },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Console lines the app writes on purpose; anything else fails the test. */
const MEANT_CONSOLE = new Set(['Restart Tutorial', 'Log Out', 'Account Deleted']);

export type Session = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  viewport: ViewportName;
  /** Page errors, unexpected console output and requests that left loopback. */
  problems: string[];
  consoleLines: string[];
};

/** Where the run serves its web build (set up once for the run, in globalSetup). */
export function serverUrl(): string {
  const url = process.env.KESTRUNE_E2E_URL;
  if (!url) throw new Error('No web build is being served: run the browser tests with npm run e2e');
  return url;
}

/**
 * Fills `problems` with whatever the page does that a test must not see: page
 * errors, a crash, console output the app does not write on purpose, and
 * requests that leave loopback.
 */
export function guardPage(page: Page, problems: string[], consoleLines: string[] = []): void {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('crash', () => problems.push('the page crashed'));
  page.on('console', (message) => {
    const text = message.text();
    consoleLines.push(text);
    if (!MEANT_CONSOLE.has(text)) problems.push(`console ${message.type()}: ${text}`);
  });
  page.on('request', (request) => {
    if (!isLoopback(request.url())) problems.push(`request off loopback: ${request.url()}`);
  });
}

// Where the page clock stands paused when the app opens.
const CLOCK_START = new Date('2026-01-01T12:00:00Z');
// The installed clock runs in real time until it is paused, and pausing at a
// moment it has passed fails: it is installed this long before the pause, far
// more than a busy machine takes between the two calls (over a second was
// seen). No page of the app is open yet, so no timer runs in the gap.
const CLOCK_LEAD_MS = 60_000;

/** Installs the page clock paused, before any script of the app: its time moves only through runFor. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(CLOCK_START.getTime() - CLOCK_LEAD_MS) });
  await page.clock.pauseAt(CLOCK_START);
}

/**
 * Opens the app in the session's page with Playwright's clock installed before
 * the first script runs, so every timer of the app moves only when a test says.
 * With `realTime` the app keeps the real clock and the test only opens the
 * page; `url` serves it from another server than the run's own.
 */
export async function openApp(
  session: Session,
  { realTime = false, url = serverUrl() }: { realTime?: boolean; url?: string } = {},
): Promise<Session> {
  const { page } = session;
  if (realTime) {
    await page.goto(url);
    return session;
  }
  await pauseClock(page);
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('[data-testid="splash-logo"]'));
  // The splash starts its timers in an effect: let it run before the clock moves.
  await afterEffects(page);
  return session;
}

/**
 * Lets the page run the effects React has queued after its last draw. React
 * runs them in a task of its own, off the page clock; two turns of the same
 * task queue let them run at the clock's present instant, however busy the
 * machine, rather than during a later step.
 */
export async function afterEffects(page: Page): Promise<void> {
  for (let turn = 0; turn < 2; turn += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
    );
  }
}

/**
 * Opens the studio splash by its address, as no control opens it. It comes
 * with the later screens' chunk, in real time, off the page clock: this waits
 * until it is drawn and its timers have started, so that the clock moves only
 * once they can run with it.
 */
export async function openStudioSplash(session: Session): Promise<void> {
  const { page } = session;
  await page.goto(new URL('?start=ExtraSplashScreen', process.env.KESTRUNE_E2E_URL).href);
  await page.getByTestId('studio-splash').waitFor();
  await afterEffects(page);
}

/** The project's phone size, set per project in playwright.config.ts. */
export type PhoneOptions = { phone: ViewportName };

type TestOptions = {
  /**
   * Where a test's session starts: the loading splash (`launch`), the hub with
   * its fade done (`hub`), or nothing opened yet (`none`: the test opens the
   * page itself, through `openApp` or otherwise).
   */
  start: 'launch' | 'hub' | 'none';
  /** Problems the browser itself reports in a test that provokes them, left out of the guard. */
  tolerated: RegExp | null;
};

export const test = base.extend<TestOptions & { session: Session }, PhoneOptions>({
  phone: ['tall', { scope: 'worker', option: true }],
  start: ['launch', { option: true }],
  tolerated: [null, { option: true }],
  session: async ({ page, context, browser, phone, start, tolerated }, use) => {
    const session: Session = {
      browser,
      context,
      page,
      viewport: phone,
      problems: [],
      consoleLines: [],
    };
    guardPage(page, session.problems, session.consoleLines);
    // The browser is the worker's, shared by its tests: one that goes away on
    // its own (killed, crashed, out of memory) is named in the test it left.
    const gone = () => session.problems.push(`the browser went away by itself at ${phone}`);
    browser.on('disconnected', gone);
    if (start !== 'none') {
      await openApp(session);
      if (start === 'hub') await enterHub(session);
    }
    await use(session);
    browser.off('disconnected', gone);
    // A phone screen never pans sideways: nothing may widen the page past the window.
    if (start !== 'none' && !page.isClosed()) {
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      if (pageWidth > VIEWPORTS[phone].width) {
        session.problems.push(`page is ${pageWidth} wide at ${VIEWPORTS[phone].width}`);
      }
    }
    const problems = tolerated
      ? session.problems.filter((p) => !tolerated.test(p))
      : session.problems;
    base.expect(problems).toEqual([]);
  },
});

/**
 * A file's tests about one thing, at each phone size (a project each), each in
 * a fresh page opened as `start` says. With `only`, at that size alone.
 */
export function onPhones(
  title: string,
  options: { start: TestOptions['start']; only?: ViewportName },
  body: () => void,
): void {
  const tag = options.only ? { tag: `@${options.only}-only` } : {};
  test.describe(title, tag, () => {
    test.use({ start: options.start });
    body();
  });
}

/** Which tabs show their label in white: the one in view. */
export async function chosenTabs(session: Session): Promise<string[]> {
  const chosen: string[] = [];
  for (const name of ['Home', 'Help', 'Shop', 'Notice', 'Setting']) {
    const color = await tab(session, name)
      .getByText(name, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
    if (color === 'rgb(255, 255, 255)') chosen.push(name);
  }
  return chosen;
}

/** Saves a screenshot for a person to look at: e2e/artifacts/<viewport>/<name>.png. */
export async function shot(session: Session, name: string): Promise<void> {
  const dir = path.join(
    ARTIFACTS,
    `${VIEWPORTS[session.viewport].width}x${VIEWPORTS[session.viewport].height}`,
  );
  fs.mkdirSync(dir, { recursive: true });
  // React draws an animation's latest step in a task of its own, off the page
  // clock: let it, so the picture shows the instant the clock is at.
  await afterEffects(session.page);
  // For the gallery, the browser's own animations (the spinners) are stopped at
  // their start, so the same screen gives the same picture on every run.
  const frozen = process.env.KESTRUNE_SHOTS === '1';
  await session.page.screenshot({
    path: path.join(dir, `${name}.png`),
    ...(frozen && { animations: 'disabled' as const }),
  });
}

/**
 * Waits until the probe holds: for what the page clock does not drive (CSS
 * transitions and animations, picture loads, a service worker). The clock is
 * also stepped a frame per look, so an animation that runs on it comes to rest
 * as well. It gives up only once the limit has passed both in real time and
 * on the page's clock: on a loaded machine a look can take far longer than
 * the frame it steps, and an animation on the clock would otherwise be cut
 * short by the machine's load rather than by the app.
 */
export async function waitUntil(
  session: Session,
  what: string,
  probe: () => Promise<boolean>,
  limitMs = 5000,
): Promise<void> {
  const FRAME_MS = 16;
  const deadline = Date.now() + limitMs;
  let stepped = 0;
  while (!(await probe())) {
    if (Date.now() > deadline && stepped >= limitMs)
      throw new Error(`waited ${limitMs} ms in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await session.page.clock.runFor(FRAME_MS);
    stepped += FRAME_MS;
  }
}

/**
 * An overlay has come to rest: its layer is drawn, is a named dialog, it no
 * longer holds presses, nothing on the page is still animating and it is fully
 * opaque.
 */
export async function overlayAtRest(session: Session, testId: string): Promise<void> {
  const overlay = session.page.getByTestId(testId);
  // It may be built in the frame after the press that opens it.
  await waitUntil(
    session,
    `the overlay ${testId} to be drawn`,
    async () => (await overlay.count()) > 0,
  );
  await waitUntil(session, `the overlay ${testId} to come to rest`, () =>
    overlay.evaluate((el) => {
      const layer = el.closest('[aria-modal]');
      if (layer && !layer.getAttribute('role')) return false;
      // The app holds presses while an overlay moves, on its own clock.
      if (document.querySelector('[data-testid="overlay-press-shield"]')) return false;
      const moving = document
        .getAnimations()
        .some((animation) => animation.pending || animation.playState === 'running');
      if (moving) return false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) !== 1) return false;
      }
      return true;
    }),
  );
}

/** Steps the app's clock; the page draws the frames in between. */
export async function runFor(session: Session, ms: number): Promise<void> {
  await session.page.clock.runFor(ms);
}

// An overlay slides or fades out on the page clock, and presses are held
// until the change has settled: a little longer than the motion itself.
const OVERLAY_SETTLE_MS = 300;

/** Lets an overlay that has just been asked to close finish its way out and leave the page. */
export async function overlayCloses(session: Session, testId: string): Promise<void> {
  await runFor(session, OVERLAY_SETTLE_MS);
  const overlay = session.page.getByTestId(testId);
  await waitUntil(
    session,
    `the overlay ${testId} to leave`,
    async () => (await overlay.count()) === 0,
  );
}

/** Plays the launch through to the content warning, with what it leads on to arrived. */
export async function passSplash(session: Session): Promise<void> {
  await runFor(session, 3600);
  await laterScreensArrived(session);
}

/**
 * Every screen past the content warning comes in one chunk, asked
 * for in the splash's first idle moment and fetched in real time: a player
 * reads the warning well after it is in. The clock goes on a frame a look
 * until the page has it, so that "Continue" opens the sign-in at once.
 */
export async function laterScreensArrived(session: Session): Promise<void> {
  await waitUntil(
    session,
    'the later screens',
    () =>
      // The page clock stands in for `performance`; an observer reads the real one.
      session.page.evaluate(() => {
        const observer = new PerformanceObserver(() => {});
        observer.observe({ type: 'resource', buffered: true });
        const fetched = observer.takeRecords();
        observer.disconnect();
        return fetched.some((entry) => /\/laterScreens-[0-9a-f]{32}\.js$/.test(entry.name));
      }),
    15000,
  );
  await afterEffects(session.page);
}

/** How opaque an element shows: its own opacity times that of every ancestor. */
export function shownOpacity(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** Long enough for a stack push, a tab switch or a sheet's slide to settle. */
export const SETTLE_MS = 800;

/** Lets the app's clock run on while a change of screen settles. */
// What a press asks for is drawn after the press's own paint, a frame and a
// task later (afterNextPaint): this much of the page clock covers both.
const PAINT_THROUGH_MS = 32;

/** Runs the page clock past the paint that answers a press, so what the press changes shows. */
export async function paintThrough(session: Session): Promise<void> {
  await runFor(session, PAINT_THROUGH_MS);
}

export async function settle(session: Session): Promise<void> {
  await runFor(session, SETTLE_MS);
}

/**
 * A press on a control (a button by its spoken label, or any target), then the
 * app's clock runs on so the press and what it starts can settle.
 */
export async function press(session: Session, target: string | Locator): Promise<void> {
  await (typeof target === 'string' ? button(session, target) : target).click();
  await settle(session);
}

/** A press as a finger makes it: the control first scrolled to its area's middle, clear of the bars. */
export async function pressInReach(session: Session, target: string | Locator): Promise<void> {
  const control = typeof target === 'string' ? button(session, target) : target;
  await scrollIntoReach(control);
  await control.click();
  await settle(session);
}

/** The hub's last row runs on under the tab bar on a short phone: a tile is pressed at its top. */
export async function pressTile(session: Session, name: string): Promise<void> {
  const tile = button(session, name);
  await scrollIntoReach(tile);
  await tile.click({ position: { x: 20, y: 12 } });
  await settle(session);
}

/**
 * The scroll area an element lies in: the element itself or its nearest
 * ancestor that scrolls vertically, as a finger would move it. It runs in the
 * page, so it is handed to `evaluate` or `evaluateHandle` whole.
 */
export function scrollAreaOf(element: Element): HTMLElement | null {
  let node: HTMLElement | null = element as HTMLElement;
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
    node = node.parentElement;
  }
  return node;
}

/** Scrolls the scroll area holding `inside` to its end, as a finger would. */
export async function scrollToEnd(inside: Locator): Promise<void> {
  const area = await inside.evaluateHandle(scrollAreaOf);
  await area.evaluate((node) => {
    if (!node) throw new Error('not inside a scroll area');
    node.scrollTop = node.scrollHeight;
  });
}

/**
 * Scrolls the scroll area holding a control until the control stands in its
 * middle, as a finger would before pressing it; outside any, nothing moves.
 */
export async function scrollIntoReach(control: Locator): Promise<void> {
  const area = await control.evaluateHandle(scrollAreaOf);
  await control.evaluate((element, node) => {
    if (!node) return;
    const offset = element.getBoundingClientRect().top - node.getBoundingClientRect().top;
    node.scrollTop += offset - (node.clientHeight - element.getBoundingClientRect().height) / 2;
  }, area);
}

/** A control as a player finds it: a button by its spoken label. */
export function button(session: Session, name: string | RegExp) {
  return session.page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** A tab of the tab bar, by its label. */
export function tab(session: Session, name: string) {
  return session.page.getByRole('tab', { name, exact: true });
}

/**
 * Plays the whole onboarding: splash, content warning, sign-in (once its logo
 * has loaded) and profile setup, landing on the hub with its fade done.
 */
export async function enterHub(session: Session): Promise<void> {
  const { page } = session;
  await passSplash(session);
  await button(session, 'Continue').click();
  await runFor(session, 1000);
  const signIn = button(session, 'sign in with google');
  await signIn.waitFor();
  await signIn.click();
  await runFor(session, 1000);
  await button(session, 'Continue').click();
  await runFor(session, 1000);
  // The hub's fade starts once its background has loaded, in real time: on a
  // busy machine that can be after the clock's last step, so the clock goes on
  // a frame a look until the fade has ended.
  const content = page.getByTestId('hub-content');
  await waitUntil(
    session,
    'the hub to fade in',
    async () => (await content.count()) > 0 && (await shownOpacity(content)) >= 1,
    30000,
  );
  await afterEffects(page);
}

/**
 * Once every picture of the page has loaded, the ones that came out broken.
 * A screen may add pictures a frame or two after its title shows, so the
 * pictures are read when all of them are complete and the same set as a look
 * before; read in that same look, so none is caught still on its way. Pictures
 * whose address matches `except` (one a test holds back) are left out.
 */
export async function brokenPictures(
  page: Page,
  timeout: number,
  except?: RegExp,
): Promise<string[]> {
  const broken = await page.waitForFunction(
    (left) => {
      const leftOut = left === null ? null : new RegExp(left);
      const images = [...document.images].filter((image) => !leftOut?.test(image.src));
      const seen = images.map((image) => image.src).join(' ');
      const store = window as unknown as { __picturesSeen?: string };
      const same = store.__picturesSeen === seen;
      store.__picturesSeen = seen;
      if (!same || !images.every((image) => image.complete)) return false;
      return images.filter((image) => image.naturalWidth === 0).map((image) => image.src);
    },
    except?.source ?? null,
    { timeout, polling: 100 },
  );
  return (await broken.jsonValue()) as string[];
}

/**
 * Waits until every picture of the page has loaded and is decoded, so that a
 * screenshot taken next shows them drawn: pictures come in real time, off the
 * page clock. A picture that fails fails the wait; one matching `except` is
 * not waited for.
 */
export async function picturesDrawn(page: Page, timeout = 10000, except?: RegExp): Promise<void> {
  const broken = await brokenPictures(page, timeout, except);
  if (broken.length) throw new Error(`pictures that did not load: ${broken.join(', ')}`);
  await page.evaluate(
    (left) =>
      Promise.all(
        [...document.images]
          .filter((image) => left === null || !new RegExp(left).test(image.src))
          .map((image) => image.decode().catch(() => undefined)),
      ),
    except?.source ?? null,
  );
}

/** Waits, in real time, until the page names the given screen in its title. */
export function screenShows(page: Page, screen: string, timeout: number) {
  return page.waitForFunction((title) => document.title === title, `${screen} · Kestrune`, {
    timeout,
  });
}

/** Asks in real time until the answer is yes, up to a limit; a check that throws is a no. */
export async function until(
  what: string,
  check: () => Promise<boolean>,
  limitMs: number,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await check().catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`${what}: still not so after ${limitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
