// The studio splash and the to-do demo, opened through the web build's start
// option: frames and long tasks over the whole splash and over 5 s of the
// to-do list while its ball bounces and cards are deleted, then the script
// time of 200 adds, one after another. Self-contained: bench.mjs passes in its
// page opener and prints the rows this returns.

import { createRequire } from 'module';

import { framesAndLongTasks } from './probes.mjs';

const require = createRequire(import.meta.url);
const { median } = require('../browser.js');

const START = '?start=ExtraSplashScreen';
// The to-do list's window and adds; a short run (the suite's smoke) takes fewer.
const TODO_WINDOW_MS = 5000;
const ADDS = 200;
const SHORT = { todoWindowMs: 2500, adds: 20 };
// Long after the splash would have handed over; only a stuck splash reaches it.
const SPLASH_TIMEOUT_MS = 15000;

/**
 * In the page: every animation frame and long task (with its start) from the
 * first frame that shows the studio splash until the to-do list's add button
 * exists, and the frame at which the splash had fully faded. The app's own
 * start-up, before the splash first shows, is the launch's figure, not this.
 * Only attributes and inline styles are read: reading texts or computed
 * styles would force a layout in every frame counted.
 */
function framesThroughSplash(timeoutMs) {
  return new Promise((resolve, reject) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    });
    observer.observe({ type: 'longtask' });
    const frames = [];
    let fadedAt;
    let movedAt;
    const started = performance.now();
    const step = (time) => {
      const splash = document.querySelector('[data-testid="studio-splash"]');
      if (frames.length === 0 && !splash && !document.querySelector('[aria-label="Add task"]')) {
        requestAnimationFrame(step);
        return;
      }
      frames.push(time);
      // The mark's first step: until then nothing on the splash has moved.
      const mark = document.querySelector('[data-testid="studio-mark"]');
      if (movedAt === undefined && mark && Number(mark.style.opacity || 1) > 0) movedAt = time;
      if (fadedAt === undefined && splash && splash.style.opacity === '0') fadedAt = time;
      if (document.querySelector('[aria-label="Add task"]')) {
        // One more frame, so the long task of the list's first drawing is reported.
        requestAnimationFrame(() => {
          observer.disconnect();
          const counted = longTasks.filter(([start]) => start >= frames[0]);
          resolve({
            frames,
            longTasks: counted,
            movedAt: movedAt ?? frames[0],
            fadedAt: fadedAt ?? time,
          });
        });
        return;
      }
      if (time - started > timeoutMs) {
        observer.disconnect();
        reject(new Error('the studio splash never handed over'));
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * In the page: types and adds the given number of tasks, one a frame, and
 * times the script work of each press: the handler, the render, the commit and
 * its effects, which all run before the press's task yields.
 */
async function timeAdds(count) {
  const field = document.querySelector('input[aria-label="New task"]');
  const addButton = document.querySelector('[aria-label="Add task"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const addMs = [];
  let late = 0;
  for (let i = 0; i < count; i += 1) {
    setValue.call(field, `task ${i + 1}`);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await nextFrame();
    const start = performance.now();
    addButton.click();
    // The press's update is flushed in a microtask queued during the click.
    await Promise.resolve();
    addMs.push(performance.now() - start);
    // Counted only if the card was drawn by then, or the figure would miss the render.
    if (!document.querySelector(`[aria-label="Delete task ${i + 1}"]`)) late += 1;
    await nextFrame();
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  const shown = document.querySelectorAll('[aria-label^="Delete "]').length;
  return { addMs, longTasks, shown, late };
}

function frameFigures({ frames, longTasks }) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const spanMs = frames.at(-1) - frames[0];
  return {
    fps: spanMs > 0 ? (gaps.length * 1000) / spanMs : 0,
    longestGap: Math.max(0, ...gaps),
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((a, b) => a + b, 0),
  };
}

/** Plays the splash, then works the to-do list, all in real time on one page. */
export async function measureDemo(serverUrl, withPage, { short = false } = {}) {
  const { todoWindowMs, adds: addCount } = short
    ? SHORT
    : { todoWindowMs: TODO_WINDOW_MS, adds: ADDS };
  return withPage(new URL(START, serverUrl).href, async (page) => {
    const splash = await page.evaluate(framesThroughSplash, SPLASH_TIMEOUT_MS);
    const button = (name) => page.getByRole('button', { name, exact: true });
    await page.getByText('No tasks — start one ✍️').waitFor();
    for (const text of ['first', 'second', 'third']) {
      await page.getByLabel('New task').fill(text);
      await button('Add task').click();
    }
    await page.waitForTimeout(500);
    // Counting starts first; the deletes land inside the window.
    const counting = page.evaluate(framesAndLongTasks, todoWindowMs);
    await button('Delete second').click();
    await page.waitForTimeout(todoWindowMs * 0.4);
    await button('Delete first').click();
    const todo = await counting;
    const adds = await page.evaluate(timeAdds, addCount);
    return { splash, todo, adds, todoWindowMs, addCount };
  });
}

/** The rows for bench's table. */
export function demoRows({ splash, todo, adds, todoWindowMs, addCount }) {
  // Before the mark's first step, the splash stands still while the rest of
  // the app starts up; then its own animation, up to the frame it had faded
  // out; then the hand-over, from there to the list's first frame.
  const startUpTasks = splash.longTasks.filter(([start]) => start < splash.movedAt);
  const splashPart = {
    frames: splash.frames.filter((t) => t >= splash.movedAt && t <= splash.fadedAt),
    longTasks: splash.longTasks
      .filter(([start]) => start >= splash.movedAt && start < splash.fadedAt)
      .map(([, d]) => d),
  };
  const handOverTasks = splash.longTasks
    .filter(([start]) => start >= splash.fadedAt)
    .map(([, d]) => d);
  const handOverFrames = splash.frames.filter((t) => t >= splash.fadedAt);
  const handOverMs = handOverFrames.at(-1) - splash.fadedAt;
  const s = frameFigures(splashPart);
  const t = frameFigures(todo);
  const addLong = adds.longTasks.reduce((a, b) => a + b, 0);
  const spanS = (splashPart.frames.at(-1) - splashPart.frames[0]) / 1000;
  const tasks = (list) =>
    `${list.length} long task${list.length === 1 ? '' : 's'} (${list.map(Math.round).join(' + ') || 0} ms)`;
  return [
    [
      'studio splash, first frame to the first step',
      `${Math.round(splash.movedAt - splash.frames[0])} ms, ${tasks(startUpTasks.map(([, d]) => d))}`,
    ],
    [`studio splash frames per second, ${spanS.toFixed(1)} s`, s.fps.toFixed(1)],
    ['studio splash longest frame gap', `${Math.round(s.longestGap)} ms`],
    ['studio splash long tasks', `${s.longTasks}  (${Math.round(s.longTaskMs)} ms in all)`],
    [
      'hand-over, faded splash to drawn list',
      `${Math.round(handOverMs)} ms, ${tasks(handOverTasks)}`,
    ],
    [`to-do frames per second, ${todoWindowMs / 1000} s, ball and 2 deletes`, t.fps.toFixed(1)],
    ['to-do longest frame gap', `${Math.round(t.longestGap)} ms`],
    [
      `to-do long tasks, ${todoWindowMs / 1000} s`,
      `${t.longTasks}  (${Math.round(t.longTaskMs)} ms in all)`,
    ],
    [
      `to-do add script time, ${addCount} adds`,
      `median ${median(adds.addMs).toFixed(1)} ms, slowest ${Math.max(...adds.addMs).toFixed(1)} ms${adds.late ? ` (${adds.late} not yet drawn when timed)` : ''}`,
    ],
    [
      `to-do long tasks over ${addCount} adds`,
      `${adds.longTasks.length}  (${Math.round(addLong)} ms in all; ${adds.shown} tasks listed)`,
    ],
  ];
}
