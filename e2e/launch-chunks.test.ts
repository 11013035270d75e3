import fs from 'fs';
import path from 'path';

import type { Route } from '@playwright/test';

import {
  afterEffects,
  button,
  expect,
  onPhones,
  openApp,
  paintThrough,
  runFor,
  type Session,
  shot,
  test,
  waitUntil,
} from './harness';

// The launch script holds the loading splash and the content warning; every
// other screen comes in one chunk, asked for while the splash runs. Here that
// chunk is held back, refused or let through as each test says, and
// "Continue" is pressed before it has come.

const LATER = /\/laterScreens-[0-9a-f]{32}\.js$/;
const SIGN_IN = 'sign in with google';

/** The build's scripts: those the page names, and the chunks fetched later. */
function buildScripts(): { launch: string[]; chunks: string[] } {
  const dist = process.env.KESTRUNE_E2E_DIST;
  if (!dist) throw new Error('No web build folder: run the browser tests with npm run e2e');
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Named as scripts, or as the preloads the page turns into scripts once its launch frame has painted.
  const launch = [
    ...page.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g),
    ...page.matchAll(/<link\b(?=[^>]*\sdata-launch-script)[^>]*\shref="([^"]+)"/g),
  ].map((match) => match[1]);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .filter((script) => !launch.includes(script));
  const source = (script: string) => fs.readFileSync(path.join(dist, script), 'utf8');
  return { launch: launch.map(source), chunks: chunks.map(source) };
}

/**
 * Answers the chunk's requests as `answer` says for each (counted from
 * 1): through, refused, or held until the returned release is called.
 */
async function routeChunk(
  session: Session,
  answer: (request: number) => 'through' | 'refuse' | 'hold',
): Promise<{ requests: () => number; answered: () => number; release: () => void }> {
  let requests = 0;
  let answered = 0;
  const held: Route[] = [];
  let released = false;
  await session.page.route(LATER, async (route) => {
    requests += 1;
    const how = answer(requests);
    if (how === 'refuse') await route.abort('connectionfailed');
    else if (how === 'hold' && !released) held.push(route);
    else await route.continue();
    answered += 1;
  });
  return {
    requests: () => requests,
    answered: () => answered,
    release: () => {
      released = true;
      held.splice(0).forEach((route) => void route.continue());
    },
  };
}

/** What the page shows: the warning, the black of a screen waiting for its code, its failure, or the sign-in. */
function shownNow(session: Session): Promise<string> {
  return session.page.evaluate(() => {
    const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
    const visible = (label: string) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
    if (has('chunk-failure')) return 'failure';
    if (has('sign-in-logo')) return 'sign-in';
    if (has('chunk-waiting')) return 'waiting';
    if (visible('Continue')) return 'warning';
    return 'blank';
  });
}

/**
 * Plays the splash to the content warning, the chunk not yet in, and
 * presses "Continue" once the fetch ahead has been answered (or held).
 */
async function continueBeforeTheChunk(
  session: Session,
  chunk: { answered: () => number },
): Promise<void> {
  await runFor(session, 3600);
  await waitUntil(session, 'the fetch ahead to be answered', async () => chunk.answered() > 0);
  await afterEffects(session.page);
  await expect(shownNow(session)).resolves.toBe('warning');
  await button(session, 'Continue').click();
  await paintThrough(session);
}

/** Steps the clock a frame at a time until `wanted` shows, noting every other view seen meanwhile. */
async function watchUntil(session: Session, wanted: string, limitMs = 30000): Promise<string[]> {
  const seen: string[] = [];
  await waitUntil(
    session,
    wanted,
    async () => {
      const now = await shownNow(session);
      if (seen.at(-1) !== now) seen.push(now);
      return now === wanted;
    },
    limitMs,
  );
  return seen;
}

test('the launch script is one file with the splash and the warning; every other screen is in the one chunk', () => {
  const { launch, chunks } = buildScripts();
  // No file of modules shared between chunks comes with the launch.
  expect(launch).toHaveLength(1);
  expect(chunks).toHaveLength(1);
  expect(launch[0].includes('L O A D I N G . . .')).toBe(true);
  // Sign-in, profile setup, the hub, a game screen, a tab and the to-do demo:
  // nothing of theirs in the launch, all in the chunk.
  for (const text of [
    SIGN_IN,
    '"profile-setup"',
    '"hub-content"',
    '"destination-selector"',
    'Contack support',
    '"shop-page"',
    'Add something creative...',
  ]) {
    expect({ text, launch: launch[0].includes(text) }).toEqual({ text, launch: false });
    expect({ text, chunk: chunks[0].includes(text) }).toEqual({ text, chunk: true });
  }
});

onPhones('a press that comes before the later screens', { start: 'none' }, () => {
  test.use({ tolerated: /Failed to load resource: net::ERR_CONNECTION_FAILED/ });

  test('waits on the black for a slow chunk, then opens the sign-in, never a blank page', async ({
    session,
  }) => {
    const chunk = await routeChunk(session, () => 'hold');
    await openApp(session);
    await continueBeforeTheChunk(session, chunk);
    expect(chunk.requests()).toBe(1);
    // However long it takes, the press stays answered by the waiting view.
    for (let look = 0; look < 10; look += 1) {
      await runFor(session, 500);
      await expect(shownNow(session)).resolves.toBe('waiting');
    }
    await shot(session, 'launch-chunks-01-waiting');
    chunk.release();
    expect(await watchUntil(session, 'sign-in')).toEqual(['waiting', 'sign-in']);
    await button(session, SIGN_IN).waitFor();
    expect(chunk.requests()).toBe(1);
  });

  test('asks again for a chunk refused twice, and the sign-in arrives', async ({ session }) => {
    const chunk = await routeChunk(session, (request) => (request <= 2 ? 'refuse' : 'through'));
    await openApp(session);
    await continueBeforeTheChunk(session, chunk);
    // The fetch ahead failed unseen; the press's own first one fails too, and
    // the next, a second later, arrives.
    expect(await watchUntil(session, 'sign-in')).toEqual(['waiting', 'sign-in']);
    expect(chunk.requests()).toBe(3);
    await button(session, SIGN_IN).waitFor();
  });

  test('says so when the chunk cannot come, and "Try again" brings the sign-in once it can', async ({
    session,
  }) => {
    let refusing = true;
    const chunk = await routeChunk(session, () => (refusing ? 'refuse' : 'through'));
    await openApp(session);
    await continueBeforeTheChunk(session, chunk);
    expect(await watchUntil(session, 'failure')).toEqual(['waiting', 'failure']);
    // The fetch ahead, then the press's three.
    expect(chunk.requests()).toBe(4);
    const failure = session.page.getByTestId('chunk-failure');
    await expect(failure.getByText('This screen could not load').isVisible()).resolves.toBe(true);
    await shot(session, 'launch-chunks-02-failure');

    // Failed, it stays so: nothing more is asked for until the player says.
    await runFor(session, 10000);
    expect(chunk.requests()).toBe(4);
    refusing = false;
    await button(session, 'Try again').click();
    // Through the waiting view, unless the chunk comes within the frame.
    const seen = await watchUntil(session, 'sign-in');
    expect(seen.filter((view) => view !== 'waiting')).toEqual(['sign-in']);
    expect(chunk.requests()).toBe(5);
  });
});
