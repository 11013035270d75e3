import {
  button,
  chosenTabs,
  expect,
  onPhones,
  overlayAtRest,
  overlayCloses,
  pressInReach,
  pressTile,
  runFor,
  type Session,
  settle,
  tab,
  test,
} from './harness';

// A press's change is drawn a frame after the press in the browser. A second
// tap, or a system back, that comes in between, or a slow frame later, must
// meet the screen the first press asked for, as it would on a phone, where
// the change is made in the press itself. Each is tried at several gaps on the
// page clock, with the processor slowed, and once more in real time, where a
// slowed processor makes the frames themselves come late.

const CPU_SLOWDOWN = 6;
const TAP_GAPS_MS = [0, 8, 16, 24, 32, 48];
const BACK_GAPS_MS = [0, 8, 20, 60];
// Real time on a slowed processor: long enough for the change and its settling.
const REAL_SETTLE_MS = 1500;

async function slowCpu(session: Session, rate: number): Promise<void> {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

/** Where a finger lands on a control: its middle. */
async function spotOf(session: Session, name: string) {
  const control = button(session, name);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps on one spot, `gapMs` of the page clock apart, then time to settle. */
async function doubleTap(session: Session, name: string, gapMs: number): Promise<void> {
  const { x, y } = await spotOf(session, name);
  await session.page.touchscreen.tap(x, y);
  if (gapMs > 0) await runFor(session, gapMs);
  await session.page.touchscreen.tap(x, y);
  await settle(session);
}

// On the real clock a loaded machine can make the change come seconds late:
// each try waits for what the first press does to be drawn, up to this long,
// and then gives a second, wrong change the time to come.
const REAL_CHANGE_LIMIT_MS = 20000;

/**
 * Waits until the press's change is drawn, or the limit passes: a try that
 * ends otherwise is then reported by what it ended on, with its gap.
 */
async function changeDrawn(acted: () => Promise<unknown>): Promise<void> {
  await acted().catch(() => {});
}

/** The same on the real clock, with the processor slowed. */
async function doubleTapSlowed(
  session: Session,
  name: string,
  gapMs: number,
  acted: () => Promise<unknown>,
): Promise<void> {
  const { x, y } = await spotOf(session, name);
  await slowCpu(session, CPU_SLOWDOWN);
  await session.page.touchscreen.tap(x, y);
  if (gapMs > 0) await session.page.waitForTimeout(gapMs);
  await session.page.touchscreen.tap(x, y);
  await changeDrawn(acted);
  await session.page.waitForTimeout(REAL_SETTLE_MS);
  await slowCpu(session, 1);
}

/** The screens' titles from here on, in the order they were shown. */
async function watchTitles(session: Session): Promise<void> {
  await session.page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = seen;
    const title = document.querySelector('title')!;
    new MutationObserver(() => seen.push(document.title.split(' · ')[0])).observe(title, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
}

/** Until the given screen has been shown and left again. */
function shownAndLeft(session: Session, screen: string): Promise<unknown> {
  return session.page.waitForFunction(
    (name) => {
      const seen = (window as unknown as { __titles: string[] }).__titles;
      const at = seen.lastIndexOf(name);
      return at >= 0 && at < seen.length - 1;
    },
    screen,
    { timeout: REAL_CHANGE_LIMIT_MS },
  );
}

/** The system back as the browser gives it: its Back button or the Escape key. */
type BackWay = 'Escape' | 'Back';
async function systemBack(session: Session, way: BackWay): Promise<void> {
  if (way === 'Escape') await session.page.keyboard.press('Escape');
  else await session.page.evaluate(() => window.history.back());
}

/** A press, then a system back `gapMs` of the page clock later, then time to settle. */
async function pressThenBack(
  session: Session,
  control: () => Promise<void>,
  gapMs: number,
  way: BackWay,
): Promise<void> {
  await control();
  if (gapMs > 0) await runFor(session, gapMs);
  await systemBack(session, way);
  await settle(session);
}

const screenName = async (session: Session) => (await session.page.title()).split(' · ')[0];

const BACK_TRIES = BACK_GAPS_MS.flatMap((gapMs) =>
  (['Escape', 'Back'] as const).map((way) => ({ gapMs, way })),
);

/** What each try ended on, beside what it asked for: a failure names the gap. */
async function eachTry<T extends object>(
  tries: readonly T[],
  run: (one: T) => Promise<string>,
  wanted: string,
): Promise<void> {
  const ended: (T & { on: string })[] = [];
  for (const one of tries) ended.push({ ...one, on: await run(one) });
  expect(ended).toEqual(tries.map((one) => ({ ...one, on: wanted })));
}

// After a change of screen, presses stay held until this long after the
// press, and at least this long after the change was drawn.
const HELD_FROM_PRESS_MS = 300;
const HELD_AFTER_DRAWN_MS = 150;

/**
 * Notes, on the page's own clock of input events, when each touch began and
 * whether the app let it through, and when the leaderboard was left. The app
 * drops a tap made during a hold with `stopImmediatePropagation`, before any
 * listener added after its own could see it, so a dropped one is noted there.
 */
async function watchTapsOnLeaderboard(session: Session): Promise<void> {
  await session.page.evaluate(() => {
    const seen = window as unknown as {
      __touches: { at: number; through: boolean }[];
      __leftAt?: number;
      __watching?: boolean;
    };
    seen.__touches = [];
    seen.__leftAt = undefined;
    if (seen.__watching) return;
    seen.__watching = true;
    const stop = Event.prototype.stopImmediatePropagation;
    Event.prototype.stopImmediatePropagation = function (this: Event) {
      if (this.type === 'touchstart') seen.__touches.push({ at: this.timeStamp, through: false });
      return stop.call(this);
    };
    window.addEventListener(
      'touchstart',
      (event) => seen.__touches.push({ at: event.timeStamp, through: true }),
      { capture: true, passive: true },
    );
    new MutationObserver(() => {
      if (seen.__leftAt === undefined && !document.title.startsWith('Leaderboard ·'))
        seen.__leftAt = new Event('left').timeStamp;
    }).observe(document.querySelector('title')!, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
}

/** Whether the second of the two touches was made while presses were surely still held. */
async function secondTouchInHold(session: Session): Promise<boolean> {
  const { touches, leftAt } = await session.page.evaluate(() => {
    const seen = window as unknown as {
      __touches: { at: number }[];
      __leftAt?: number;
    };
    return { touches: seen.__touches.map((touch) => touch.at), leftAt: seen.__leftAt };
  });
  expect(touches).toHaveLength(2);
  if (leftAt === undefined) return true;
  return touches[1] < Math.max(touches[0] + HELD_FROM_PRESS_MS, leftAt + HELD_AFTER_DRAWN_MS);
}

const toLeaderboardOverHospital = async (session: Session) => {
  await pressTile(session, 'Travel');
  await pressInReach(session, 'GO');
  await pressInReach(session, 'Rank');
};

/** From wherever a try left the Home stack, back down to the hub and up again. */
async function backToLeaderboardOverHospital(session: Session): Promise<void> {
  for (let step = 0; step < 4 && (await screenName(session)) !== 'Hub'; step += 1) {
    await session.page.keyboard.press('Escape');
    await settle(session);
  }
  await toLeaderboardOverHospital(session);
}

const contactViewsOpen = (session: Session) =>
  session.page.getByRole('textbox', { name: 'Message' }).count();

onPhones('quick presses', { start: 'hub' }, () => {
  // The page clock decides the gaps; the slowed processor makes each step of
  // the app as long as on a slow phone.
  test.beforeEach(({ session }) => slowCpu(session, CPU_SLOWDOWN));

  test("a second tap on the leaderboard's back arrow leaves the leaderboard only", async ({
    session,
  }) => {
    await toLeaderboardOverHospital(session);
    await eachTry(
      TAP_GAPS_MS.map((gapMs) => ({ gapMs })),
      async ({ gapMs }) => {
        await doubleTap(session, 'Back', gapMs);
        const on = await screenName(session);
        if (on === 'Hospital') await pressInReach(session, 'Rank');
        return on;
      },
      'Hospital',
    );
    // The hospital is where it was all along: over the planner, over the hub.
    await systemBack(session, 'Escape');
    await settle(session);
    await systemBack(session, 'Escape');
    await settle(session);
    expect(await screenName(session)).toBe('Travel planner');
  });

  test('a second tap on "Contack support" opens the contact view once', async ({ session }) => {
    await pressInReach(session, tab(session, 'Help'));
    await eachTry(
      TAP_GAPS_MS.map((gapMs) => ({ gapMs })),
      async ({ gapMs }) => {
        await doubleTap(session, 'Contack support', gapMs);
        const open = await contactViewsOpen(session);
        if (open) await pressInReach(session, 'Back');
        return open ? 'contact view' : 'questions';
      },
      'contact view',
    );
  });

  test('a system back after "GO" leaves the hospital it opened: the planner shows', async ({
    session,
  }) => {
    await pressTile(session, 'Travel');
    await eachTry(
      BACK_TRIES,
      async ({ gapMs, way }) => {
        await pressThenBack(session, () => button(session, 'GO').click(), gapMs, way);
        return screenName(session);
      },
      'Travel planner',
    );
    // Over the hub, as it was.
    await systemBack(session, 'Escape');
    await settle(session);
    expect(await screenName(session)).toBe('Hub');
  });

  test('a system back after the item selector closes the sheet it opened, and the planner stays', async ({
    session,
  }) => {
    await pressTile(session, 'Travel');
    await eachTry(
      BACK_TRIES,
      async ({ gapMs, way }) => {
        await pressThenBack(
          session,
          () => button(session, 'select item to bring').click(),
          gapMs,
          way,
        );
        await overlayCloses(session, 'cargo-sheet');
        return screenName(session);
      },
      'Travel planner',
    );
  });

  test('a system back after the Bank tile leaves the bank it opened: the hub shows', async ({
    session,
  }) => {
    await eachTry(
      BACK_TRIES,
      async ({ gapMs, way }) => {
        await pressThenBack(
          session,
          () => button(session, 'Bank').click({ position: { x: 20, y: 12 } }),
          gapMs,
          way,
        );
        return screenName(session);
      },
      'Hub',
    );
  });

  test('a system back after "Delete Account" closes the dialog it opened, on the Setting tab, writing nothing', async ({
    session,
  }) => {
    await pressInReach(session, tab(session, 'Setting'));
    const deleteAccount = session.page.getByRole('radio', { name: 'Delete Account' });
    await eachTry(
      BACK_TRIES,
      async ({ gapMs, way }) => {
        await pressThenBack(session, () => deleteAccount.click(), gapMs, way);
        await overlayCloses(session, 'delete-dialog');
        return (await chosenTabs(session)).join();
      },
      'Setting',
    );
    expect(session.consoleLines).toEqual([]);
    // The dialog still opens and closes as ever afterwards.
    await deleteAccount.click();
    await overlayAtRest(session, 'delete-dialog');
    await button(session, 'Cancel').click();
    await overlayCloses(session, 'delete-dialog');
  });

  test.describe('in real time, on a slowed processor', () => {
    test.beforeEach(({ session }) => session.page.clock.resume());

    test("a second tap on the leaderboard's back arrow leaves the leaderboard only", async ({
      session,
    }) => {
      await toLeaderboardOverHospital(session);
      // A loaded machine can hand the second tap to the page later than asked,
      // past the hold: that tap then rightly acts on what the hospital has
      // under the finger. Each try is judged by when the page saw the tap;
      // most come within the hold, and at least one must.
      let inHold = 0;
      await eachTry(
        TAP_GAPS_MS.map((gapMs) => ({ gapMs })),
        async ({ gapMs }) => {
          await watchTapsOnLeaderboard(session);
          await doubleTapSlowed(session, 'Back', gapMs, () =>
            session.page.waitForFunction(() => !document.title.startsWith('Leaderboard ·'), null, {
              timeout: REAL_CHANGE_LIMIT_MS,
            }),
          );
          const on = await screenName(session);
          const held = await secondTouchInHold(session);
          if (held) inHold += 1;
          if (on === 'Hospital') await pressInReach(session, 'Rank');
          else if (on !== 'Leaderboard') await backToLeaderboardOverHospital(session);
          return held ? on : 'Hospital';
        },
        'Hospital',
      );
      expect(inHold).toBeGreaterThan(0);
    });

    test('a second tap on "Contack support" opens the contact view once', async ({ session }) => {
      await pressInReach(session, tab(session, 'Help'));
      await eachTry(
        TAP_GAPS_MS.map((gapMs) => ({ gapMs })),
        async ({ gapMs }) => {
          await doubleTapSlowed(session, 'Contack support', gapMs, () =>
            session.page
              .getByRole('textbox', { name: 'Message' })
              .first()
              .waitFor({ timeout: REAL_CHANGE_LIMIT_MS }),
          );
          const open = await contactViewsOpen(session);
          if (open) await pressInReach(session, 'Back');
          return open ? 'contact view' : 'questions';
        },
        'contact view',
      );
    });

    test('a system back after "GO" leaves the hospital it opened', async ({ session }) => {
      await pressTile(session, 'Travel');
      await slowCpu(session, CPU_SLOWDOWN);
      await eachTry(
        BACK_TRIES,
        async ({ gapMs, way }) => {
          await watchTitles(session);
          await button(session, 'GO').click();
          if (gapMs > 0) await session.page.waitForTimeout(gapMs);
          await systemBack(session, way);
          await changeDrawn(() => shownAndLeft(session, 'Hospital'));
          await session.page.waitForTimeout(REAL_SETTLE_MS);
          return screenName(session);
        },
        'Travel planner',
      );
    });
  });
});
