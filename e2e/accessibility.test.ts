/*
 * Walks the game through its screens on the phone viewports and gathers accessibility findings as
 * strings, which each test compares with an empty list at its end. An audit joins two sources, the
 * rules engine's serious and critical violations and the faults of a Tab walk, so one failure
 * lists what went wrong in all the states that test visited. The order of steps in a test is part
 * of its meaning: each audit judges whatever the presses and clock runs before it left showing.
 * The last group judges overlays while they are still opening, with contrast left out until they
 * have settled.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { focusWalk } from './focusWalk';
import {
  openStudioSplash,
  button,
  expect,
  onPhones,
  overlayAtRest,
  overlayCloses,
  passSplash,
  pressInReach,
  pressTile,
  runFor,
  type Session,
  settle,
  tab,
  test,
} from './harness';

/**
 * The engine also grades findings as minor or moderate; those are dropped and never fail a test.
 */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Colour pairs the game is drawn in on purpose, kept as they are although
 * they fall short of the contrast rule. Each is allowed on its screen only.
 */
const KEPT_COLOURS: readonly { screen: string; fg: string; bg: string; where: string }[] = [
  {
    screen: 'leaderboard',
    fg: '#ffffff',
    bg: '#808080',
    where: 'the highlighted half of the PLAYERS / Gang toggle: white label on "gray"',
  },
  {
    screen: 'gang roster',
    fg: '#008000',
    bg: '#000000',
    where: 'the gang value "$ 10,0000" in "green" on the black panel',
  },
  {
    screen: 'settings',
    fg: '#ffd84c',
    bg: '#ff4c4c',
    where: 'an option not chosen: gold "#FFD84C" label on red "#FF4C4C"',
  },
  {
    screen: 'settings',
    fg: '#ffffff',
    bg: '#ffd84c',
    where: 'the chosen option and "Cancel": white label on gold "#FFD84C"',
  },
  {
    screen: 'settings',
    fg: '#ffffff',
    bg: '#ff4c4c',
    where: '"Delete": white label on red "#FF4C4C"',
  },
];

/**
 * Both fields are optional because the engine's data is read by a cast, not checked. A missing
 * colour equals no kept entry, so such a finding is reported rather than excused.
 */
type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Compares plain strings, so the colours must be lower-case hex and the screen must be spelt
 * exactly as the audit call spells it. White on #ff4c4c passes for 'settings' and is reported for
 * 'hub'. Renaming a screen in an audit call therefore ends its exceptions.
 */
function keptColour(screen: string, data: ContrastData | undefined): boolean {
  return KEPT_COLOURS.some(
    (kept) => kept.screen === screen && kept.fg === data?.fgColor && kept.bg === data?.bgColor,
  );
}

/**
 * Runs the rules engine with its default rules over what shows now. Returns
 * every serious or critical finding, each naming the screen and state.
 */
async function rulesFindings(
  session: Session,
  screen: string,
  state: string,
  skipped: string[] = [],
): Promise<string[]> {
  const { page } = session;
  // The engine waits on timers of its own, and the page clock is paused: step
  // it a millisecond at a time until the run ends, so the app's time stays put.
  // The clock belongs to the whole context, and the engine ends its run in a
  // blank page of its own that may close during a step: that step is let go.
  let done = false;
  // Started but not awaited here: the engine's timers need the page clock, which moves only in the
  // loop below, so awaiting at this point would hang.
  const running = new AxeBuilder({ page })
    .disableRules(skipped)
    .analyze()
    .finally(() => {
      // Set when the analysis fails as well as when it succeeds, otherwise a rejected run would
      // leave the loop below turning for good.
      done = true;
    });
  while (!done) await page.clock.runFor(1).catch(() => {});
  const results = await running;

  const at = `${screen}, ${state}`;
  const findings: string[] = [];
  for (const violation of results.violations) {
    // An impact of null becomes '', which is not in the set, so an ungraded violation is passed
    // over.
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      let colours = '';
      // Colours are judged node by node. If one contrast violation covers three nodes and one of
      // them wears a kept pair, the other two still become findings.
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as ContrastData | undefined;
        if (keptColour(screen, data)) continue;
        colours = ` (${data?.fgColor} on ${data?.bgColor})`;
      }
      // For white on #808080 on the hub this gives "hub, faded in: serious color-contrast (#ffffff
      // on #808080) at" and then the node's selector. The same pair on the leaderboard has already
      // been skipped above.
      findings.push(
        `${at}: ${violation.impact} ${violation.id}${colours} at ${node.target.join(' ')}`,
      );
    }
  }
  return findings;
}

