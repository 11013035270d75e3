/*
 * Walks from the hub to the gang roster and the leaderboard by pressing the same controls a player
 * would, then checks what shows, what can be pressed and where Back or a tab leads. Small helpers
 * take readings of the page: which text is on top, where the fixed bar and panel stand, how the
 * two-part toggle looks. Tests take such a reading first, then scroll, press or switch tabs, and
 * compare it with a second one. The order therefore matters: a baseline read after the scroll
 * would prove nothing.
 */
import {
  button,
  chosenTabs,
  expect,
  onPhones,
  pressInReach,
  runFor,
  scrollIntoReach,
  scrollToEnd,
  type Session,
  SETTLE_MS,
  shot,
  tab,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';
import { expectPressable } from './screenChecks';

/**
 * The match is on the whole text and its case. The locator is looked up afresh at each use, so one
 * made before a scroll or a change of screen still finds the current element.
 */
const text = (session: Session, wanted: string) => session.page.getByText(wanted, { exact: true });

/**
 * Whether a text is in view: drawn, and what a finger would touch at its middle.
 * A tab's screen stays laid out beneath the tab shown over it.
 */
async function inView(session: Session, wanted: string): Promise<boolean> {
  // The count comes first because evaluate would wait for a missing element and then fail, while
  // an absent text should simply answer false.
  const found = text(session, wanted);
  if ((await found.count()) === 0) return false;
  return found.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // Both calls use window coordinates, so a box at x 20, y 700, 100 wide and 20 high is probed
    // at (70, 710). A point outside the window gives null, so text scrolled off the screen counts
    // as out of view, as does text covered by another element.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Where the fixed parts stand: the panel bar's title and the status panel's name. */
async function fixedParts(session: Session, title: string) {
  return {
    title: await text(session, title).boundingBox(),
    name: await text(session, 'DON VITO').boundingBox(),
  };
}

/**
 * The record is keyed by each half's name, so one toEqual checks both halves at once and catches a
 * highlight left on both or on neither.
 */
async function toggleState(session: Session) {
  const state: Record<string, { selected: string | null; background: string }> = {};
  for (const name of ['PLAYERS', 'Gang']) {
    const half = tab(session, name);
    state[name] = {
      selected: await half.getAttribute('aria-selected'),
      background: await half.evaluate((el) => getComputedStyle(el).backgroundColor),
    };
  }
  return state;
}

/**
 * Computed styles give opaque colours in exactly this spelling, spaces included, which lets the
 * tests compare them as plain strings.
 */
const GRAY = 'rgb(128, 128, 128)';
const BLACK = 'rgb(0, 0, 0)';

/** How the hub, the planner and the hospital are reached, and what shows there alone. */
const ORIGINS = [
  { origin: 'hub', path: [] as string[], mark: 'TAVIK ORREN' },
  { origin: 'travel planner', path: ['Travel'], mark: 'Tap to select a destination' },
  { origin: 'hospital', path: ['Travel', 'GO'], mark: 'INSTANT RELEASE FROM HOSPITAL?' },
];

onPhones('rankings', { start: 'hub' }, () => {
  test('the Gang tile opens the roster; every row scrolls into reach under the fixed bar and panel; Back returns to the hub', async ({
    session,
  }) => {
    const { height } = VIEWPORTS[session.viewport];
    await pressInReach(session, 'Gang');
    expect(await inView(session, '13th Ave')).toBe(true);
    await expect(button(session, 'Rank').count()).resolves.toBe(0);
    await shot(session, 'rankings-gang-01-top');

    // Taken before the first scroll, as the positions after scrolling are held against it.
    const fixed = await fixedParts(session, 'GANG');
    for (const name of ['Back', 'CASH', 'CREDITS', 'MEMBERS', 'REQUEST TO JOIN']) {
      await expectPressable(session, button(session, name));
    }
    const kicks = button(session, 'kick');
    // Fixes the number of rows, so the loop below covers them all and index 19 is the last one.
    await expect(kicks.count()).resolves.toBe(20);
    for (let i = 0; i < 20; i += 1) {
      await scrollIntoReach(kicks.nth(i));
      await runFor(session, 50);
      await expectPressable(session, kicks.nth(i));
    }

    await scrollToEnd(text(session, 'Ralph'));
    await runFor(session, 100);
    // Measured after the scroll has had its time to finish. In a window 800 high with a bar of 80,
    // the row's lower edge could be at most 720.
    const lastRow = (await text(session, 'Ralph').boundingBox())!;
    expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(height - TAB_BAR_HEIGHT);
    await expectPressable(session, kicks.nth(19));
    // The rank box scrolled away beneath the bar, which stayed where it was.
    expect((await text(session, '13th Ave').boundingBox())!.y).toBeLessThan(fixed.title!.y);
    expect(await fixedParts(session, 'GANG')).toEqual(fixed);
    await shot(session, 'rankings-gang-02-end');

    // Pressing the controls that do nothing leaves the roster where it is.
    await kicks.nth(19).click();
    // Gives a press time to take effect; looking at once could pass before a change of screen had
    // begun.
    await runFor(session, 300);
    expect(await inView(session, 'Ralph')).toBe(true);

    await pressInReach(session, 'Back');
    await expect(button(session, 'Travel').isVisible()).resolves.toBe(true);
    // A count rather than a look: after Back the roster must be gone from the page, not just
    // covered by the hub.
    await expect(text(session, '13th Ave').count()).resolves.toBe(0);
  });

  // One test per origin, with the origin in the title to keep titles distinct.
  for (const { origin, path, mark } of ORIGINS) {
    test(`the badge on the ${origin} opens the leaderboard, and Back returns there`, async ({
      session,
    }) => {
      for (const step of path) await pressInReach(session, step);
      // Proves the walk arrived. Without it, the later check that the mark is out of view would
      // also pass if the origin had never opened.
      expect(await inView(session, mark)).toBe(true);
      await pressInReach(session, 'Rank');
      expect(await inView(session, 'LeaderBoard')).toBe(true);
      expect(await inView(session, mark)).toBe(false);
      await expect(button(session, 'Rank').count()).resolves.toBe(0);
      await pressInReach(session, 'Back');
      expect(await inView(session, mark)).toBe(true);
      await expect(text(session, 'LeaderBoard').count()).resolves.toBe(0);
    });
  }

  test('the leaderboard toggle moves only its highlight; every row scrolls into reach', async ({
    session,
  }) => {
    const { height } = VIEWPORTS[session.viewport];
    await pressInReach(session, 'Rank');
    expect(await toggleState(session)).toEqual({
      PLAYERS: { selected: 'true', background: GRAY },
      Gang: { selected: 'false', background: BLACK },
    });
    await shot(session, 'rankings-leader-01-top');
    // The halves are announced as the two tabs of one list.
    // (The tab bar is a tab list too; this is the one holding the halves.)
    const tabList = session.page
      .getByRole('tablist')
      .filter({ has: session.page.getByRole('tab', { name: 'PLAYERS' }) });
    await expect(tabList.getByRole('tab').count()).resolves.toBe(2);

    const fixed = await fixedParts(session, 'LeaderBoard');
    // Takes the text of the element two levels above 'Ralph', to be compared after the toggle is
    // pressed. The climb depends on how deeply a row is nested, so a change of markup there
    // changes what is compared.
    const rowsBefore = await text(session, 'Ralph').evaluate(
      (el) => el.parentElement!.parentElement!.textContent,
    );
    await tab(session, 'Gang').click();
    await runFor(session, 100);
    expect(await toggleState(session)).toEqual({
      PLAYERS: { selected: 'false', background: BLACK },
      Gang: { selected: 'true', background: GRAY },
    });
    await shot(session, 'rankings-leader-02-gang');
    expect(
      await text(session, 'Ralph').evaluate((el) => el.parentElement!.parentElement!.textContent),
    ).toBe(rowsBefore);

    for (const name of ['Back', 'CASH', 'CREDITS'])
      await expectPressable(session, button(session, name));
    for (const name of ['PLAYERS', 'Gang']) await expectPressable(session, tab(session, name));

    await scrollToEnd(text(session, 'Ralph'));
    await runFor(session, 100);
    for (const wanted of ['Ralph', 'Top Ranker']) {
      const box = (await text(session, wanted).boundingBox())!;
      // Pairing the name with the result makes a failure say which text was too low: ['Top
      // Ranker', false] against ['Top Ranker', true].
      expect([wanted, box.y + box.height <= height - TAB_BAR_HEIGHT]).toEqual([wanted, true]);
    }
    // The toggle scrolled away under the bar, which stayed put with the status panel.
    expect((await tab(session, 'Gang').boundingBox())!.y).toBeLessThan(fixed.title!.y);
    expect(await fixedParts(session, 'LeaderBoard')).toEqual(fixed);
    await shot(session, 'rankings-leader-03-end');

    // Opened again, the toggle starts at PLAYERS.
    await pressInReach(session, 'Back');
    await pressInReach(session, 'Rank');
    // Back discards the toggle's state, unlike a switch to another tab, which the tests below
    // expect to keep it.
    expect((await toggleState(session)).PLAYERS.selected).toBe('true');
  });

  for (const { screen, open, mark } of [
    { screen: 'gang roster', open: 'Gang', mark: '13th Ave' },
    { screen: 'leaderboard', open: 'Rank', mark: 'LeaderBoard' },
  ]) {
    test(`CASH on the ${screen} opens the Shop tab; Home shows the same screen`, async ({
      session,
    }) => {
      await pressInReach(session, open);
      // Moves the toggle off PLAYERS, where it starts, so that finding Gang chosen later shows the
      // state was kept and not made anew. This is the toggle's tab, not the hub's Gang tile.
      if (open === 'Rank') {
        await tab(session, 'Gang').click();
        await runFor(session, 100);
      }
      await pressInReach(session, 'CASH');
      // The whole list is compared, so a second tab marked as chosen would fail too.
      expect(await chosenTabs(session)).toEqual(['Shop']);
      expect(await inView(session, mark)).toBe(false);
      await tab(session, 'Home').click();
      await runFor(session, SETTLE_MS);
      expect(await chosenTabs(session)).toEqual(['Home']);
      expect(await inView(session, mark)).toBe(true);
      // The leaderboard kept its state while the shop showed.
      if (open === 'Rank') expect((await toggleState(session)).Gang.selected).toBe('true');
    });
  }
});
