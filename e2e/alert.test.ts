import {
  button,
  chosenTabs,
  expect,
  onPhones,
  overlayAtRest,
  paintThrough,
  runFor,
  type Session,
  shot,
  tab,
  test,
  VIEWPORTS,
} from './harness';

// No screen exists only to raise an alert: the Help tab's support form raises
// one when its return key is pressed on a blank message.
const alertBox = (session: Session) => session.page.getByRole('alertdialog', { name: 'MESSAGE' });
const messageField = (session: Session) =>
  session.page.getByRole('textbox', { name: 'Message', exact: true });

async function raiseAlert(session: Session): Promise<void> {
  await tab(session, 'Help').click();
  await runFor(session, 300);
  await button(session, 'Contack support').click();
  await paintThrough(session);
  await session.page.getByText('CONTACT SUPPORT').waitFor();
  await messageField(session).fill('  ');
  await messageField(session).press('Enter');
  await overlayAtRest(session, 'alert');
}

/** What lies topmost at a point of the window: inside the alert's layer or not. */
async function alertLayerAt(session: Session, x: number, y: number): Promise<boolean> {
  return session.page.evaluate(
    (point) =>
      document.elementFromPoint(point.x, point.y)?.closest('[data-testid="alert"]') != null,
    { x, y },
  );
}

const focusedLabel = (session: Session) =>
  session.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

onPhones('alert', { start: 'hub' }, () => {
  test('lies over the whole window with "OK" focused, and nothing beneath takes a press', async ({
    session,
  }) => {
    const { width, height } = VIEWPORTS[session.viewport];
    await raiseAlert(session);
    const dialog = alertBox(session);
    expect(await dialog.getByText('Enter your message', { exact: true }).isVisible()).toBe(true);
    expect(await dialog.getByRole('button').count()).toBe(1);
    expect(await focusedLabel(session)).toBe('OK');
    await shot(session, 'alert-01-shown');

    // The corners, the middle of the tab bar and the message field beneath.
    const field = (await messageField(session).boundingBox())!;
    const points: [number, number][] = [
      [1, 1],
      [width - 1, height - 1],
      [width / 2, height - 40],
      [field.x + field.width / 2, field.y + field.height / 2],
    ];
    for (const [x, y] of points) {
      expect({ x, y, covered: await alertLayerAt(session, x, y) }).toEqual({ x, y, covered: true });
    }

    // A tap on the Home tab and on the field land on the dim layer and do nothing.
    await session.page.mouse.click(width * 0.1, height - 40);
    await session.page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
    await runFor(session, 300);
    expect(await chosenTabs(session)).toEqual(['Help']);
    expect(await alertBox(session).isVisible()).toBe(true);
    // Tab keeps the focus within the dialog.
    await session.page.keyboard.press('Tab');
    await session.page.keyboard.press('Tab');
    expect(await focusedLabel(session)).toBe('OK');
  });

  for (const { how, close } of [
    { how: '"OK"', close: (s: Session) => button(s, 'OK').click() },
    { how: 'Enter on the focused "OK"', close: (s: Session) => s.page.keyboard.press('Enter') },
    { how: 'Escape', close: (s: Session) => s.page.keyboard.press('Escape') },
    { how: 'the Back button', close: (s: Session) => s.page.goBack().then(() => {}) },
  ]) {
    test(`${how} closes it, once: the form beneath stays as it was`, async ({ session }) => {
      await raiseAlert(session);
      await close(session);
      await alertBox(session).waitFor({ state: 'detached' });
      await runFor(session, 300);
      expect(await chosenTabs(session)).toEqual(['Help']);
      expect(await session.page.getByText('CONTACT SUPPORT').isVisible()).toBe(true);
      expect(await messageField(session).inputValue()).toBe('  ');
    });
  }
});
