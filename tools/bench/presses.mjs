// Presses and animations with the CPU slowed 4×, as on a mid-range phone, in
// real time on one page: a walk from the launch through every press that
// changes the screen or opens or closes something. For each press, the time
// from the press to the next paint, as the browser's event timing reports it
// (entries under 16 ms are not reported: those presses read "< 16"); the time
// from the press to the first frame in which what it asked for (the new
// screen, list, sheet or dialog) is on the page, with the longest frame gap
// from the press until its entrance has ended; and the longest gap between
// animation frames after that paint. For each animation,
// its frames a second and its longest frame gap. Self-contained: bench.mjs
// passes in its page opener and prints the rows this returns.

import { createRequire } from 'module';

import { controlNamed } from './walk.mjs';

const require = createRequire(import.meta.url);
const { median } = require('../browser.js');

export const CPU_SLOWDOWN = 4;
// After each press: long enough for a push, a tab switch or an overlay to settle.
const FULL = { afterPressMs: 1000, carouselWindowMs: 5000, countdownWindowMs: 3000 };
// A short walk (the suite's smoke) ends at the hospital, with shorter windows:
// every kind of figure still comes out, none of them worth reading.
const SHORT = { afterPressMs: 500, carouselWindowMs: 3500, countdownWindowMs: 1000 };
// Far past the loading bar's and the hub fade's ends: only a stuck one reaches it.
const WATCH_TIMEOUT_MS = 15000;
// The limits the app is held to; the table marks what passes them.
export const PRESS_LIMIT_MS = 100;
export const GAP_LIMIT_MS = 50;
// While something moves on its way in, a frame at least every other refresh.
export const ENTRANCE_GAP_LIMIT_MS = 34;

/**
 * In the page, before its first script: every event timing entry of an
 * interaction, and the time of every animation frame from the start on.
 */