/**
 * Runs the rules engine over what shows now, and Tab once round it. Returns
 * every serious or critical finding, and every place the focus goes wrong,
 * each naming the screen and state.
 */
async function audit(session: Session, screen: string, state: string): Promise<string[]> {
  // The engine goes before the walk because Tab moves the focus: in the other order the rules
  // would judge a state the walk had disturbed.
  const findings = await rulesFindings(session, screen, state);
  const at = `${screen}, ${state}`;
  const walk = await focusWalk(session);
  findings.push(...walk.faults.map((fault) => `${at}: ${fault}`));
  return findings;
}

/**
 * Uses the browser's history, not a control of the screen. The settle belongs to the step, since
 * callers press a hub tile straight afterwards.
 */
async function back(session: Session): Promise<void> {
  await session.page.goBack();
  await settle(session);
}

async function showTab(session: Session, name: string): Promise<void> {
  await tab(session, name).click();
  await settle(session);
}

/**
 * Without the exact flag Playwright accepts any name containing the text, whatever its case, so a
 * longer label could match as well.
 */
const radio = (session: Session, name: string) =>
  session.page.getByRole('radio', { name, exact: true });

onPhones('accessibility from the launch', { start: 'launch' }, () => {
  test('the onboarding screens pass in every state', async ({ session }) => {
    const findings: string[] = [];
    findings.push(...(await audit(session, 'loading splash', 'logo')));
    // The first audit moves page time only in small steps, so this run is what carries the splash
    // from its logo to the loading bar.
    await runFor(session, 2500);
    findings.push(...(await audit(session, 'loading splash', 'loading bar')));
    await passSplash(session);
    findings.push(...(await audit(session, 'content warning', 'shown')));
    await button(session, 'Continue').click();
    // A short run instead of a settle, so that the audit meets sign-in as it opens. The settled
    // screen, with its logo loaded, is audited as a state of its own further down.
    await runFor(session, 100);
    findings.push(...(await audit(session, 'sign-in', 'as it opens')));
    await button(session, 'sign in with google').waitFor();
    await settle(session);
    findings.push(...(await audit(session, 'sign-in', 'logo loaded')));
    await button(session, 'sign in with google').click();
    await settle(session);
    findings.push(...(await audit(session, 'profile setup', 'fresh')));
    await pressInReach(session, radio(session, 'India'));
    await session.page.getByRole('textbox', { name: 'username' }).fill('Tavik');
    findings.push(...(await audit(session, 'profile setup', 'name typed and a flag ticked')));
    expect(findings).toEqual([]);
  });

  test('the studio splash and the to-do list pass in every state', async ({ session }) => {
    const { page } = session;
    await openStudioSplash(session);
    const findings: string[] = [];
    findings.push(...(await audit(session, 'studio splash', 'the gradient alone')));
    // This run and the 3300 ms after the next audit add up to 7500 ms of page time, by which the
    // splash must have given way to the list. The wait for the empty list's text does not move the
    // paused clock, so a shorter run would leave it waiting until it timed out.
    await runFor(session, 4200);
    findings.push(...(await audit(session, 'studio splash', 'mark and name shown')));
    await runFor(session, 3300);
    await page.getByText('No tasks — start one ✍️').waitFor();
    findings.push(...(await audit(session, 'to-do list', 'empty')));

    const field = page.getByRole('textbox', { name: 'New task' });
    for (const task of ['Buy bread', 'Call the bank']) {
      await field.fill(task);
      await button(session, 'Add task').click();
      await runFor(session, 500);
    }
    await button(session, 'Buy bread').click();
    await runFor(session, 500);
    findings.push(...(await audit(session, 'to-do list', 'two tasks, one struck through')));
    await button(session, 'Delete Call the bank').click();
    // Short enough to catch the deleted task on its way out. With the 500 ms used for the earlier
    // steps the row could be gone before the audit looked.
    await runFor(session, 150);
    findings.push(...(await audit(session, 'to-do list', 'a task flashing out')));
    expect(findings).toEqual([]);
  });
});

