import { spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import type { Page, Request, Route } from '@playwright/test';

import {
  button,
  expect,
  guardPage,
  onPhones,
  openApp,
  screenShows as titleShows,
  type Session,
  shot,
  tab,
  test,
  until as untilTrue,
} from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static-server');

// In real time throughout: the worker installs and caches on the real clock,
// and the game runs on it here. Every wait is for a condition, up to this long.
const WAIT_MS = 30000;
const WHOLE_TEST_MS = 6 * 60 * 1000;
const NEW_BUILD_MARK = '<meta name="kestrune-build" content="new" />';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const LATER_SCRIPT = /\/laterScreens-[0-9a-f]{32}\.js$/;

type Server = { url: string; close: () => Promise<void> };

/** Serves `root` on the given port (the same origin again), or on any. */
async function serve(root: string, port = 0): Promise<Server & { port: number }> {
  const server: Server = await startStaticServer({ root, port });
  return { ...server, port: Number(new URL(server.url).port) };
}

/**
 * A host as some are set up: it answers every missing address with the page,
 * 200 and HTML, which once made a worker store the page under a script's name.
 */
function serveAnsweringWithThePage(root: string, port: number): Promise<Server> {
  const page = fs.readFileSync(path.join(root, 'index.html'));
  const server = http.createServer((req, res) => {
    const file = path.join(root, decodeURIComponent(new URL(req.url!, 'http://x').pathname));
    const found = file.startsWith(root) && fs.existsSync(file) && fs.statSync(file).isFile();
    const type = file.endsWith('.js') ? 'text/javascript' : 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': found && !file.endsWith('.html') ? type : 'text/html',
      'Cache-Control': 'no-store',
    });
    res.end(found ? fs.readFileSync(file) : page);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    ),
  );
}

/**
 * A newer build made from `from`: every script under a new hashed name, the
 * references to them rewritten, the page marked, and its worker made anew.
 */
function newBuildOf(from: string, to: string): { laterScript: string } {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
  const dir = path.join(to, SCRIPTS);
  const renames = fs.readdirSync(dir).map((name) => {
    const hash = name.match(/[0-9a-f]{32}/)![0];
    const fresh = crypto.createHash('md5').update(`new ${hash}`).digest('hex');
    return [name, name.replace(hash, fresh)] as const;
  });
  for (const [old, fresh] of renames) fs.renameSync(path.join(dir, old), path.join(dir, fresh));
  const rewrite = (file: string, edit: (text: string) => string) =>
    fs.writeFileSync(file, edit(fs.readFileSync(file, 'utf8')));
  const referencing = [
    path.join(to, 'index.html'),
    ...fs.readdirSync(dir).map((n) => path.join(dir, n)),
  ];
  for (const file of referencing) {
    rewrite(file, (text) =>
      renames.reduce((all, [old, fresh]) => all.split(old).join(fresh), text),
    );
  }
  rewrite(path.join(to, 'index.html'), (text) =>
    text.replace('</head>', `${NEW_BUILD_MARK}\n</head>`),
  );
  const worker = spawnSync(
    process.execPath,
    [path.join(__dirname, '..', 'tools', 'web-app.js'), '--worker', to],
    { encoding: 'utf8' },
  );
  if (worker.status !== 0) throw new Error(`the worker was not made: ${worker.stderr}`);
  return {
    laterScript: renames.map(([, fresh]) => fresh).find((name) => LATER_SCRIPT.test(`/${name}`))!,
  };
}

/** Waits until the page names the given screen in its title. */
const screenShows = (page: Page, screen: string) => titleShows(page, screen, WAIT_MS);

/** Asks until the answer is yes, up to a limit. */
const until = (what: string, check: () => Promise<boolean>) => untilTrue(what, check, WAIT_MS * 2);

const isNewBuild = (page: Page) =>
  page.evaluate(() => Boolean(document.querySelector('meta[name="kestrune-build"]')));

/** The origin's worker: whether one is active, and whether a new one waits. */
const registrationOf = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((registration) => ({
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
    })),
  );

// Run in the page as written (the test's compiler would rewrite their awaits).