function installRecorders() {
  const events = [];
  const frames = [];
  window.__bench = { events, frames };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) events.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const step = (time) => {
    frames.push(time);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * In the page: the first animation frame in which what a press asked for is
 * on the page, checked once a frame from now on. `shows` is the source of a
 * test run in the page with three helpers: `q` (an element matches a
 * selector), `atMiddle` (the window's middle shows an element matching it: a
 * tab's screen stays on the page beneath the tab shown) and `text` (an element
 * holds exactly that text). Resolves with the time the frame's callback ran
 * (the frame's own time stamp can lie before a long task it waited on), or null.
 */
function watchShown([shows, timeoutMs]) {
  const q = (selector) => document.querySelector(selector) !== null;
  // The top element there, past the clear shield that holds presses.
  const atMiddle = (selector) =>
    document
      .elementsFromPoint(innerWidth / 2, innerHeight / 2)
      .find((element) => !element.closest('[data-testid="press-shield"]'))
      ?.closest(selector) != null;
  const text = (wanted) =>
    document.evaluate(
      `//*[text()=${JSON.stringify(wanted)}]`,
      document,
      null,
      XPathResult.BOOLEAN_TYPE,
      null,
    ).booleanValue;
  const test = new Function('q', 'atMiddle', 'text', `return (${shows});`);
  return new Promise((resolve) => {
    const started = performance.now();
    const step = () => {
      const time = performance.now();
      if (test(q, atMiddle, text)) resolve(time);
      else if (time - started > timeoutMs) resolve(null);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * In the page: when an element's inline opacity (or width, in per cent) first
 * rises above 0 and when it reaches its end, read once a frame (inline style
 * only, so no layout is forced).
 */
function watchFade([selector, property, timeoutMs]) {
  return new Promise((resolve) => {
    let from;
    let last;
    const started = performance.now();
    const step = (time) => {
      const element = document.querySelector(selector);
      // Gone once under way: the screen it is on was left as it reached its end.
      if (!element && from !== undefined) {
        resolve({ from, to: last });
        return;
      }
      const raw = element?.style[property];
      let value = !element ? 0 : raw ? parseFloat(raw) : 1;
      if (element && property === 'width') value /= 100;
      // A slide up from below the window: the share of the way it has come.
      if (element && property === 'transform') {
        const lift = /translateY\((-?[\d.]+)px\)/.exec(raw ?? '');
        value = lift ? 1 - Number(lift[1]) / window.innerHeight : 1;
      }
      if (from === undefined && value > 0) from = time;
      last = time;
      if (from !== undefined && value >= 1) {
        resolve({ from, to: time });
        return;
      }
      // Not drawn in inline styles (a CSS animation), or stuck: the caller falls back.
      if (time - started > timeoutMs) {
        resolve(null);
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * In the page, over the given time: the frames a second and the longest gap
 * while an element moves (its inline transform changing from frame to frame).
 * A carousel standing between slides is not moving, whatever else runs then.
 */
function watchMoving([selector, durationMs]) {
  return new Promise((resolve) => {
    const gaps = [];
    let moving = 0;
    let before;
    let started;
    const step = (time) => {
      started ??= time;
      const transform = document.querySelector(selector)?.style.transform ?? '';
      if (before && transform !== before.transform) {
        gaps.push(time - before.time);
        moving += time - before.time;
      }
      before = { time, transform };
      if (time - started < durationMs) requestAnimationFrame(step);
      else
        resolve({
          fps: moving > 0 ? (gaps.length * 1000) / moving : 0,
          longestGap: Math.max(0, ...gaps),
        });
    };
    requestAnimationFrame(step);
  });
}

/** Frames a second and the longest gap over the frames from `from` to `to`. */
export function frameFigures(frames, from, to) {
  const inside = frames.filter((t) => t >= from && t <= to);
  const gaps = inside.slice(1).map((t, i) => t - inside[i]);
  const span = inside.at(-1) - inside[0];
  return { fps: span > 0 ? (gaps.length * 1000) / span : 0, longestGap: Math.max(0, ...gaps) };
}

/**
 * The presses of one walk on a page: `press` makes one and notes what answered
 * it, `back` is the browser's back; `presses` and `animations` gather the figures.
 */
function pressRecorder(page, afterPressMs) {
  const presses = [];
  const animations = [];
  const now = () => page.evaluate(() => performance.now());
  const frames = () => page.evaluate(() => window.__bench.frames.slice());
  const control = (name) => controlNamed(page, name);

  /**
   * One press and what answered it; `act` defaults to a click on the named
   * control. `shows` tells, in the page, when what the press asked for is on it
   * (watchShown); `entranceMs` is how long its entrance moves after that.
   */
  const press = async (
    label,
    name,
    { act, settleMs = afterPressMs, shows, entranceMs = 0 } = {},
  ) => {
    if (!act) {
      const target = control(name);
      // Brought to the middle of its scroll area, clear of the tab bar, as a finger would.
      await target.evaluate((element) => {
        let area = element.parentElement;
        while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
          area = area.parentElement;
        }
        if (!area) return;
        const box = element.getBoundingClientRect();
        const offset = box.top - area.getBoundingClientRect().top;
        area.scrollTop += offset - (area.clientHeight - box.height) / 2;
      });
      // Its top-left part: a tall tile can still run on under the tab bar.
      act = () => target.click({ position: { x: 12, y: 10 } });
    }
    const start = await now();
    const watching = shows ? page.evaluate(watchShown, [shows, settleMs]) : null;
    await act();
    await page.waitForTimeout(settleMs);
    const shownAt = watching ? await watching : null;
    const entries = await page.evaluate(
      (from) => window.__bench.events.filter((e) => e.start >= from),
      start,
    );
    // The slowest of the press's events (down, up, click): its answer is the
    // paint after all of them.
    const answered = entries.length ? Math.max(...entries.map((e) => e.duration)) : null;
    const paintAt = entries.length
      ? Math.max(...entries.map((e) => e.start + e.duration))
      : start + 16;
    const end = await now();
    const allFrames = await frames();
    const after = frameFigures(allFrames, paintAt, end);
    // From the press as the browser stamped it (its first event), or from just
    // before it was sent when no event was slow enough to be reported.
    const pressedAt = entries.length ? Math.min(...entries.map((e) => e.start)) : start;
    const onPage = shownAt === null ? null : shownAt - pressedAt;
    // The frames from the press until the entrance has ended, the press's own
    // paint included; a frame before the press bounds the first gap.
    const entranceEnd = shownAt === null ? end : shownAt + entranceMs;
    const lastBefore = allFrames.filter((t) => t <= pressedAt).at(-1) ?? pressedAt;
    const entrance = frameFigures(allFrames, lastBefore, entranceEnd);
    presses.push({
      label,
      answered,
      longestGap: after.longestGap,
      onPage,
      watched: Boolean(shows),
      entranceGap: entrance.longestGap,
    });
    return { start, paintAt, end };
  };
  const back = async () => {
    await page.goBack();
    await page.waitForTimeout(afterPressMs);
  };
  const animation = (label, figures) => animations.push({ label, ...figures });
  return { press, back, presses, animations, animation, now, frames, control };
}

/** Walks the app once, pressing as a player would, and returns every figure. */
async function walk(page, viewport, short) {
  const { afterPressMs, carouselWindowMs, countdownWindowMs } = short ? SHORT : FULL;
  const { press, back, presses, animations, animation, frames, control } = pressRecorder(
    page,
    afterPressMs,
  );

  // The loading bar, from its first step to full.
  const bar = await page.evaluate(watchFade, [
    '[data-testid="splash-fill"]',
    'width',
    WATCH_TIMEOUT_MS,
  ]);
  await control('Continue').waitFor();
  animation('loading bar', frameFigures(await frames(), bar.from, bar.to));

  await press('"Continue", content warning to sign-in', 'Continue', {
    shows: `q('[data-testid="sign-in-logo"]')`,
  });
  await control('sign in with google').waitFor();
  await press('"sign in with google", to profile setup', 'sign in with google', {
    shows: `q('[role="radio"][aria-label="America"]')`,
  });
  const fade = page.evaluate(watchFade, [
    '[data-testid="hub-content"]',
    'opacity',
    WATCH_TIMEOUT_MS,
  ]);
  await press('"Continue", profile setup to the hub', 'Continue', {
    shows: `q('[data-testid="hub"]')`,
  });
  const faded = await fade;
  animation('hub fade', frameFigures(await frames(), faded.from, faded.to));
  animation(
    `hub carousel slides, ${carouselWindowMs / 1000} s`,
    await page.evaluate(watchMoving, ['[data-testid="carousel-strip"]', carouselWindowMs]),
  );

  await press('Travel tile, to the planner', 'Travel', {
    shows: `q('[data-testid="travel-title-bar"]')`,
  });
  const lists = [
    await press('destination selector, list opens', 'Tap to select a destination', {
      shows: `q('[aria-label="Destination 1"]')`,
    }),
    await press('a destination, list closes', 'Destination 1', {
      shows: `!q('[data-testid="destination-list"]')`,
    }),
    await press('transport selector, list opens', 'Choose your mode of transport', {
      shows: `q('[aria-label="Go Public Plane"]')`,
    }),
    await press('"Go" on a transport, list closes', 'Go Public Plane', {
      shows: `!q('[data-testid="transport-list"]')`,
    }),
  ];
  const listFrames = await frames();
  // Each from the paint that answered its press: the press itself is the row above.
  // The lists open and close with no motion; these are the frames around the
  // building of each, shown for the frame it costs.
  const listFigures = lists.map(({ paintAt, end }) => frameFigures(listFrames, paintAt, end));
  animation('planner lists built (no motion)', {
    fps: Math.min(...listFigures.map((f) => f.fps)),
    longestGap: Math.max(...listFigures.map((f) => f.longestGap)),
  });
  const slide = page.evaluate(watchFade, [
    '[role="dialog"][aria-label="Items to bring"]',
    'transform',
    afterPressMs * 2,
  ]);
  const opened = await press('item selector, the sheet slides up', 'select item to bring', {
    shows: `q('[role="dialog"][aria-label="Items to bring"]')`,
    entranceMs: 250,
  });
  // A slide drawn by the page's own animations is timed over the whole settle.
  const slid = (await slide) ?? { from: opened.paintAt, to: opened.end };
  animation('item sheet slide', frameFigures(await frames(), slid.from, slid.to));
  await press('an item, the sheet closes', 'Wheel Chair', {
    shows: `q('[aria-label="Items to bring"][aria-hidden="true"]') || !q('[aria-label="Items to bring"]')`,
    entranceMs: 250,
    act: () =>
      page
        .getByTestId('cargo-sheet')
        .getByRole('button', { name: 'Wheel Chair', exact: true })
        .click(),
  });
  const hospital = await press('"GO", to the hospital', 'GO', {
    shows: `q('[data-testid="hospital-screen"]')`,
    settleMs: afterPressMs + countdownWindowMs,
  });
  // From a second after the press, once the hospital has been built (the press's own row).
  animation(
    `hospital countdown, ${countdownWindowMs / 1000} s`,
    frameFigures(await frames(), hospital.start + afterPressMs, hospital.end),
  );
  if (short) return { viewport, presses, animations };
  await press('rank badge, to the leaderboard', 'Rank', {
    shows: `q('[data-testid="leaderboard-screen"]')`,
  });
  await press('"Gang" half of the leaderboard', 'Gang', {
    shows: `q('[role="tab"][aria-label="Gang"][aria-selected="true"]')`,
    act: () => page.getByRole('tab', { name: 'Gang', exact: true }).click(),
  });
  await back();
  await back();
  await press('"Back" arrow, planner to the hub', 'Back', {
    shows: `!q('[data-testid="travel-title-bar"]')`,
  });

  await press('Streets tile, to the traffic stop', 'Streets', {
    shows: `q('[data-testid="traffic-stop-screen"]')`,
  });
  await press('"COOPERATE", to the outcome', 'COOPERATE', {
    shows: `q('[aria-label="CONTINUE"]')`,
  });
  await press('"CONTINUE", back to the load', 'CONTINUE', {
    shows: `q('[aria-label="COOPERATE"]')`,
  });
  await back();
  await press('Gang tile, to the roster', 'Gang', {
    shows: `q('[data-testid="gang-screen"]')`,
  });
  await back();
  await press('City tile, to city sights', 'City', {
    settleMs: 2500,
    shows: `q('[data-testid="city-loading"]')`,
  });
  await back();
  await press('Business tile', 'Business', {
    shows: `q('[data-testid="business-screen"]')`,
  });
  await back();
  await press('Bank tile', 'Bank', { shows: `q('[aria-label="Next OneTwo"]')` });
  await press('"Next OneTwo", to the reveal card', 'Next OneTwo', {
    shows: `q('[data-testid="reveal"]')`,
  });
  await press('"Press me to open", the card opens', 'Press me to open', {
    shows: `q('[data-testid="reveal-card"]')`,
  });
  await press('"×", the card closes', 'Close', {
    shows: `!q('[data-testid="reveal-card"]')`,
  });
  await back();
  await back();

  await press('Help tab', 'Help', { shows: `atMiddle('[data-testid="help-screen"]')` });
  await press('a question opens', 'The goal of game', {
    shows: `q('[data-testid="help-answer"]')`,
  });
  await press('"Contack support", to the contact view', 'Contack support', {
    shows: `q('[aria-label="Message"]')`,
  });
  const message = page.getByRole('textbox', { name: 'Message', exact: true });
  await message.focus();
  await press('return key on an empty message, the alert', 'Message', {
    shows: `q('[role="alertdialog"]')`,
    act: () => message.press('Enter'),
  });
  await press('"OK", the alert closes', 'OK', { shows: `!q('[role="alertdialog"]')` });
  await press('Shop tab', 'Shop', { shows: `atMiddle('[data-testid="shop"]')` });
  await press('Notice tab', 'Notice', { shows: `atMiddle('[data-testid="notice-screen"]')` });
  await press('Setting tab', 'Setting', { shows: `atMiddle('[data-testid="setting-screen"]')` });
  await press('"Delete Account", the dialog fades in', 'Delete Account', {
    shows: `q('[data-testid="delete-dialog"]')`,
    entranceMs: 250,
  });
  await press('"Cancel", the dialog fades out', 'Cancel', {
    shows: `q('[aria-label="Delete Account"][aria-hidden="true"]') || !q('[data-testid="delete-dialog"]')`,
    entranceMs: 250,
  });
  await press('Home tab', 'Home', { shows: `atMiddle('[data-testid="hub"]')` });
  // The status panel's Cash figure names the Shop tab.
  await press('hub "Cash", to the Shop tab', 'Cash', {
    shows: `atMiddle('[data-testid="shop"]')`,
  });
  await press('Home tab, back from the Shop', 'Home', { shows: `atMiddle('[data-testid="hub"]')` });
  return { viewport, presses, animations };
}

/**
 * Walks the presses' floor (tools/bench/floor.mjs) once: the navigation
 * library alone, on the app's own nesting, with the same presses as the app's
 * navigation rows: a screen opened on the Home stack and closed again, a tab
 * shown for the first time, another, and the Home tab shown again.
 */
async function walkFloor(page, viewport, short) {
  const { afterPressMs } = short ? SHORT : FULL;
  const { press, presses, animations, control } = pressRecorder(page, afterPressMs);
  const shown = (name) => `atMiddle('[data-testid="floor-${name}"]')`;
  await control('Open').waitFor();
  await page.waitForTimeout(afterPressMs);
  await press('a screen opened on the Home stack', 'Open', { shows: shown('Details') });
  await press('its back button, to the screen beneath', 'Back', { shows: shown('Main') });
  // The library's tabs are named by their label after two placeholder glyphs.
  const tabNamed = (name) => () => page.getByRole('tab', { name: new RegExp(`${name}$`) }).click();
  await press('a tab shown for the first time', 'Help', {
    shows: shown('Help'),
    act: tabNamed('Help'),
  });
  await press('another tab, for the first time', 'Shop', {
    shows: shown('Shop'),
    act: tabNamed('Shop'),
  });
  await press('the Home tab again', 'Home', { shows: shown('Main'), act: tabNamed('Home') });
  return { viewport, presses, animations };
}

/** Opens the presses' floor with the CPU slowed, as the app is opened, and walks it. */
export async function measureFloorPresses(serverUrl, withPage, viewport, { short = false } = {}) {
  return withPage(serverUrl, (page) => walkFloor(page, viewport, short), {
    viewport,
    slowdown: CPU_SLOWDOWN,
    initScript: installRecorders,
  });
}

/** Opens the app on a page of its own with the CPU slowed, and walks it (`short`: to the hospital). */
export async function measurePresses(serverUrl, withPage, viewport, { short = false } = {}) {
  return withPage(serverUrl, (page) => walk(page, viewport, short), {
    viewport,
    slowdown: CPU_SLOWDOWN,
    initScript: installRecorders,
  });
}

const ms = (value) => (value === null ? '< 16' : String(Math.round(value)));
const over = (value, limit) => (value !== null && value > limit ? ' !' : '');

/**
 * The table for the walks of one window size: each press's answer (the
 * median of the walks with the worst beside it), the worst time to what it
 * asked for being on the page with the longest frame gap from the press to
 * its entrance's end, and the longest frame gap after it; each animation's
 * rate and longest gap. A "!" marks a figure over its limit (PRESS_LIMIT_MS
 * for a press, GAP_LIMIT_MS for a gap); `legend` says so in words.
 */
export function pressRows(walks) {
  const rows = [];
  const first = walks[0];
  const worst = (values) =>
    values.every((v) => v === null) ? null : Math.max(...values.filter((v) => v !== null));
  first.presses.forEach(({ label, watched }, i) => {
    const answered = walks.map((w) => w.presses[i].answered);
    const gaps = walks.map((w) => w.presses[i].longestGap);
    const reported = answered.filter((v) => v !== null);
    // A walk whose press was under the reporting threshold counts as 16.
    const mid = reported.length ? median(answered.map((v) => v ?? 16)) : null;
    const top = worst(answered);
    let onPage = '';
    if (watched) {
      const times = walks.map((w) => w.presses[i].onPage);
      // A walk in which it never showed counts as the worst.
      const shown = times.includes(null) ? 'never' : `${Math.round(Math.max(...times))} ms`;
      const entrance = Math.max(...walks.map((w) => w.presses[i].entranceGap));
      onPage =
        `, on the page ${shown}${times.includes(null) || Math.max(...times) > PRESS_LIMIT_MS ? ' !' : ''}` +
        ` (gap to its entrance's end ${Math.round(entrance)} ms${over(entrance, ENTRANCE_GAP_LIMIT_MS)})`;
    }
    rows.push([
      `  ${label}`,
      `${ms(mid)} ms (worst ${ms(top)})${over(top, PRESS_LIMIT_MS)}${onPage}, gap after ${Math.round(Math.max(...gaps))} ms${over(Math.max(...gaps), GAP_LIMIT_MS)}`,
    ]);
  });
  for (const [i, { label }] of first.animations.entries()) {
    const fps = walks.map((w) => w.animations[i].fps);
    const gaps = walks.map((w) => w.animations[i].longestGap);
    const top = Math.max(...gaps);
    rows.push([
      `  ${label}`,
      `${median(fps).toFixed(1)} fps (lowest ${Math.min(...fps).toFixed(1)}), longest gap ${Math.round(top)} ms${over(top, GAP_LIMIT_MS)}`,
    ]);
  }
  return rows;
}

/** What the "!" beside a figure of pressRows means. */
export const legend = `"!" marks a figure over its limit: a press answered after more than ${PRESS_LIMIT_MS} ms, a frame gap over ${GAP_LIMIT_MS} ms.`;
