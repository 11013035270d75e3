import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { BrowserContext, Page, Request } from '@playwright/test';

import {
  brokenPictures,
  button,
  expect,
  guardPage,
  openApp,
  screenShows as titleShows,
  serverUrl,
  type Session,
  shot,
  tab,
  test,
  until as untilTrue,
} from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const UPNG = require('upng-js');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static-server');

// In real time throughout: the worker installs and caches on the real clock,
// and so does the game here. Every wait is for a condition, up to this long.
const WAIT_MS = 30000;
const WHOLE_TEST_MS = 8 * 60 * 1000;
const BUILD_MARK = '<meta name="kestrune-build" content="changed" />';

// Runs in the page as written (the test's compiler would rewrite its awaits):
// the precache caches there are, and the copies of the page they hold.
const CACHED_PAGES = `(async () => {
  const names = (await caches.keys()).filter((name) => name.includes('precache'));
  const pages = [];
  for (const name of names) {
    for (const request of await (await caches.open(name)).keys()) {
      if (new URL(request.url).pathname === '/index.html') {
        pages.push(await (await caches.match(request)).text());
      }
    }
  }
  return { caches: names.length, pages };
})()`;

type Server = { url: string; close: () => Promise<void> };

/** Starts serving `root`, on the given port when one is given (the same origin again). */
async function serve(root: string, port = 0): Promise<Server & { port: number }> {
  const server: Server = await startStaticServer({ root, port });
  return { ...server, port: Number(new URL(server.url).port) };
}

