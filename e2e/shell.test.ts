/*
 * Checks the frame around the screens: the tab bar, the way back and a fresh start. Starting from
 * the hub, the tests measure and colour-check the tabs, go back from another tab, from the hub
 * itself and from a screen opened on it, then reload the page. Since visibility and the chosen tab
 * are read at once, time is advanced with runFor after each press.
 */
import {
  button,
  chosenTabs,
  expect,
  onPhones,
  runFor,
  type Session,
  shot,
  tab,
  test,
  VIEWPORTS,
} from './harness';

/**
 * Listed left to right, an order the first test relies on.
 */
const TABS = ['Home', 'Help', 'Shop', 'Notice', 'Setting'];

onPhones('tab area', { start: 'hub' }, () => {
  test('shows the five tabs left to right in a bar 80 high over the window bottom', async ({
    session,
    phone: viewport,
  }) => {
    const boxes = [];
    for (const name of TABS) boxes.push((await tab(session, name).boundingBox())!);
    const xs = boxes.map((b) => b.x);
    // Sorts a copy, since sort works in place and would make the comparison pass trivially. The
    // comparator is needed because the default order is by text, which puts 1000 before 200.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    const { height } = VIEWPORTS[viewport];
    for (const box of boxes) expect(box.y + box.height).toBeLessThanOrEqual(height);
    // Together with the check above, this keeps each tab inside the bottom strip: in a window 800
    // high, between 720 and 800.
    expect(Math.min(...boxes.map((b) => b.y))).toBeGreaterThanOrEqual(height - 80);
    expect(await chosenTabs(session)).toEqual(['Home']);
    for (const name of TABS) {
      const color = await tab(session, name)
        .getByText(name, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
      // The name is paired with the colour so that a failure tells which tab is wrong.
      expect([name, color]).toEqual([
        name,
        name === 'Home' ? 'rgb(255, 255, 255)' : 'rgb(128, 128, 128)',
      ]);
    }
    await shot(session, 'shell-01-tab-bar');
  });

  for (const { how, press } of [
    { how: 'the Back button', press: (s: Session) => s.page.goBack() },
    { how: 'Escape', press: (s: Session) => s.page.keyboard.press('Escape') },
  ]) {
    test(`${how} on another tab shows Home, and on the hub stays there`, async ({ session }) => {
      // Each round ends on Home, so the next one starts from there too.
      for (const name of ['Shop', 'Help', 'Notice', 'Setting']) {
        await tab(session, name).click();
        await runFor(session, 300);
        expect(await chosenTabs(session)).toEqual([name]);
        await press(session);
        await runFor(session, 300);
        expect(await chosenTabs(session)).toEqual(['Home']);
      }
      // Nothing beneath the hub: the app stays where it is, on the same page.
      const url = session.page.url();
      await press(session);
      await runFor(session, 300);
      expect(await chosenTabs(session)).toEqual(['Home']);
      expect(session.page.url()).toBe(url);
    });
  }

  for (const { how, press } of [
    { how: 'the Back button', press: (s: Session) => s.page.goBack() },
    { how: 'Escape', press: (s: Session) => s.page.keyboard.press('Escape') },
  ]) {
    test(`${how} pops the Home stack back to the hub`, async ({ session }) => {
      await button(session, 'Gang').click();
      await runFor(session, 600);
      // Travel is a button of the hub, so its visibility tells whether the hub or the pushed
      // screen shows.
      await expect(button(session, 'Travel').isVisible()).resolves.toBe(false);
      await press(session);
      await runFor(session, 600);
      await expect(button(session, 'Travel').isVisible()).resolves.toBe(true);
      expect(await chosenTabs(session)).toEqual(['Home']);
    });
  }

  test('a reload starts again at the loading splash', async ({ session }) => {
    await session.page.reload();
    // An absent root or one without children gives a falsy value, so this goes on waiting until
    // the app has drawn something; only then does the missing tab bar mean anything.
    await session.page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
    await expect(tab(session, 'Home').count()).resolves.toBe(0);
    await runFor(session, 2000);
    await session.page.getByText('L O A D I N G . . .').waitFor();
  });

  test('selects no label or figure on a double-click, as on a phone', async ({ session }) => {
    const { page } = session;
    await page.getByText('TAVIK ORREN').first().dblclick();
    await page.getByText('$400').first().dblclick();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    const labels = await page.evaluate(() => getComputedStyle(document.body).userSelect);
    expect(labels).toBe('none');
  });
});
