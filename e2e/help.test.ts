/*
 * Drives the Help tab from the hub, through its list of questions and its contact view. Before
 * each test the Help tab is shown and "TOP QUESTIONS" awaited, so the tests start on the
 * questions. State is read back from ARIA attributes and input values as whole lists, so an extra
 * open question or checked reason fails a comparison. toContact and toQuestions switch views and
 * wait for the new heading, which the immediate reads that follow depend on.
 */
import type { Locator } from '@playwright/test';

import {
  button,
  chosenTabs,
  expect,
  onPhones,
  overlayAtRest,
  paintThrough,
  runFor,
  scrollAreaOf,
  scrollIntoReach,
  type Session,
  shot,
  tab,
  test,
  VIEWPORTS,
} from './harness';
import { expectPressable } from './screenChecks';

/**
 * The spelling must match the screen, since these strings are used to find the buttons. The order
 * matters too: expanded reports in it, and tests pick titles by index.
 */
const TITLES = [
  'The goal of game',
  'The main menu',
  'the rank and leaderborad',
  'cash and credits',
  'players referrals',
];
/**
 * The colour check relies on this order: "Need help" is second, so gold is expected second.
 */
const REASONS = ['Report bug', 'Need help', 'Other'];
/**
 * Written in the rgb() form because getComputedStyle reports opaque colours that way.
 */
const GOLD = 'rgb(214, 168, 52)';
const WHITE = 'rgb(255, 255, 255)';

const toggle = (session: Session, title: string) => button(session, title);
/** Opens or closes a question by its glyph, and lets the change be drawn. */
async function pressToggle(session: Session, title: string): Promise<void> {
  await toggle(session, title).click();
  await paintThrough(session);
}
const radio = (session: Session, name: string) =>
  session.page.getByRole('radio', { name, exact: true });
/**
 * The role is needed because the tests also look up a button named "Search".
 */
const field = (session: Session, name: 'Search' | 'Message') =>
  session.page.getByRole('textbox', { name, exact: true });
const alertBox = (session: Session) => session.page.getByRole('alertdialog', { name: 'MESSAGE' });
const answers = (session: Session) => session.page.getByTestId('help-answer');

/**
 * The result follows the order of TITLES, not the order of opening. A missing aria-expanded counts
 * as closed.
 */
async function expanded(session: Session): Promise<string[]> {
  const open: string[] = [];
  for (const title of TITLES) {
    if ((await toggle(session, title).getAttribute('aria-expanded')) === 'true') open.push(title);
  }
  return open;
}

async function checkedReasons(session: Session): Promise<string[]> {
  const checked: string[] = [];
  for (const name of REASONS) {
    if ((await radio(session, name).getAttribute('aria-checked')) === 'true') checked.push(name);
  }
  return checked;
}

async function toContact(session: Session): Promise<void> {
  await button(session, 'Contack support').click();
  await paintThrough(session);
  // getByText ignores case, but the button just pressed says "Contack", so its own label can't
  // satisfy this wait.
  await session.page.getByText('CONTACT SUPPORT').waitFor();
}

async function toQuestions(session: Session): Promise<void> {
  await button(session, 'Back').click();
  await paintThrough(session);
  await session.page.getByText('TOP QUESTIONS').waitFor();
}

async function showTab(session: Session, name: string): Promise<void> {
  await tab(session, name).click();
  await runFor(session, 300);
  expect(await chosenTabs(session)).toEqual([name]);
}

/**
 * The waits come first because isVisible answers at once, without retrying.
 */
async function expectAlertShown(session: Session): Promise<void> {
  await alertBox(session).waitFor();
  await overlayAtRest(session, 'alert');
  expect(await alertBox(session).getByText('Enter your message').isVisible()).toBe(true);
}

/**
 * For each line break of an answer as drawn: whether the text after it starts
 * below the text before it.
 */
async function breaksOnNewLines(answer: Locator): Promise<boolean[]> {
  // A locator's evaluate insists on a single match, so exactly one answer may be open when the
  // whole answers locator is passed in.
  return answer.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Just the first text node is measured, so an answer has to hold its text in one node for
    // every break to be seen.
    const node = walker.nextNode() as Text;
    const text = node.data;
    const topOf = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().top;
    };
    const results: boolean[] = [];
    for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
      // Compares the character before the break with the second one after it: in "ab\ncd" the
      // break is at 2, so "b" at 1 is measured against "d" at 4. A break needs at least one
      // character before it and two after it, or setStart or setEnd throws.
      results.push(topOf(at + 2) > topOf(at - 1));
    }
    return results;
  });
}

