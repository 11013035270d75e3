import { focusedName, focusWalk, tabTo } from './focusWalk';
import {
  button,
  expect,
  onPhones,
  overlayAtRest,
  overlayCloses,
  runFor,
  type Session,
  SETTLE_MS,
  shot,
  test,
} from './harness';

const TAB_BAR = ['Home', 'Help', 'Shop', 'Notice', 'Setting'];

/** Tab to a control and press it with a key, as a keyboard user does. */
async function pressWithKey(session: Session, name: string, key: 'Enter' | ' '): Promise<void> {
  await tabTo(session, name);
  await session.page.keyboard.press(key);
  await runFor(session, SETTLE_MS);
}

async function pressKey(session: Session, key: string): Promise<void> {
  await session.page.keyboard.press(key);
  await runFor(session, SETTLE_MS);
}

const shows = (session: Session, text: string) =>
  session.page.getByText(text, { exact: true }).isVisible();

/** The focus goes back to where it was once an overlay has gone: it may land a moment later. */
const focusReturnsTo = (session: Session, name: string) =>
  session.page.waitForFunction(
    (wanted) => document.activeElement?.getAttribute('aria-label') === wanted,
    name,
    { timeout: 2000 },
  );

/**
 * The return key in the message field, which raises the alert on a blank
 * message. The field lets go of the focus on a timer of its own after the key;
 * outside the paused page clock that runs at once, before the alert is closed.
 */
async function sendWithReturnKey(session: Session): Promise<void> {
  await session.page.keyboard.press('Enter');
  await runFor(session, 50);
  await overlayAtRest(session, 'alert');
}

const checked = (session: Session, name: string) =>
  session.page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');

