import http from 'http';
import type { AddressInfo } from 'net';

import type { Page } from '@playwright/test';

import { button, expect, pauseClock, serverUrl, runFor, type Session, shot, test } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const UPNG = require('upng-js');

type Box = { x: number; y: number; width: number; height: number };
type Drawn = { file: string; box: Box };

/**
 * A loopback stand-in for the run's server that notes every request it gets,
 * that is every file that came over the network rather than from the browser's
 * own cache, and holds back the app's script until released.
 */
async function holdingProxy(target: string) {
  const requested: string[] = [];
  let holding = true;
  const held: (() => void)[] = [];
  const server = http.createServer((request, answer) => {
    const url = new URL(request.url!, target);
    requested.push(url.pathname);
    const forward = () => {
      const upstream = http.request(url, { headers: request.headers }, (reply) => {
        answer.writeHead(reply.statusCode!, reply.headers);
        reply.pipe(answer);
      });
      // A page reloaded meanwhile has dropped the request: nothing to answer.
      upstream.on('error', () => answer.destroy());
      upstream.end();
    };
    if (holding && url.pathname.startsWith('/_expo/static/js/')) held.push(forward);
    else forward();
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requested,
    release: () => {
      holding = false;
      held.splice(0).forEach((forward) => forward());
    },
    // The test's page is still open, holding its connections: they are cut.
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

/** The files of one kind that came over the network, by name, without their hash. */
const named = (paths: string[], kind: RegExp) =>
  paths
    .map((pathname) => pathname.split('/').pop()!)
    .filter((name) => kind.test(name))
    .map((name) => name.replace(/\.[0-9a-f]{32}\./, '.'));

// Runs in the page before its own scripts: notes, in order, the launch
// frame's first paint and each script element that joins the page.
const LAUNCH_ORDER = `(() => {
  const order = (window.__launchOrder = []);
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.element && entry.element.closest('#launch-frame')))
      if (!order.includes('frame painted')) order.push('frame painted');
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeName === 'SCRIPT' && node.src) order.push('script ' + new URL(node.src).pathname);
  }).observe(document, { childList: true, subtree: true });
})()`;

/**
 * Opens the page with the app's script held back, so the page's own launch
 * frame can be seen before any script of the app has run. The clock is paused
 * from the first script on, as in every browser test.
 */
async function openWithScriptHeld(session: Session) {
  const proxy = await holdingProxy(serverUrl());
  const { page } = session;
  await pauseClock(page);
  await page.addInitScript(LAUNCH_ORDER);
  await page.goto(proxy.url, { waitUntil: 'commit' });
  return {
    session,
    release: proxy.release,
    close: proxy.close,
    /** The pictures that came over the network so far, by name alone. */
    pictureRequests: () =>
      named(proxy.requested, /\.(png|webp)$/).map((name) => name.replace(/\..*$/, '')),
    fontRequests: () => named(proxy.requested, /\.(ttf|otf|woff2?)$/),
    scriptRequests: () => proxy.requested.filter((pathname) => pathname.endsWith('.js')),
  };
}

// Runs in the page as written: kept as text so the test's compiler leaves it alone.
const DRAWN_PICTURES = `async (selector) => {
  const drawn = [];
  for (const element of document.querySelectorAll(selector)) {
    // The page's frame draws a picture as the background of a layer; the app,
    // as an image element fitted into its box.
    const layer = [element, ...element.querySelectorAll('*')].find(
      (e) => e.tagName === 'IMG' || getComputedStyle(e).backgroundImage !== 'none',
    );
    if (!layer) continue;
    const style = getComputedStyle(layer);
    const url =
      layer.tagName === 'IMG' ? layer.src : style.backgroundImage.replace(/^url\\("?|"?\\)$/g, '');
    const fitting = layer.tagName === 'IMG' ? style.objectFit : style.backgroundSize;
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const r = layer.getBoundingClientRect();
    const fit = fitting === 'cover' ? Math.max : Math.min;
    const scale = fit(r.width / picture.naturalWidth, r.height / picture.naturalHeight);
    const width = picture.naturalWidth * scale;
    const height = picture.naturalHeight * scale;
    drawn.push({
      file: new URL(url).pathname,
      box: { x: r.x + (r.width - width) / 2, y: r.y + (r.height - height) / 2, width, height },
    });
  }
  return drawn;
}`;

/**
 * Where each picture is drawn: the element's box with the picture fitted into
 * it as its background size or object fit says (cover or contain, centred).
 */
function drawnPictures(page: Page, selector: string): Promise<Drawn[]> {
  return page.evaluate(`(${DRAWN_PICTURES})(${JSON.stringify(selector)})`);
}

function expectSameBox(actual: Box, expected: Box) {
  const off = (['x', 'y', 'width', 'height'] as const)
    .filter((side) => Math.abs(actual[side] - expected[side]) > 1)
    .map((side) => `${side}: ${actual[side].toFixed(1)} against ${expected[side].toFixed(1)}`);
  expect(off).toEqual([]);
}

/** The share of pixels that differ visibly between two screenshots of one size. */
function differingShare(a: Buffer, b: Buffer): number {
  const [pa, pb] = [a, b].map((png) => new Uint8Array(UPNG.toRGBA8(UPNG.decode(png))[0]));
  let differing = 0;
  for (let i = 0; i < pa.length; i += 4) {
    const delta = Math.max(
      Math.abs(pa[i] - pb[i]),
      Math.abs(pa[i + 1] - pb[i + 1]),
      Math.abs(pa[i + 2] - pb[i + 2]),
    );
    if (delta > 24) differing += 1;
  }
  return differing / (pa.length / 4);
}

const frameShown = (page: Page) =>
  page.evaluate(
    () => getComputedStyle(document.getElementById('launch-frame')!).display !== 'none',
  );

// Each test opens the page itself, through a server that holds the script back.
test.use({ start: 'none' });
let opened: Awaited<ReturnType<typeof openWithScriptHeld>> | undefined;
test.beforeEach(async ({ session }) => {
  opened = await openWithScriptHeld(session);
});
test.afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

test.describe('first load', () => {
  test('paints the splash frame before any script, and the app takes it over in place', async () => {
    const { session, release, pictureRequests } = opened!;
    const { page } = session;

    // The page alone: its own frame, with no app yet.
    await page.waitForSelector('#launch-frame .logo');
    const pageBackground = await drawnPictures(page, '#launch-frame');
    const pageLogo = await drawnPictures(page, '#launch-frame .logo');
    await expect(
      page.evaluate(() => document.getElementById('root')!.childElementCount),
    ).resolves.toBe(0);
    await shot(session, 'first-load-01-page-frame');
    const pageFrame = await page.screenshot();

    // Time passes before the app's script arrives; the splash counts from its own opening.
    await runFor(session, 1500);
    const fetchedByThePage = pictureRequests();
    release();
    await page.waitForSelector('[data-testid="splash-logo"] img', { state: 'attached' });
    await expect(frameShown(page)).resolves.toBe(false);

    const appLogo = await drawnPictures(page, '[data-testid="splash-logo"]');
    const appBackgrounds = (await drawnPictures(page, '#root *')).filter((d) =>
      d.file.includes('/BackGroundimage.'),
    );
    // The browser gets both as WebP.
    expect([pageBackground[0].file, pageLogo[0].file]).toEqual([
      expect.stringMatching(/\/BackGroundimage\.\w+\.webp$/),
      expect.stringMatching(/\/splashImage\.\w+\.webp$/),
    ]);
    expect(appLogo).toHaveLength(1);
    expect(appLogo[0].file).toBe(pageLogo[0].file);
    expectSameBox(appLogo[0].box, pageLogo[0].box);
    expect(appBackgrounds.length).toBeGreaterThan(0);
    for (const background of appBackgrounds) {
      expect(background.file).toBe(pageBackground[0].file);
      expectSameBox(background.box, pageBackground[0].box);
    }
    await shot(session, 'first-load-02-app-splash');
    // The band and everything else: the two frames look the same.
    expect(differingShare(pageFrame, await page.screenshot())).toBeLessThan(0.002);
    // The page fetched each picture once, before any script, and the app drew
    // those same files from the browser's cache: nothing came over the network twice.
    expect(fetchedByThePage.sort()).toEqual(['BackGroundimage', 'splashImage']);
    expect(pictureRequests().sort()).toEqual(['BackGroundimage', 'splashImage']);

    // The splash's own times, from its opening: block at 2000 ms, hand-over at 3500 ms.
    await runFor(session, 1999);
    await expect(page.getByText('L O A D I N G . . .').count()).resolves.toBe(0);
    await runFor(session, 1);
    await expect(page.getByText('L O A D I N G . . .').isVisible()).resolves.toBe(true);
    await runFor(session, 1499);
    await expect(button(session, 'Continue').count()).resolves.toBe(0);
    await runFor(session, 1);
    await button(session, 'Continue').waitFor();
    // The page's frame never comes back over the app.
    await expect(frameShown(page)).resolves.toBe(false);
    await button(session, 'Continue').click();
    await runFor(session, 1000);
    await button(session, 'sign in with google').waitFor();
    await expect(frameShown(page)).resolves.toBe(false);
  });
});

// One phone size is enough for what is fetched.
test.describe('the app’s script on the first load', { tag: '@tall-only' }, () => {
  test('is fetched with the page, and joins it only once the launch frame has painted', async () => {
    const { session, release, scriptRequests } = opened!;
    const { page } = session;
    // Asked for from the start, while the frame's pictures come.
    await page.waitForSelector('#launch-frame .logo');
    await expect
      .poll(scriptRequests)
      .toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/)]);
    const [script] = scriptRequests();
    release();
    await page.waitForSelector('[data-testid="splash-logo"]', { state: 'attached' });
    expect(
      await page.evaluate(() => (window as { __launchOrder?: string[] }).__launchOrder),
    ).toEqual(['frame painted', `script ${script}`]);
    // The script element took the preload's download: the file came once.
    expect(scriptRequests().filter((pathname) => pathname === script)).toHaveLength(1);
  });
});