/** Has the browser look for a new worker, and how its install ends: installed, or redundant. */
const LOOK_FOR_UPDATE = `(async () => {
  const registration = await navigator.serviceWorker.getRegistration();
  await registration.update().catch(() => {});
  const worker = registration.installing;
  if (!worker) return registration.waiting ? 'installed' : 'none';
  return new Promise((resolve) => {
    const ended = () => {
      if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
    };
    worker.addEventListener('statechange', ended);
    ended();
  });
})()`;
const lookForUpdate = (page: Page): Promise<string> => page.evaluate(LOOK_FOR_UPDATE);

/** Every cached file whose answer is a page though its name is not the page's. */
const PAGES_UNDER_OTHER_NAMES = `(async () => {
  const wrong = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      const isPage = (response.headers.get('Content-Type') || '').startsWith('text/html');
      if (isPage && !new URL(request.url).pathname.endsWith('.html')) wrong.push(request.url);
    }
  }
  return wrong;
})()`;
const pagesCachedUnderOtherNames = (page: Page): Promise<string[]> =>
  page.evaluate(PAGES_UNDER_OTHER_NAMES);

/**
 * From the launch to the hub, as a player goes. On the real clock the splash
 * may already have handed over (a build made meanwhile takes its time), so it
 * goes on from the content warning's "Continue", whenever that shows.
 */
async function launchToHub(session: Session, page: Page = session.page): Promise<void> {
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: WAIT_MS });
  await screenShows(page, 'Sign in');
  await signInToHub(page);
}

/** From the sign-in screen on to the hub. */
async function signInToHub(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'sign in with google', exact: true })
    .click({ timeout: WAIT_MS });
  await screenShows(page, 'Profile setup');
  await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: WAIT_MS });
  await screenShows(page, 'Hub');
}

/** The page has fetched the screens past the content warning. */
async function laterScreensFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const observer = new PerformanceObserver(() => {});
      observer.observe({ type: 'resource', buffered: true });
      const fetched = observer.takeRecords();
      observer.disconnect();
      return fetched.some((entry) => /\/laterScreens-[0-9a-f]{32}\.js$/.test(entry.name));
    },
    null,
    { timeout: WAIT_MS },
  );
}

/** Three screens of the later chunk, from the hub: each drawn, then back home. */
async function openLaterScreens(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Travel', exact: true }).click({ timeout: WAIT_MS });
  await screenShows(page, 'Travel planner');
  await page.getByRole('button', { name: 'GO' }).first().waitFor({ timeout: WAIT_MS });
  await page.goBack();
  await screenShows(page, 'Hub');
  await page.getByRole('tab', { name: 'Help', exact: true }).click({ timeout: WAIT_MS });
  await screenShows(page, 'Help');
  await page
    .getByRole('button', { name: 'Contack support', exact: true })
    .waitFor({ timeout: WAIT_MS });
  await page.getByRole('tab', { name: 'Shop', exact: true }).click({ timeout: WAIT_MS });
  await screenShows(page, 'Invite friends');
  await page.getByTestId('shop-page').getByTestId('carousel').waitFor({ timeout: WAIT_MS });
  await page.getByRole('tab', { name: 'Home', exact: true }).click({ timeout: WAIT_MS });
  await screenShows(page, 'Hub');
}

/** What a screen whose code cannot arrive shows: its heading and its buttons. */
async function failureShown(page: Page) {
  const failure = page.getByTestId('chunk-failure');
  await failure.waitFor({ timeout: WAIT_MS });
  return {
    heading: await failure.getByRole('heading').textContent(),
    buttons: await failure
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
  };
}

/** The page's requests for the later screens' script, counted from now on. */
function countLaterScriptRequests(page: Page): { count: number } {
  const counted = { count: 0 };
  page.on('request', (request) => {
    if (LATER_SCRIPT.test(new URL(request.url()).pathname)) counted.count += 1;
  });
  return counted;
}

/**
 * Holds the page's first request for the later screens' script, the one the
 * splash makes ahead of need, until it is answered as `answer` says: by the
 * server, or as a lost network would. The chunk is not in until then.
 */