/**
 * Scrolls an answer's end to the bottom of the scroll area, as far as a finger
 * can, and reports where its last line then stands.
 */
async function lastLineAtEnd(answer: Locator) {
  // A handle keeps the scroll area as a live element in the page, so the next evaluate can take it
  // as an argument.
  const scrollArea = await answer.evaluateHandle(scrollAreaOf);
  return answer.evaluate((element, area) => {
    if (!area) throw new Error('not inside a scroll area');
    const bottom = element.getBoundingClientRect().bottom;
    // With the answer ending at 900 and the area at 700, this scrolls 204 down and leaves the
    // answer 4 above the area's bottom. The browser clamps scrollTop, so near the end of the
    // content it may move less.
    area.scrollTop += bottom - area.getBoundingClientRect().bottom + 4;
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const range = document.createRange();
    range.setStart(node, node.data.length - 1);
    range.setEnd(node, node.data.length);
    const line = range.getBoundingClientRect();
    // Hit-tests the middle of the last character. Something drawn over it gives a different
    // element, and a point outside the window gives null; both make showsOnTop false.
    const hit = document.elementFromPoint(line.left + line.width / 2, line.top + line.height / 2);
    return {
      top: line.top,
      bottom: line.bottom,
      areaTop: area.getBoundingClientRect().top,
      showsOnTop: hit !== null && element.contains(hit),
    };
  }, scrollArea);
}