onPhones('accessibility in the game', { start: 'hub' }, () => {
  // Each test audits a few screens only: an audit takes seconds, and on a
  // loaded machine a walk through every screen in one test ran past its limit.
  test('the hub and the travel planner pass with each of its lists open', async ({ session }) => {
    const findings: string[] = [];
    findings.push(...(await audit(session, 'hub', 'faded in')));
    await pressInReach(session, button(session, 'Travel'));
    findings.push(...(await audit(session, 'travel planner', 'nothing chosen')));
    // The lists are opened one after another and none is closed between, so each audit covers the
    // lists opened before it too.
    await pressInReach(session, button(session, 'Tap to select a destination'));
    findings.push(...(await audit(session, 'travel planner', 'destination list open')));
    await pressInReach(session, button(session, 'Choose your mode of transport'));
    findings.push(...(await audit(session, 'travel planner', 'both lists open')));
    await pressInReach(session, button(session, 'Select one'));
    // Waits for the list itself: an audit taken before it appeared would pass without having
    // looked at it.
    await session.page.getByTestId('city-list').waitFor();
    findings.push(...(await audit(session, 'travel planner', 'city list open')));
    expect(findings).toEqual([]);
  });

  test('the travel planner passes with the item sheet open and all three chosen', async ({
    session,
  }) => {
    const findings: string[] = [];
    await pressInReach(session, button(session, 'Travel'));
    await pressInReach(session, button(session, 'Tap to select a destination'));
    await pressInReach(session, button(session, 'Choose your mode of transport'));
    await pressInReach(session, button(session, 'Select one'));
    await session.page.getByTestId('city-list').waitFor();
    await pressInReach(session, button(session, 'Tijuana'));
    await pressInReach(session, button(session, 'Destination 3'));
    await pressInReach(session, button(session, 'Go Public Plane'));
    await pressInReach(session, button(session, 'select item to bring'));
    await overlayAtRest(session, 'cargo-sheet');
    findings.push(...(await audit(session, 'travel planner', 'item sheet open')));
    await button(session, 'Wheel Chair').click();
    // Picking an item closes the sheet with no further press. The audit has to wait for that, or
    // it would judge the sheet on its way out instead of the planner with its three choices.
    await overlayCloses(session, 'cargo-sheet');
    await settle(session);
    findings.push(...(await audit(session, 'travel planner', 'all three chosen')));
    expect(findings).toEqual([]);
  });

  test('the hospital and the leaderboard pass', async ({ session }) => {
    const findings: string[] = [];
    await pressInReach(session, button(session, 'Travel'));
    // Pressed with nothing chosen in the planner, which still leads to the hospital. The wait
    // below looks for 05:00:00, so page time must not run on before it, or the countdown would
    // have left that value.
    await pressInReach(session, button(session, 'GO'));
    await session.page.getByText(/05:00:00/).waitFor();
    findings.push(...(await audit(session, 'hospital', 'counting down')));
    await pressInReach(session, button(session, 'Rank'));
    findings.push(...(await audit(session, 'leaderboard', 'PLAYERS highlighted')));
    await pressInReach(session, session.page.getByRole('tab', { name: 'Gang', exact: true }));
    findings.push(...(await audit(session, 'leaderboard', 'Gang highlighted')));
    expect(findings).toEqual([]);
  });

  test('the traffic stop and the gang roster pass', async ({ session }) => {
    const findings: string[] = [];
    await pressTile(session, 'Streets');
    findings.push(...(await audit(session, 'traffic stop', 'the stop')));
    await pressInReach(session, button(session, 'COOPERATE'));
    findings.push(...(await audit(session, 'traffic stop', 'the outcome')));
    // One step back from the outcome reaches the hub, where the next tile is. Without it there
    // would be no Gang tile to press.
    await back(session);
    await pressTile(session, 'Gang');
    findings.push(...(await audit(session, 'gang roster', 'shown')));
    expect(findings).toEqual([]);
  });

  test('the bank and the reveal card, closed and open, pass', async ({ session }) => {
    const findings: string[] = [];
    await pressTile(session, 'Bank');
    await session.page.getByText('WELCOME TAVIK ORREN').waitFor();
    findings.push(...(await audit(session, 'bank', 'shown')));
    await pressInReach(session, button(session, 'Next OneTwo'));
    findings.push(...(await audit(session, 'reveal card', 'closed')));
    await pressInReach(session, button(session, 'Press me to open'));
    findings.push(...(await audit(session, 'reveal card', 'open')));
    expect(findings).toEqual([]);
  });

  test('city sights, loading and shown, and business pass', async ({ session }) => {
    const { page } = session;
    // The placeholder satisfies the compiler. A promise runs its executor at once, so by the next
    // statement this variable already holds the real resolver.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the City tile is pressed, or the pictures could load before the
    // loading state is audited. The pattern allows extra characters between the name and the
    // extension, such as a hash. All matching requests wait on the same promise, so one release
    // frees them together and later ones pass straight through.
    await page.route(/\/Atlanta1[^/]*\.(png|webp)/, async (route) => {
      await held;
      await route.continue();
    });
    const findings: string[] = [];
    await pressTile(session, 'City');
    await page.getByLabel('Loading', { exact: true }).waitFor();
    findings.push(...(await audit(session, 'city sights', 'pictures loading')));
    release();
    await page.getByText('City Sights', { exact: true }).waitFor();
    await settle(session);
    findings.push(...(await audit(session, 'city sights', 'shown')));
    await back(session);
    await pressTile(session, 'Business');
    await page.getByText('Bussiness', { exact: true }).waitFor();
    findings.push(...(await audit(session, 'business', 'shown')));
    expect(findings).toEqual([]);
  });

  test('the Help tab passes with an answer open, in the contact view and under the alert', async ({
    session,
  }) => {
    const { page } = session;
    const findings: string[] = [];
    await showTab(session, 'Help');
    findings.push(...(await audit(session, 'help', 'questions')));
    await pressInReach(session, button(session, 'The goal of game'));
    findings.push(...(await audit(session, 'help', 'an answer open')));
    await pressInReach(session, button(session, 'Contack support'));
    await page.getByText('CONTACT SUPPORT').waitFor();
    await pressInReach(session, radio(session, 'Need help'));
    findings.push(...(await audit(session, 'help', 'contact view, a reason chosen')));
    const message = page.getByRole('textbox', { name: 'Message', exact: true });
    // Two blanks followed by Enter count as an empty message, which is what raises the alert.
    await message.fill('  ');
    await message.press('Enter');
    await overlayAtRest(session, 'alert');
    findings.push(...(await audit(session, 'help', 'MESSAGE alert shown')));
    expect(findings).toEqual([]);
  });

  test('the Shop, Notice and Setting tabs pass, the confirm dialog too', async ({ session }) => {
    const { page } = session;
    const findings: string[] = [];
    await showTab(session, 'Shop');
    // Waits for the loading bar to be absent, which also holds if it had gone before this line
    // ran. The search is limited to the shop, so a bar on another tab cannot hold it up.
    await page.getByTestId('shop').getByRole('progressbar').waitFor({ state: 'detached' });
    findings.push(...(await audit(session, 'shop', 'shown')));
    await showTab(session, 'Notice');
    findings.push(...(await audit(session, 'notice', 'waiting')));
    // The report appears only after a delay in page time, so the waiting state has to be audited
    // before this run.
    await runFor(session, 2000);
    await page.getByText('Notifications not found', { exact: true }).waitFor();
    findings.push(...(await audit(session, 'notice', 'reported')));
    await showTab(session, 'Setting');
    findings.push(...(await audit(session, 'settings', 'nothing chosen')));
    await pressInReach(session, radio(session, 'Log Out'));
    findings.push(...(await audit(session, 'settings', '"Log Out" chosen')));
    await pressInReach(session, radio(session, 'Delete Account'));
    await overlayAtRest(session, 'delete-dialog');
    await settle(session);
    findings.push(...(await audit(session, 'settings', 'confirm dialog shown')));
    expect(findings).toEqual([]);
    // Choosing "Log Out" writes one line, and the exact comparison means that opening the delete
    // dialog must add none.
    expect(session.consoleLines).toEqual(['Log Out']);
  });
});

