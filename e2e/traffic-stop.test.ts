/*
 * Plays the traffic stop from the hub: the view listing the vehicle's load, and the officer's
 * answer that COOPERATE puts in its place. The two views are told apart by exact texts, and
 * CONTINUE leads from the second back to the first. Since the screen scrolls, the tests move to
 * the end of its list before pressing the choices, and check after each change of view that the
 * list is back at its top.
 */
import {
  button,
  expect,
  onPhones,
  runFor,
  scrollIntoReach,
  scrollToEnd,
  type Session,
  shot,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';
import { expectPressable, showsExactly } from './screenChecks';

/**
 * Compared with the raw text content, so the double blanks around X count.
 */
const LOAD_LINES = [
  '10  X  COCAINE [95%] 1 KG',
  '4  X  PASSPORTS',
  '1  X  HEROIN 1 KG',
  '2  X  WEED 1 KG',
  '3  X  AK-47',
];
/**
 * The runs of blanks and the line break are part of the match.
 */
const OFFICER_WORDS = '\u201CI\u2019m     taking      these,      go\n get a real job.\u201D';

/**
 * True only when all seven texts of the load are present and the officer's words are not; a
 * half-switched screen showing both fails.
 */
async function showsEventView(session: Session): Promise<boolean> {
  for (const line of [...LOAD_LINES, '$ 212,659', 'IN YOUR VEHICLE:']) {
    if (!(await showsExactly(session, line))) return false;
  }
  return !(await showsExactly(session, OFFICER_WORDS));
}

/** How many lines a text is laid out in, read off the boxes of its glyphs. */
async function linesOf(session: Session, text: string): Promise<number> {
  // The function runs inside the page and cannot see the test's variables, so the text is handed
  // over as an argument.
  return session.page.evaluate((wanted) => {
    // The innermost element holding exactly this text: the text itself, not a wrapper.
    const element = [...document.querySelectorAll('div')]
      .filter((d) => d.textContent === wanted)
      .pop();
    // Zero lines for a text that is not there, which can't be mistaken for a laid-out one.
    if (!element) return 0;
    // Several boxes can share one line, so distinct tops are counted, rounded to whole pixels:
    // 300.2, 300.4 and 324.1 give 300 and 324, hence two lines.
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  }, text);
}

/** The police picture wholly in the window, above the tab bar, with its list at its top. */
async function expectPoliceInView(session: Session): Promise<void> {
  const { height } = VIEWPORTS[session.viewport];
  const picture = session.page.getByTestId('police-picture');
  const box = (await picture.boundingBox())!;
  // Climbs from the picture to the nearest element that scrolls. If there is none the result is
  // undefined, which fails the comparison with 0.
  const listTop = await picture.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    return node?.scrollTop;
  });
  expect({ listTop, inView: box.y >= 0 && box.y + box.height <= height - TAB_BAR_HEIGHT }).toEqual({
    listTop: 0,
    inView: true,
  });
}

onPhones('traffic stop', { start: 'hub' }, () => {
  for (const tile of ['Streets', 'Property']) {
    test(`opens from ${tile} on the load, with every choice in reach`, async ({ session }) => {
      await scrollIntoReach(button(session, tile));
      await button(session, tile).click();
      await runFor(session, 500);
      await session.page.getByText('IN YOUR VEHICLE:').waitFor();
      expect(await showsEventView(session)).toBe(true);
      await shot(session, `travel-stop-01-event-${tile.toLowerCase()}`);

      await scrollToEnd(session.page.getByText('IN YOUR VEHICLE:'));
      await runFor(session, 100);
      for (const name of ['COOPERATE', 'ESCAPE', 'BRIBE']) {
        await expectPressable(session, button(session, name));
      }
      await shot(session, 'travel-stop-02-event-scrolled');
      // Ten presses in alternation: neither choice may alter the load or leave the view, even when
      // repeated.
      for (let i = 0; i < 5; i += 1) {
        await button(session, 'ESCAPE').click();
        await button(session, 'BRIBE').click();
      }
      expect(await showsEventView(session)).toBe(true);

      await session.page.goBack();
      await runFor(session, 500);
      await button(session, tile).waitFor();
      // Counts rather than asks for visibility: the view must be gone from the page, not merely
      // covered.
      expect(await session.page.getByText('IN YOUR VEHICLE:').count()).toBe(0);
    });
  }

  test('COOPERATE shows the officer in two lines, CONTINUE in reach brings the load back', async ({
    session,
  }) => {
    await scrollIntoReach(button(session, 'Streets'));
    await button(session, 'Streets').click();
    await runFor(session, 500);
    await scrollToEnd(session.page.getByText('IN YOUR VEHICLE:'));
    await button(session, 'COOPERATE').click();
    await runFor(session, 100);

    // The list starts at its top again, so the officer stays in view.
    await expectPoliceInView(session);
    expect(await showsExactly(session, OFFICER_WORDS)).toBe(true);
    expect(await linesOf(session, OFFICER_WORDS)).toBe(2);
    // The load and its choices are replaced, not left standing beneath the officer's words.
    expect(await session.page.getByText('IN YOUR VEHICLE:').count()).toBe(0);
    expect(await button(session, 'ESCAPE').count()).toBe(0);
    await scrollToEnd(button(session, 'CONTINUE'));
    await runFor(session, 100);
    await expectPressable(session, button(session, 'CONTINUE'));
    await shot(session, 'travel-stop-03-outcome');

    // Pressed with the list scrolled to its end, so the check that follows shows that this change
    // of view also returns it to the top.
    await button(session, 'CONTINUE').click();
    await runFor(session, 100);
    await expectPoliceInView(session);
    expect(await showsEventView(session)).toBe(true);
    // Two figures that showsEventView does not cover, checked here after the round trip.
    expect(await showsExactly(session, '$ 400.7M')).toBe(true);
    expect(await showsExactly(session, '100%')).toBe(true);
    await shot(session, 'travel-stop-04-back-to-event');
  });
});