onPhones('help', { start: 'hub' }, () => {
  test.beforeEach(async ({ session }) => {
    await showTab(session, 'Help');
    await session.page.getByText('TOP QUESTIONS').waitFor();
  });

  test('opens a question by its glyph only and draws its line breaks', async ({ session }) => {
    const { height } = VIEWPORTS[session.viewport];
    for (const title of TITLES) {
      await scrollIntoReach(toggle(session, title));
      await expectPressable(session, toggle(session, title));
    }
    // The loop left the list scrolled to its last title; the presses below need the first ones in
    // reach again.
    await scrollIntoReach(toggle(session, TITLES[0]));
    for (const name of ['Search', 'Contack support']) {
      await expectPressable(session, button(session, name));
    }
    await expectPressable(session, field(session, 'Search'));
    // The support button's block ends 90 above the window's bottom, clear of the tab bar.
    const support = (await button(session, 'Contack support').boundingBox())!;
    expect(Math.round(support.y + support.height)).toBe(height - 90);
    await shot(session, 'help-01-questions');

    // Clicks the title's text rather than its glyph, which must open nothing.
    await session.page.getByText(TITLES[1], { exact: true }).click();
    expect(await expanded(session)).toEqual([]);

    await pressToggle(session, TITLES[0]);
    expect(await expanded(session)).toEqual([TITLES[0]]);
    expect(await answers(session).count()).toBe(1);
    // Fixes the number of breaks in the first answer at four as well as their drawing: a lost
    // break shortens the list and fails too.
    expect(await breaksOnNewLines(answers(session))).toEqual([true, true, true, true]);
    await shot(session, 'help-02-answer-open');

    await pressToggle(session, TITLES[0]);
    expect(await expanded(session)).toEqual([]);
    // A closed answer is taken out of the page, not just hidden.
    expect(await answers(session).count()).toBe(0);
  });

  test('with all five open, scrolls every question and every last line clear of the bottom block', async ({
    session,
  }) => {
    for (const title of TITLES) {
      await scrollIntoReach(toggle(session, title));
      await pressToggle(session, title);
    }
    // Opening one question must not close another, so all five are reported.
    expect(await expanded(session)).toEqual(TITLES);
    const blockTop = (await session.page
      .getByText("Can't find what are you looking for")
      .boundingBox())!.y;

    // The open answers have pushed the titles apart, so each is checked again in its new place.
    for (const title of TITLES) {
      await scrollIntoReach(toggle(session, title));
      await expectPressable(session, toggle(session, title));
    }
    const count = await answers(session).count();
    expect(count).toBe(5);
    for (let i = 0; i < count; i += 1) {
      const line = await lastLineAtEnd(answers(session).nth(i));
      // Spreading line into both sides compares top, bottom and areaTop with themselves. Just
      // clear and showsOnTop can fail, while a failure still prints the measurements.
      expect({ answer: i + 1, ...line, clear: line.bottom <= blockTop }).toEqual({
        answer: i + 1,
        ...line,
        clear: true,
        showsOnTop: true,
      });
      // Guards the other end: the last line must not have been scrolled out above the area.
      expect(line.top).toBeGreaterThanOrEqual(line.areaTop);
    }
    await shot(session, 'help-03-all-open-end');
  });

  test('contact view: reasons, message and back, the form outliving the view and the questions not', async ({
    session,
  }) => {
    // Leaves an open question and a search text behind, so that their reset can be seen after
    // coming back.
    await pressToggle(session, TITLES[2]);
    await field(session, 'Search').fill('heat');
    await toContact(session);
    expect(await button(session, 'Contack support').count()).toBe(0);

    for (const control of [
      button(session, 'Back'),
      ...REASONS.map((name) => radio(session, name)),
      field(session, 'Message'),
      button(session, 'SEND MESSAGE'),
    ]) {
      await scrollIntoReach(control);
      await expectPressable(session, control);
    }

    expect(await checkedReasons(session)).toEqual([]);
    await radio(session, 'Need help').click();
    // The second press must leave the reason checked; a checkbox-like toggle would give an empty
    // list.
    await radio(session, 'Need help').click();
    expect(await checkedReasons(session)).toEqual(['Need help']);
    const colours = [];
    for (const name of REASONS) {
      colours.push(
        await radio(session, name)
          .getByText(name)
          .evaluate((el) => getComputedStyle(el).color),
      );
    }
    expect(colours).toEqual([WHITE, GOLD, WHITE]);
    await field(session, 'Message').fill('my car is gone');
    await button(session, 'SEND MESSAGE').click();
    await shot(session, 'help-04-contact');

    await toQuestions(session);
    // The questions view starts afresh after the contact view, whereas the form below keeps its
    // reason and message.
    expect(await expanded(session)).toEqual([]);
    expect(await field(session, 'Search').inputValue()).toBe('');

    await toContact(session);
    expect(await checkedReasons(session)).toEqual(['Need help']);
    expect(await field(session, 'Message').inputValue()).toBe('my car is gone');
  });

  for (const { how, close } of [
    { how: 'OK', close: (s: Session) => button(s, 'OK').click() },
    { how: 'Escape', close: (s: Session) => s.page.keyboard.press('Escape') },
  ]) {
    test(`Enter on a blank message raises the alert, ${how} closes it and the form stays`, async ({
      session,
    }) => {
      await toContact(session);
      await radio(session, 'Other').click();

      // SEND MESSAGE never checks anything.
      await button(session, 'SEND MESSAGE').click();
      // count doesn't wait, so time has to pass first or a late alert would go unnoticed.
      await runFor(session, 300);
      expect(await alertBox(session).count()).toBe(0);

      // Spaces alone count as blank, although the field isn't empty.
      await field(session, 'Message').fill('   ');
      await field(session, 'Message').press('Enter');
      await expectAlertShown(session);
      await shot(session, 'help-05-alert');

      await close(session);
      await alertBox(session).waitFor({ state: 'detached' });
      await runFor(session, 300);
      // One close, and only the alert: the tab and its contact view stay.
      expect(await chosenTabs(session)).toEqual(['Help']);
      expect(await session.page.getByText('CONTACT SUPPORT').isVisible()).toBe(true);
      expect(await field(session, 'Message').inputValue()).toBe('   ');
      expect(await checkedReasons(session)).toEqual(['Other']);

      // One visible character among spaces is enough to raise no alert, and the text keeps its
      // spaces.
      await field(session, 'Message').fill(' a ');
      await field(session, 'Message').press('Enter');
      await runFor(session, 300);
      // Waits in real time as well, beyond the run of 300 ms, before concluding that no alert
      // comes.
      await session.page.waitForTimeout(400);
      expect(await alertBox(session).count()).toBe(0);
      expect(await field(session, 'Message').inputValue()).toBe(' a ');
    });
  }

  test('keeps each view as it was while other tabs show', async ({ session }) => {
    await pressToggle(session, TITLES[1]);
    await field(session, 'Search').fill('cash');
    // Leaving by the tab bar keeps the open question and the search text, unlike going to the
    // contact view and back.
    await showTab(session, 'Home');
    await showTab(session, 'Help');
    expect(await expanded(session)).toEqual([TITLES[1]]);
    expect(await field(session, 'Search').inputValue()).toBe('cash');

    await toContact(session);
    await radio(session, 'Report bug').click();
    await field(session, 'Message').fill('hello');
    await showTab(session, 'Shop');
    await showTab(session, 'Help');
    expect(await session.page.getByText('CONTACT SUPPORT').isVisible()).toBe(true);
    expect(await checkedReasons(session)).toEqual(['Report bug']);
    expect(await field(session, 'Message').inputValue()).toBe('hello');
  });
});