// An overlay is a named modal dialog holding the focus from the first frame it
// shows in, long before its slide or fade has ended. Mid-fade its texts are
// still faint by design, so contrast is judged once it has settled.
const AS_IT_OPENS_MS = 100;
/**
 * Roughly one frame at 60 a second. Six steps make 96 ms, still under the limit, so a dialog that
 * never appears is given up after the seventh, at 112 ms.
 */
const FRAME_MS = 16;
const OVERLAY_SETTLE_MS = 300;

/**
 * One overlay and the way to raise it. The role and name go straight into the selector that looks
 * for the dialog, so they must equal its attributes exactly.
 */
type Opening = {
  overlay: string;
  /**
   * Also selects the kept colours, so it must be spelt as in that table: 'settings' is what
   * excuses the white labels of the confirm dialog.
   */
  screen: string;
  role: 'dialog' | 'alertdialog';
  name: string;
  /** Brings the app to the control that opens the overlay. */
  before: (session: Session) => Promise<void>;
  /** The press that opens it. */
  open: (session: Session) => Promise<void>;
};

/**
 * The opening presses are plain clicks or keys, which leave the paused clock alone. Page time
 * after the press is then only what the test itself runs.
 */
const OPENINGS: readonly Opening[] = [
  {
    overlay: 'the item sheet',
    screen: 'travel planner',
    role: 'dialog',
    name: 'Items to bring',
    before: (session) => pressInReach(session, button(session, 'Travel')),
    open: (session) => button(session, 'select item to bring').click(),
  },
  {
    overlay: 'the confirm dialog',
    screen: 'settings',
    role: 'dialog',
    name: 'Delete Account',
    before: (session) => showTab(session, 'Setting'),
    open: (session) => radio(session, 'Delete Account').click(),
  },
  {
    overlay: 'the MESSAGE alert',
    screen: 'help',
    role: 'alertdialog',
    name: 'MESSAGE',
    // Leaves the blank message already typed, so that a single Enter is the whole of the opening
    // press.
    before: async (session) => {
      await showTab(session, 'Help');
      await pressInReach(session, button(session, 'Contack support'));
      await session.page.getByRole('textbox', { name: 'Message', exact: true }).fill('  ');
    },
    open: (session) =>
      session.page.getByRole('textbox', { name: 'Message', exact: true }).press('Enter'),
  },
];