test.describe('text fonts in the browser', { tag: '@tall-only' }, () => {
  test('asks for every family at launch as cut WOFF2 files, texts in the fallback face until each arrives', async () => {
    const { session, release, fontRequests } = opened!;
    release();
    await session.page.waitForSelector('[data-testid="splash-logo"]');
    await session.page.waitForFunction(() => document.fonts.size >= 4);
    expect(fontRequests().sort()).toEqual([
      'AlanSans-VariableFont_wght.woff2',
      'BebasNeue-Regular.woff2',
      'HalloweenCreative.woff2',
      'KestruneSymbols.woff2',
    ]);
    const faces = await session.page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.display}`).sort(),
    );
    expect(faces).toEqual([
      'AlanSans swap',
      'BebasNeue swap',
      'HalloweenCreative swap',
      'KestruneSymbols swap',
    ]);
  });
});

test.describe('first load with the launch pictures failing', { tag: '@tall-only' }, () => {
  // The browser reports each failed download; nothing else may be said.
  test.use({ tolerated: /Failed to load resource/ });

  test('starts the app all the same, on the page clock alone', async () => {
    const { session, release } = opened!;
    const { page } = session;
    await page.route(/\/(BackGroundimage|splashImage)\.\w+\.\w+$/, (route) => route.abort());
    // The first page must stand before it is loaded again: on a busy machine a
    // reload sent while the first load is still being handed to its renderer
    // finds no page to reload.
    await page.waitForSelector('#launch-frame', { state: 'attached' });
    await page.reload({ waitUntil: 'commit' });
    release();
    await page.waitForSelector('[data-testid="splash-logo"]', { state: 'attached' });
    await runFor(session, 2000);
    await expect(page.getByText('L O A D I N G . . .').isVisible()).resolves.toBe(true);
  });
});
