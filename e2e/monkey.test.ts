import {
  onPhones,
  passSplash,
  runFor,
  type Session,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';

// Drives the whole app with seeded random input, as a player tapping fast or at
// random would. Each run draws a seed of its own and prints it; KESTRUNE_MONKEY_SEED
// gives every run that seed, so one run replays action for action, e.g.
// KESTRUNE_MONKEY_SEED=123 npx playwright test e2e/monkey.test.ts --project=short -g 'run 1 of'.
const SEED = process.env.KESTRUNE_MONKEY_SEED;
// KESTRUNE_MONKEY_ACTIONS shortens a local run; the suite uses the full counts.
const SCALE = Number(process.env.KESTRUNE_MONKEY_ACTIONS ?? 0);
const ACTIONS = SCALE ? { tall: SCALE, short: SCALE } : { tall: 2000, short: 700 };
// Each size's actions are shared among runs of their own seed, from a fresh
// launch each, so that the runs go side by side on the test workers.
const RUNS = 4;
const STUCK_MS = 5000;

/** A small seeded generator, so a failing run can be played again action for action. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

const TYPED = [
  '',
  '   ',
  '\t \t',
  'x'.repeat(300),
  'Hello 👋🏽 🇺🇸 ✍️',
  '<b>bold</b><script>alert(1)</script>',
  '"; DROP TABLE players; --',
  'مرحبا بالعالم',
  'line one\nline two',
];

type Target = { x: number; y: number; field: boolean; name: string };

/** Every control whose centre lies inside the window, read in one pass. */
async function visibleTargets(session: Session): Promise<Target[]> {
  return session.page.evaluate(() => {
    const out: { x: number; y: number; field: boolean; name: string }[] = [];
    const nodes = document.querySelectorAll(
      '[role="button"],[role="tab"],[role="radio"],button,input,textarea',
    );
    for (const node of Array.from(nodes)) {
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const field = node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
      out.push({ x, y, field, name: node.getAttribute('aria-label') ?? node.textContent ?? '' });
    }
    return out;
  });
}

async function pageWidth(session: Session): Promise<number> {
  return session.page.evaluate(() => document.documentElement.scrollWidth);
}

onPhones('random input', { start: 'launch' }, () => {
  for (let run = 0; run < RUNS; run += 1) {
    test(`run ${run + 1} of ${RUNS}: random presses, backs, escapes and typing break nothing`, async ({
      session,
      phone: viewport,
    }) => {
      test.setTimeout(10 * 60 * 1000);
      const seed = SEED ? Number(SEED) : Math.floor(Math.random() * 2 ** 31);
      const actions = Math.ceil(ACTIONS[viewport] / RUNS);
      // Printed on the test runner's side, so it never counts as the app's console.
      process.stdout.write(
        `random input at ${viewport}, run ${run + 1}: seed ${seed}, ${actions} actions\n`,
      );
      const random = randomFrom(seed);
      const { page } = session;
      const { width, height } = VIEWPORTS[viewport];
      const log: string[] = [];
      await passSplash(session);

      let idleMs = 0;
      for (let step = 0; step < actions; step += 1) {
        const targets = await visibleTargets(session);
        if (targets.length === 0) {
          // Nothing to press: scroll the window's middle down, then up further,
          // and so on, so that what lies past either edge comes into view; and
          // give the app time to offer something. (A random way could go up at
          // the top of a list ten times running, a run in a thousand.)
          const tries = idleMs / 500;
          const reach = 400 * (tries + 1);
          await page.mouse.move(width / 2, (height - TAB_BAR_HEIGHT) / 2);
          await page.mouse.wheel(0, tries % 2 === 0 ? reach : -reach);
          await runFor(session, 500);
          idleMs += 500;
          if (idleMs >= STUCK_MS) {
            throw new Error(
              `seed ${seed}: nothing to press for ${STUCK_MS} ms after ${log.slice(-8).join(' | ')}`,
            );
          }
          continue;
        }
        idleMs = 0;

        const roll = random.next();
        if (roll < 0.05) {
          log.push('Back');
          await page.goBack();
        } else if (roll < 0.1) {
          log.push('Escape');
          await page.keyboard.press('Escape');
        } else if (roll < 0.16) {
          log.push('scroll');
          await page.mouse.move(random.below(width), random.below(height - TAB_BAR_HEIGHT));
          await page.mouse.wheel(0, random.next() < 0.6 ? 300 + random.below(600) : -600);
        } else {
          const target = random.pick(targets);
          if (target.field && random.next() < 0.7) {
            const text = random.pick(TYPED);
            log.push(`type ${JSON.stringify(text.slice(0, 12))} into ${target.name}`);
            await page.touchscreen.tap(target.x, target.y);
            await page.keyboard.insertText(text);
            if (random.next() < 0.3) await page.keyboard.press('Enter');
          } else {
            log.push(`tap ${target.name.slice(0, 30)}`);
            await page.touchscreen.tap(target.x, target.y);
          }
        }

        // Mostly quick taps, sometimes a pause long enough for timers to run.
        const pause = random.next() < 0.85 ? random.below(400) : 500 + random.below(3000);
        await runFor(session, pause);

        if (step % 50 === 0) {
          const wide = await pageWidth(session);
          if (wide > width) throw new Error(`seed ${seed}: page ${wide} wide at step ${step}`);
        }
        if (session.problems.length > 0) {
          throw new Error(
            `seed ${seed}, step ${step}: ${session.problems.join('; ')} after ${log
              .slice(-8)
              .join(' | ')}`,
          );
        }
      }
    });
  }
});