async function holdLaterScript(page: Page) {
  let hold!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (hold = resolve));
  const ended = new Promise<void>((resolve) => {
    const end = (request: Request) => {
      if (LATER_SCRIPT.test(new URL(request.url()).pathname)) resolve();
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  });
  let first = true;
  await page.route(LATER_SCRIPT, (route) => {
    if (!first) return route.fallback();
    first = false;
    hold(route);
  });
  return {
    held: held.then(() => {}),
    /** Answers the held request, and waits for the answer's end; every later one goes through. */
    answer: async (how: 'by the server' | 'as a lost network') => {
      const route = await held;
      await (how === 'by the server' ? route.continue() : route.abort('internetdisconnected'));
      await ended;
    },
  };
}

/**
 * The browser's own lines on a load the test makes fail on purpose: a file
 * or the worker's script offline, or the later screens' 404 (whose plain text
 * it refuses to run). Any other line is still a problem.
 */
const EXPECTED_FAILURE = new RegExp(
  [
    // A deploy restarts the server: a request in that moment is refused, or cut off
    // (before or after its answer began).
    /^console error: Failed to load resource: (net::ERR_INTERNET_DISCONNECTED|net::ERR_CONNECTION_REFUSED|net::ERR_CONNECTION_RESET|net::ERR_EMPTY_RESPONSE|the server responded with a status of 404)/,
    /^console error: An unknown error occurred when fetching the script\.$/,
    /^console error: Refused to execute script from '[^']*\/laterScreens-[0-9a-f]{32}\.js' because its MIME type \('text\/plain'\) is not executable/,
  ]
    .map((pattern) => pattern.source)
    .join('|'),
);
const expectedFailures = (problems: string[]) =>
  problems.filter((line) => !EXPECTED_FAILURE.test(line));

