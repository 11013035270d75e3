/*
 * Drives the settings tab through its three radio options and the dialog that the last of them
 * opens over the whole window. Every test starts on the hub and is first taken to the Setting tab.
 * The outcome is then judged by three readings: the console lines the presses wrote, the options
 * that are checked, and the chosen tab. The same option names serve for finding the radios, for
 * pressing them and as the expected results, so they must equal the radios' accessible names.
 */
import {
  button,
  chosenTabs,
  expect,
  onPhones,
  overlayAtRest,
  overlayCloses,
  runFor,
  type Session,
  shot,
  tab,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';
import { expectPressable } from './screenChecks';

/**
 * checkedOptions returns names in this order, whatever order they were pressed in.
 */
const OPTIONS = ['Restart Tutorial', 'Log Out', 'Delete Account'];

/**
 * The locator is looked up anew at each use, so it still holds after the screen redraws.
 */
const option = (session: Session, name: string) =>
  session.page.getByRole('radio', { name, exact: true });
const dialog = (session: Session) => session.page.getByTestId('delete-dialog');

/** Which options are checked, as a screen reader reads them. */
async function checkedOptions(session: Session): Promise<string[]> {
  // A list rather than a single name, so that no mark at all and two marks at once both show up in
  // the comparison.
  const checked: string[] = [];
  for (const name of OPTIONS) {
    // Only the literal 'true' counts. A radio that is absent makes getAttribute wait and fail,
    // rather than pass for unchecked.
    if ((await option(session, name).getAttribute('aria-checked')) === 'true') checked.push(name);
  }
  return checked;
}

/**
 * The press that opens the dialog also checks the option, so the tests find 'Delete Account'
 * marked even after the dialog was dismissed.
 */
async function openDialog(session: Session): Promise<void> {
  await option(session, 'Delete Account').click();
  await overlayAtRest(session, 'delete-dialog');
}

async function expectDialogGone(session: Session): Promise<void> {
  await overlayCloses(session, 'delete-dialog');
}

onPhones('settings', { start: 'hub' }, () => {
  test.beforeEach(async ({ session }) => {
    await tab(session, 'Setting').click();
    await runFor(session, 300);
    await option(session, 'Log Out').waitFor();
  });

  test('writes one line per press, the mark following the last option pressed', async ({
    session,
  }) => {
    expect(await checkedOptions(session)).toEqual([]);
    const group = session.page.getByRole('radiogroup');
    // Catches an extra radio, which the loop over OPTIONS would miss.
    expect(await group.getByRole('radio').count()).toBe(3);
    for (const name of OPTIONS) await expectPressable(session, option(session, name));
    await shot(session, 'settings-01-fresh');

    // The repeated 'Log Out' shows that pressing an option already checked still writes its line:
    // four presses give four lines but a single mark.
    for (const name of ['Log Out', 'Log Out', 'Restart Tutorial', 'Log Out']) {
      await option(session, name).click();
    }
    await runFor(session, 300);
    expect(session.consoleLines).toEqual(['Log Out', 'Log Out', 'Restart Tutorial', 'Log Out']);
    expect(await checkedOptions(session)).toEqual(['Log Out']);
    expect(await chosenTabs(session)).toEqual(['Setting']);
    await shot(session, 'settings-02-log-out-chosen');
  });

  test('dims the whole window, tab bar included, and a press on Home changes nothing', async ({
    session,
    phone: viewport,
  }) => {
    // Measured before the dialog opens, while the tab still stands uncovered.
    const home = (await tab(session, 'Home').boundingBox())!;
    await openDialog(session);
    await shot(session, 'settings-03-dialog');

    // The dimmed layer spans the window and is what takes a press on the tab bar.
    const { width, height } = VIEWPORTS[viewport];
    expect(await dialog(session).boundingBox()).toEqual({ x: 0, y: 0, width, height });
    const onTabBar = await session.page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="delete-dialog"]') !== null,
      { x: home.x + home.width / 2, y: height - TAB_BAR_HEIGHT / 2 },
    );
    expect(onTabBar).toBe(true);

    // Pressed by coordinates, because a locator's click would wait for the tab itself to receive
    // the press, which the layer over it prevents.
    await session.page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);
    await runFor(session, 300);
    expect(await dialog(session).isVisible()).toBe(true);
    expect(await chosenTabs(session)).toEqual(['Setting']);

    for (const name of ['Cancel', 'Delete']) await expectPressable(session, button(session, name));
    await button(session, 'Cancel').click();
    await expectDialogGone(session);
    expect(session.consoleLines).toEqual([]);
    expect(await checkedOptions(session)).toEqual(['Delete Account']);
    expect(await chosenTabs(session)).toEqual(['Setting']);
  });

  // Of the three ways out, only Delete writes a line.
  for (const { how, close, lines } of [
    {
      how: 'Delete',
      close: (s: Session) => button(s, 'Delete').click(),
      lines: ['Account Deleted'],
    },
    { how: 'Escape', close: (s: Session) => s.page.keyboard.press('Escape'), lines: [] },
    { how: 'the Back button', close: (s: Session) => s.page.goBack(), lines: [] },
  ]) {
    test(`${how} closes the dialog and stays on the tab`, async ({ session }) => {
      await openDialog(session);
      await close(session);
      await expectDialogGone(session);
      // Leaves time for a late line or a change of tab to appear before the readings.
      await runFor(session, 300);
      expect(session.consoleLines).toEqual(lines);
      expect(await checkedOptions(session)).toEqual(['Delete Account']);
      // One back request closes the dialog and nothing else: the tab stays.
      expect(await chosenTabs(session)).toEqual(['Setting']);
    });
  }

  test('keeps the mark while another tab shows', async ({ session }) => {
    await option(session, 'Restart Tutorial').click();
    await tab(session, 'Home').click();
    await runFor(session, 300);
    expect(await chosenTabs(session)).toEqual(['Home']);
    await tab(session, 'Setting').click();
    await runFor(session, 300);
    expect(await checkedOptions(session)).toEqual(['Restart Tutorial']);
    // Coming back restores the mark without counting as another press, so there is still one line.
    expect(session.consoleLines).toEqual(['Restart Tutorial']);
  });
});