onPhones('keyboard', { start: 'hub' }, () => {
  test('reaches every hub control in reading order, and Enter on a tile opens it', async ({
    session,
  }) => {
    const walk = await focusWalk(session);
    expect(walk.faults).toEqual([]);
    expect(walk.order).toEqual([
      'Next picture',
      'Rank',
      'Location banner',
      'Cash',
      'Credits',
      'Travel',
      'Streets',
      'Gang',
      'Inventory',
      'Property',
      'Bank',
      'City',
      'Business',
      ...TAB_BAR,
    ]);
    await pressWithKey(session, 'Travel', 'Enter');
    expect(await shows(session, 'WHERE ARE YOU HEADED?')).toBe(true);
  });

  test('works the travel planner: lists open on Space, choices take Enter, the item sheet holds the focus and Escape closes it', async ({
    session,
  }) => {
    const { page } = session;
    await pressWithKey(session, 'Travel', 'Enter');
    const planner = await focusWalk(session);
    expect(planner.faults).toEqual([]);
    expect(planner.order).toEqual([
      'Rank',
      'Select one',
      'Cash',
      'Credits',
      'Back',
      'Tap to select a destination',
      'Choose your mode of transport',
      'select item to bring',
      'GO',
      ...TAB_BAR,
    ]);

    // The list opens under its selector and its pictures come next in the order.
    await pressWithKey(session, 'Tap to select a destination', ' ');
    await page.getByTestId('destination-list').waitFor();
    await page.keyboard.press('Tab');
    expect(await focusedName(session)).toBe('Destination 1');
    await pressWithKey(session, 'Destination 2', 'Enter');
    await session.page.getByTestId('destination-list').waitFor({ state: 'detached' });

    await pressWithKey(session, 'select item to bring', 'Enter');
    await overlayAtRest(session, 'cargo-sheet');
    await shot(session, 'keyboard-01-item-sheet');
    // Only the sheet's own controls take the focus while it shows.
    const sheet = await focusWalk(session);
    expect(sheet.faults).toEqual([]);
    expect(sheet.order).toEqual([
      'Close item list',
      'Remove All items',
      'Wheel Chair',
      'AK-47',
      'ISLAND RUM',
    ]);
    await pressWithKey(session, 'AK-47', ' ');
    await overlayCloses(session, 'cargo-sheet');
    await expect(
      page.getByTestId('cargo-selector').getByText('AK-47', { exact: true }).isVisible(),
    ).resolves.toBe(true);

    // Escape closes the sheet and only the sheet; with nothing open it goes back.
    await pressWithKey(session, 'AK-47', 'Enter');
    await overlayAtRest(session, 'cargo-sheet');
    await pressKey(session, 'Escape');
    await overlayCloses(session, 'cargo-sheet');
    expect(await shows(session, 'WHERE ARE YOU HEADED?')).toBe(true);
    await pressKey(session, 'Escape');
    expect(await button(session, 'Travel').isVisible()).toBe(true);
  });

  test('picks a Setting with Enter; the confirm dialog holds the focus, Escape or Delete closes it', async ({
    session,
  }) => {
    const { page } = session;
    await pressWithKey(session, 'Setting', 'Enter');
    const settings = await focusWalk(session);
    expect(settings.faults).toEqual([]);
    expect(settings.order).toEqual(['Restart Tutorial', 'Log Out', 'Delete Account', ...TAB_BAR]);

    await pressWithKey(session, 'Log Out', 'Enter');
    expect(await checked(session, 'Log Out')).toBe('true');

    await pressWithKey(session, 'Delete Account', 'Enter');
    await overlayAtRest(session, 'delete-dialog');
    await runFor(session, SETTLE_MS);
    await shot(session, 'keyboard-02-confirm-dialog');
    expect(await focusedName(session)).toBe('Cancel');
    const dialog = await focusWalk(session);
    expect(dialog.faults).toEqual([]);
    expect(dialog.order).toEqual(['Cancel', 'Delete']);
    await pressKey(session, 'Escape');
    await overlayCloses(session, 'delete-dialog');
    // Back where it was opened from, with the choice kept.
    await focusReturnsTo(session, 'Delete Account');
    expect(await checked(session, 'Delete Account')).toBe('true');

    await page.keyboard.press('Enter');
    await overlayAtRest(session, 'delete-dialog');
    await runFor(session, SETTLE_MS);
    await pressWithKey(session, 'Delete', 'Enter');
    await overlayCloses(session, 'delete-dialog');
    expect(session.consoleLines).toEqual(['Log Out', 'Account Deleted']);
  });

  test('works the Help contact view, and the MESSAGE alert takes the focus until Space or Escape closes it', async ({
    session,
  }) => {
    const { page } = session;
    await pressWithKey(session, 'Help', 'Enter');
    await pressWithKey(session, 'Contack support', 'Enter');
    await page.getByText('CONTACT SUPPORT').waitFor();
    const contact = await focusWalk(session);
    expect(contact.faults).toEqual([]);
    expect(contact.order).toEqual([
      'Back',
      'Report bug',
      'Need help',
      'Other',
      'Message',
      'SEND MESSAGE',
      ...TAB_BAR,
    ]);

    await pressWithKey(session, 'Need help', 'Enter');
    expect(await checked(session, 'Need help')).toBe('true');

    // A blank message sent with the return key raises the alert, "OK" focused.
    await tabTo(session, 'Message');
    await page.keyboard.type('  ');
    await sendWithReturnKey(session);
    await shot(session, 'keyboard-03-alert');
    expect(await focusedName(session)).toBe('OK');
    const alert = await focusWalk(session);
    expect(alert).toEqual({ order: ['OK'], faults: [] });
    await pressKey(session, ' ');
    await overlayCloses(session, 'alert');
    await focusReturnsTo(session, 'Message');

    await sendWithReturnKey(session);
    await pressKey(session, 'Escape');
    await overlayCloses(session, 'alert');
    // The alert took the Escape: the contact view stays, with what was typed.
    expect(await shows(session, 'CONTACT SUPPORT')).toBe(true);
    await expect(
      page.getByRole('textbox', { name: 'Message', exact: true }).inputValue(),
    ).resolves.toBe('  ');

    await pressWithKey(session, 'Back', 'Enter');
    expect(await shows(session, 'TOP QUESTIONS')).toBe(true);
  });
});