// One phone size is enough for the worker and the network; each test opens
// the page itself, from a server of its own, in real time.
onPhones('updates and a lost network', { start: 'none', only: 'tall' }, () => {
  // The browser's lines on the loads each test makes fail on purpose.
  test.use({ tolerated: EXPECTED_FAILURE });

  // A folder of the worker's own for the builds its tests serve.
  let work = '';
  let original = '';
  let newer = '';
  let served = '';
  test.beforeAll(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-updates-'));
    original = path.join(work, 'original');
    newer = path.join(work, 'newer');
    served = path.join(work, 'served');
    fs.cpSync(process.env.KESTRUNE_E2E_DIST!, original, { recursive: true });
  });
  test.afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  /** Serves a copy of `build` from the folder the server reads. */
  const put = (build: string, without?: string) => {
    fs.rmSync(served, { recursive: true, force: true });
    fs.cpSync(build, served, { recursive: true });
    if (without) fs.rmSync(path.join(served, SCRIPTS, without));
  };

  test('an update served with a script missing or answered by the page is refused; the whole build then takes over, every screen drawn', async ({
    session,
  }) => {
    test.setTimeout(WHOLE_TEST_MS);
    put(original);
    let server: Server & { port: number } = await serve(served);
    await openApp(session, { realTime: true, url: server.url });
    const { page, context, problems } = session;
    try {
      await launchToHub(session);
      await until(
        'the worker is active',
        async () => (await registrationOf(page)).active === 'activated',
      );
      const { laterScript } = newBuildOf(original, newer);

      // The newer build with its later screens' script missing: a 404.
      put(newer, laterScript);
      expect(await lookForUpdate(page)).toBe('redundant');
      // Then from a host that answers the missing script with the page.
      await server.close();
      const pageHost = await serveAnsweringWithThePage(served, server.port);
      expect(await lookForUpdate(page)).toBe('redundant');
      await pageHost.close();

      // The old copy goes on serving, whole: a fresh launch offline plays the old build.
      expect(await pagesCachedUnderOtherNames(page)).toEqual([]);
      expect(await registrationOf(page)).toEqual({ active: 'activated', waiting: null });
      await context.setOffline(true);
      await page.reload();
      expect(await isNewBuild(page)).toBe(false);
      await launchToHub(session);
      await openLaterScreens(page);
      await context.setOffline(false);

      // The whole newer build: it waits for the game to close, then takes over.
      put(newer);
      server = await serve(served, server.port);
      expect(await lookForUpdate(page)).toBe('installed');
      await page.close();
      await until('the newer build takes over', async () => {
        const next = context.serviceWorkers();
        return (
          next.length > 0 &&
          (await next[0].evaluate(() => {
            const { registration } = self as unknown as {
              registration: ServiceWorkerRegistration;
            };
            return !registration.waiting && registration.active?.state === 'activated';
          }))
        );
      });
      const next = await context.newPage();
      guardPage(next, problems);
      await next.goto(server.url);
      expect(await isNewBuild(next)).toBe(true);
      await launchToHub(session, next);
      await openLaterScreens(next);
      expect(await pagesCachedUnderOtherNames(next)).toEqual([]);
      expect(expectedFailures(problems)).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test('a build replaced during onboarding ends on a message and a reload to the new build, never black', async ({
    session,
  }) => {
    test.setTimeout(WHOLE_TEST_MS);
    put(original);
    let server: Server & { port: number } = await serve(served);
    const laterScript = await holdLaterScript(session.page);
    await openApp(session, { realTime: true, url: server.url });
    const { page, problems } = session;
    try {
      await screenShows(page, 'Loading');
      // Deployed while the splash runs, before the later screens have come:
      // their script's name is gone from the server.
      await laterScript.held;
      newBuildOf(original, newer);
      await server.close();
      put(newer);
      server = await serve(served, server.port);
      await laterScript.answer('by the server');

      const requests = countLaterScriptRequests(page);
      await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: WAIT_MS });
      await screenShows(page, 'Sign in');
      expect(await failureShown(page)).toEqual({
        heading: 'The game has been updated',
        buttons: ['Reload', 'Try again'],
      });
      expect(requests.count).toBeLessThanOrEqual(3);
      await shot(session, 'updates-01-build-replaced');

      await button(session, 'Reload').click();
      await screenShows(page, 'Loading');
      expect(await isNewBuild(page)).toBe(true);
      await launchToHub(session);
      await openLaterScreens(page);
      expect(expectedFailures(problems)).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test('the network lost before the later screens have come: "Continue" says so after three requests, and the game plays once it is back', async ({
    session,
  }) => {
    test.setTimeout(WHOLE_TEST_MS);
    put(original);
    const server = await serve(served);
    const laterScript = await holdLaterScript(session.page);
    await openApp(session, { realTime: true, url: server.url });
    const { page, context, problems } = session;
    try {
      await screenShows(page, 'Loading');
      await laterScript.held;
      await context.setOffline(true);
      await laterScript.answer('as a lost network');

      const requests = countLaterScriptRequests(page);
      await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: WAIT_MS });
      await screenShows(page, 'Sign in');
      expect(await failureShown(page)).toEqual({
        heading: 'This screen could not load',
        buttons: ['Try again'],
      });
      expect(requests.count).toBe(3);
      await shot(session, 'updates-02-network-lost');

      await context.setOffline(false);
      await button(session, 'Try again').click();
      await signInToHub(page);
      await openLaterScreens(page);
      expect(requests.count).toBe(4);
      // Unhandled rejections would be page errors here.
      expect(expectedFailures(problems)).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test('the network lost once the later screens have come: every screen plays offline', async ({
    session,
  }) => {
    test.setTimeout(WHOLE_TEST_MS);
    put(original);
    const server = await serve(served);
    await openApp(session, { realTime: true, url: server.url });
    const { page, context, problems } = session;
    try {
      await screenShows(page, 'Loading');
      await laterScreensFetched(page);
      await context.setOffline(true);
      const requests = countLaterScriptRequests(page);
      await launchToHub(session);
      await openLaterScreens(page);
      expect(requests.count).toBe(0);
      await shot(session, 'updates-03-offline-after-the-chunk');
      // The tab bar keeps its glyphs' places empty when their font cannot come.
      const boxes = await tab(session, 'Home').evaluate(
        (node) => node.textContent?.replace('Home', '') ?? '',
      );
      expect(boxes).toBe('');
      expect(expectedFailures(problems)).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