/** Every failed or refused request of the page counts as a problem too. */
function guardRequests(page: Page, problems: string[]): void {
  page.on('requestfailed', (request) =>
    problems.push(`request failed: ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
}

/**
 * Follows a page's requests from now on: those still on their way, and the
 * paths of the files that came.
 */
function followRequests(page: Page): { onTheirWay: Set<Request>; came: Set<string> } {
  const onTheirWay = new Set<Request>();
  const came = new Set<string>();
  page.on('request', (request) => onTheirWay.add(request));
  page.on('requestfinished', (request) => {
    onTheirWay.delete(request);
    came.add(new URL(request.url()).pathname);
  });
  page.on('requestfailed', (request) => onTheirWay.delete(request));
  return { onTheirWay, came };
}

/** The names of the build's icon fonts: the files the hub fetches in the background. */
const iconFontsOf = (root: string) =>
  fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => path.basename(name));

/** Waits until the page names the given screen in its title. */
const screenShows = (page: Page, screen: string) => titleShows(page, screen, WAIT_MS);

/** Asks until the answer is yes, up to a limit. */
const until = (what: string, check: () => Promise<boolean>) => untilTrue(what, check, WAIT_MS * 2);

/** The state of the origin's worker registration, as the page sees it. */
const registrationOf = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((registration) => ({
      active: registration?.active?.state,
      waiting: registration?.waiting?.state,
    })),
  );

/** Whether the worker, asked itself, has a new version waiting. No page needs to be open. */
async function workerTookOver(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const settled = await worker
      .evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        return !registration.waiting && registration.active?.state === 'activated';
      })
      .catch(() => false);
    if (settled) return true;
  }
  return false;
}

/** From the launch to the hub, as a player goes. */
async function launchToHub(session: Session): Promise<void> {
  const { page } = session;
  await screenShows(page, 'Loading');
  await button(session, 'Continue').click({ timeout: WAIT_MS });
  await screenShows(page, 'Sign in');
  await button(session, 'sign in with google').click({ timeout: WAIT_MS });
  await screenShows(page, 'Profile setup');
  await button(session, 'Continue').click({ timeout: WAIT_MS });
  await screenShows(page, 'Hub');
}

/**
 * Opens a screen from where the player is, checks that it is in view with all
 * its pictures whole, and runs `inside` there.
 */
async function visit(
  session: Session,
  control: () => Promise<void>,
  screen: string,
  inside: () => Promise<void> = async () => {},
): Promise<void> {
  await control();
  await screenShows(session.page, screen);
  await inside();
  expect(await brokenPictures(session.page, WAIT_MS)).toEqual([]);
}

/** Every screen of the game: each tile and what opens from it, each tab, the studio splash. */
async function playEveryScreen(session: Session, url: string): Promise<void> {
  const { page } = session;
  const press = (name: string) => () => button(session, name).click({ timeout: WAIT_MS });
  const back = (to: string) => async () => {
    await page.goBack();
    await screenShows(page, to);
  };

  await launchToHub(session);
  expect(await brokenPictures(page, WAIT_MS)).toEqual([]);
  const tiles: [string, string][] = [
    ['Travel', 'Travel planner'],
    ['Streets', 'Traffic stop'],
    ['Gang', 'Gang roster'],
    ['Inventory', 'Travel planner'],
    ['Property', 'Traffic stop'],
    ['Business', 'Business'],
    ['Rank', 'Leaderboard'],
  ];
  for (const [tile, screen] of tiles) {
    await visit(session, press(tile), screen);
    await back('Hub')();
  }
  await visit(session, press('City'), 'City sights', () =>
    page.getByTestId('city-screen').waitFor({ timeout: WAIT_MS }),
  );
  await back('Hub')();
  await visit(session, press('Bank'), 'Bank');
  await visit(session, press('Next OneTwo'), 'Reveal card');
  await back('Bank')();
  await back('Hub')();

  const openTab = (name: string) => () => tab(session, name).click({ timeout: WAIT_MS });
  await visit(session, openTab('Help'), 'Help');
  // The shop's background ends its placeholder: the carousel is there.
  await visit(session, openTab('Shop'), 'Invite friends', () =>
    page.getByTestId('shop-page').getByTestId('carousel').waitFor({ timeout: WAIT_MS }),
  );
  await visit(session, openTab('Notice'), 'News', () =>
    page.getByText('Notifications not found').waitFor({ timeout: WAIT_MS }),
  );
  await visit(session, openTab('Setting'), 'Settings');
  await visit(session, openTab('Home'), 'Hub');

  await visit(
    session,
    async () => void (await page.goto(new URL('?start=ExtraSplashScreen', url).href)),
    'Studio splash',
  );
  await visit(
    session,
    async () => {},
    'To-do list',
    () => button(session, 'Add task').waitFor({ timeout: WAIT_MS }),
  );
}

// One phone size is enough for the worker and the manifest.
test.describe('the installed web app', { tag: '@tall-only' }, () => {
  // Each test opens the page itself, in real time.
  test.use({ start: 'none' });

  test('plays every screen with no network, and a new build takes over on the next launch only', async ({
    session,
  }) => {
    test.setTimeout(WHOLE_TEST_MS);
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-offline-'));
    const served = path.join(work, 'served');
    fs.cpSync(process.env.KESTRUNE_E2E_DIST!, served, { recursive: true });
    let server = await serve(served);
    const { page, context, problems } = session;
    const requests = followRequests(page);
    await openApp(session, { realTime: true, url: server.url });
    guardRequests(page, problems);
    try {
      // 1, 2: one visit as far as the hub, and the worker has cached the game.
      await launchToHub(session);
      // Active only once every file is in its cache.
      await until('the worker is active', async () => {
        return (await registrationOf(page)).active === 'activated';
      });

      // 3: no network at all, not even the server, and a fresh load. The
      // browser's own cache is emptied too, so only the worker can answer.
      // The first visit's page is left before the network goes, as the
      // worker answers only pages opened after it; and only once it has every
      // icon font, which the hub fetches one idle moment at a time, and
      // nothing else on its way: leaving it would cut those requests short.
      const iconFonts = iconFontsOf(served);
      await until('the first visit has every icon font and nothing on its way', async () => {
        const came = [...requests.came].map((file) => path.basename(file));
        return iconFonts.every((font) => came.includes(font)) && requests.onTheirWay.size === 0;
      });
      await page.goto('about:blank');
      await context.setOffline(true);
      await server.close();
      const devtools = await context.newCDPSession(page);
      await devtools.send('Network.clearBrowserCache');
      await devtools.detach();
      await page.goto(server.url);
      expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

      // 4, 5: the whole game, with nothing failing, broken or written.
      await playEveryScreen(session, server.url);
      await shot(session, 'offline-01-to-do-list');
      expect(problems).toEqual([]);

      // 6: a changed build is served; the next launch, online, finds it.
      const changed = path.join(work, 'changed');
      fs.cpSync(served, changed, { recursive: true });
      const page0 = path.join(changed, 'index.html');
      fs.writeFileSync(
        page0,
        fs.readFileSync(page0, 'utf8').replace('</head>', `${BUILD_MARK}\n</head>`),
      );
      const worker = spawnSync(
        process.execPath,
        [path.join(__dirname, '..', 'tools', 'web-app.js'), '--worker', changed],
        { encoding: 'utf8' },
      );
      expect(worker.stderr).toBe('');
      fs.rmSync(served, { recursive: true });
      fs.cpSync(changed, served, { recursive: true });
      server = await serve(served, server.port);
      await context.setOffline(false);

      const isNewBuild = (on: Page) =>
        on.evaluate(() => Boolean(document.querySelector('meta[name="kestrune-build"]')));
      // This launch still runs the build it was installed with, while the new
      // one is fetched and waits: it never takes over a game in progress.
      await page.goto(server.url);
      await screenShows(page, 'Loading');
      await until('the new build waits', async () => {
        return (await registrationOf(page)).waiting === 'installed';
      });
      expect(await isNewBuild(page)).toBe(false);

      // The game closes, once nothing is on its way that closing would cut
      // short; the next launch is the new build, and the old files are gone.
      await until('nothing on its way', async () => requests.onTheirWay.size === 0);
      await page.close();
      await until('the new build takes over', () => workerTookOver(context));
      const next = await context.newPage();
      guardPage(next, problems);
      guardRequests(next, problems);
      await next.goto(server.url);
      await screenShows(next, 'Loading');
      expect(await isNewBuild(next)).toBe(true);
      const cached: { caches: number; pages: string[] } = await next.evaluate(CACHED_PAGES);
      expect(cached.caches).toBe(1);
      expect(cached.pages).toHaveLength(1);
      expect(cached.pages[0]).toContain(BUILD_MARK);
      expect(problems).toEqual([]);
    } finally {
      await server.close();
      fs.rmSync(work, { recursive: true, force: true });
    }
  });

  test('links a manifest with the game, its colours and its three icons, and the phone lines', async ({
    session,
  }) => {
    await openApp(session, { realTime: true });
    const { page, context } = session;
    const base = serverUrl();
    const head = await page.evaluate(() => {
      const content = (name: string) =>
        document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
      const href = (rel: string) =>
        document.querySelector(`link[rel="${rel}"]`)?.getAttribute('href');
      return {
        manifest: href('manifest'),
        touchIcon: href('apple-touch-icon'),
        theme: content('theme-color'),
        homeTitle: content('apple-mobile-web-app-title'),
        description: content('description'),
      };
    });
    const manifestResponse = await context.request.get(new URL(head.manifest!, base).href);
    expect(manifestResponse.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await manifestResponse.json();
    expect(manifest).toMatchObject({
      name: 'Kestrune',
      short_name: 'Kestrune',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#000000',
      theme_color: '#000000',
    });
    expect(manifest.description).toMatch(/^[^\n]{20,120}$/);
    expect(head).toEqual({
      manifest: '/manifest.webmanifest',
      touchIcon: '/icons/icon-192.png',
      theme: '#000000',
      homeTitle: 'Kestrune',
      description: manifest.description,
    });

    // Each icon is a picture of the size it claims.
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const { src, sizes } of icons) {
      const png = await (await context.request.get(new URL(src, base).href)).body();
      const { width, height } = UPNG.decode(png);
      expect(`${width}x${height}`).toBe(sizes);
    }

    // The worker is a script the browser asks for anew on every launch.
    const worker = await context.request.get(new URL('/sw.js', base).href);
    expect(worker.headers()).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    });
    expect(await worker.text()).toContain('index.html');
    // So is the page; a file named by its content's hash is kept for good.
    const cacheOf = async (address: string) =>
      (await context.request.get(new URL(address, base).href)).headers()['cache-control'];
    const script = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]')!.src,
    );
    expect({ page: await cacheOf('/'), script: await cacheOf(script) }).toEqual({
      page: 'no-store',
      script: 'public, max-age=31536000, immutable',
    });
    expect(session.problems).toEqual([]);
  });
});
