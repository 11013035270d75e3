/*
 * Steps the clock through the splash screen and checks each change one millisecond before it is
 * due and again on time. The waits add up, so changing one moves every later check.
 */
import { button, expect, onPhones, runFor, shot, test } from './harness';

onPhones('launch', { start: 'launch' }, () => {
  test('shows the logo, fills the bar, and lands on the content warning at 3500 ms', async ({
    session,
  }) => {
    const { page } = session;
    await runFor(session, 1000);
    await shot(session, 'launch-01-splash-logo');
    // 1000 + 999 = 1999 ms: the loading text must still be absent, and the next single millisecond
    // must bring it.
    await runFor(session, 999);
    await expect(page.getByText('L O A D I N G . . .').count()).resolves.toBe(0);
    await runFor(session, 1);
    await expect(page.getByText('L O A D I N G . . .').isVisible()).resolves.toBe(true);
    await runFor(session, 750);
    await shot(session, 'launch-02-splash-loading');
    // 2000 + 750 + 749 = 3499 ms, so a warning that comes early fails here.
    await runFor(session, 749);
    await expect(button(session, 'Continue').count()).resolves.toBe(0);
    await runFor(session, 1);
    // The content warning, with its one button.
    await button(session, 'Continue').waitFor();
    await expect(page.getByText('L O A D I N G . . .').count()).resolves.toBe(0);
    await shot(session, 'launch-03-content-warning');

    // The splash replaced itself: Back and Escape find nothing beneath the warning.
    for (const press of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await press();
      // Gives a wrong change of screen time to appear before the checks.
      await runFor(session, 500);
      await expect(button(session, 'Continue').isVisible()).resolves.toBe(true);
      await expect(page.getByText('L O A D I N G . . .').count()).resolves.toBe(0);
    }
  });
});