onPhones('accessibility as an overlay opens', { start: 'hub' }, () => {
  for (const { overlay, screen, role, name, before, open } of OPENINGS) {
    test(`${overlay} is a named dialog with the focus inside, within 100 ms of its press`, async ({
      session,
    }) => {
      const { page } = session;
      await before(session);
      // Read from the page's own clock, not the test's: the limit is in page time, and a slow
      // machine does not use it up.
      const pressedAt = await page.evaluate(() => Date.now());
      // Takes all three readings in one call, so they describe the same moment. The values are
      // handed in as an argument because the function runs in the page and cannot see the test's
      // variables.
      const look = () =>
        page.evaluate(
          ({ role, name, pressedAt }) => {
            const dialog = document.querySelector(
              `[role="${role}"][aria-modal="true"][aria-label="${name}"]`,
            );
            // With no dialog the focus counts as outside. The containment check is also true for
            // the dialog element itself, so focus on its frame is enough.
            return {
              dialog: dialog !== null,
              focusInside: dialog?.contains(document.activeElement) ?? false,
              after: Date.now() - pressedAt,
            };
          },
          { role, name, pressedAt },
        );
      await open(session);
      // The app may build the overlay in the frame after the press has been painted.
      while (!(await look()).dialog && (await look()).after < AS_IT_OPENS_MS) {
        await runFor(session, FRAME_MS);
      }
      // The engine steps the clock a millisecond at a time, and those steps count towards the
      // limit because the reading below is taken afterwards. If the dialog shows at 16 ms and the
      // engine needs 30 steps, the reading is 46.
      const findings = await rulesFindings(session, screen, `${name} opening`, ['color-contrast']);
      const shown = await look();
      // The elapsed time is compared with itself, so it can never fail, but it appears in the
      // failure message. The limit is enforced by the last field.
      expect({ findings, ...shown, inTime: shown.after < AS_IT_OPENS_MS }).toEqual({
        findings: [],
        dialog: true,
        focusInside: true,
        after: shown.after,
        inTime: true,
      });
      await runFor(session, OVERLAY_SETTLE_MS);
      // The second pass leaves no rule out, so contrast is judged here, with the screen's kept
      // colours excused.
      expect(await rulesFindings(session, screen, `${name} shown`)).toEqual([]);
    });
  }
});
