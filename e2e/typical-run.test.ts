/*
 * Plays one continuous trip from launch to the hospital on each phone size the harness runs,
 * checking that the countdown goes on while another screen covers it. The steps share one session
 * and depend on their order: the planner's choices lead to GO, GO starts the countdown, and the
 * last reading counts on from the earlier ticks.
 */
import {
  button,
  enterHub,
  expect,
  onPhones,
  overlayAtRest,
  overlayCloses,
  runFor,
  scrollIntoReach,
  shot,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';
import { etaText, tickSeconds } from './screenChecks';

onPhones('typical run', { start: 'launch' }, () => {
  test('plans a trip from the hub, lies in hospital, visits the leaderboard and finds the countdown further on', async ({
    session,
    phone: viewport,
  }) => {
    const { page } = session;
    await enterHub(session);
    // Each press as a finger makes it: the control first scrolled into reach.
    const press = async (name: string) => {
      await scrollIntoReach(button(session, name));
      await button(session, name).click();
      await runFor(session, 500);
    };
    await press('Travel');
    await press('Tap to select a destination');
    await press('Destination 1');
    await press('Choose your mode of transport');
    await press('Go Public Plane');
    await press('select item to bring');
    await overlayAtRest(session, 'cargo-sheet');
    const sheet = page.getByTestId('cargo-sheet');
    // Looked up inside the sheet rather than through press, which searches the whole page by name
    // alone.
    await sheet.getByRole('button', { name: 'Wheel Chair', exact: true }).click();
    await overlayCloses(session, 'cargo-sheet');
    await page.getByText('Public Plane', { exact: true }).waitFor();
    // Presses wait for the sheet's close to settle.
    await runFor(session, 400);
    await shot(session, 'travel-run-01-planner-chosen');

    // GO ends where the tab bar begins, so it is clicked without scrolling first.
    await button(session, 'GO').click();
    await runFor(session, 500);
    expect(await etaText(session)).toBe('ETA : 05:00:00');
    // Five ticks from 05:00:00 must read 04:59:55, which shows the countdown is running before it
    // gets covered.
    await tickSeconds(session, 5);
    expect(await etaText(session)).toBe('ETA : 04:59:55');
    // Ticking under the status panel, above the tab bar.
    const eta = (await page.getByText(/^ETA : /).boundingBox())!;
    const badge = (await button(session, 'Rank').first().boundingBox())!;
    // The text's top must lie strictly below the badge's bottom edge, while its own bottom may
    // just touch the tab bar.
    expect(eta.y).toBeGreaterThan(badge.y + badge.height);
    expect(eta.y + eta.height).toBeLessThanOrEqual(VIEWPORTS[viewport].height - TAB_BAR_HEIGHT);
    await shot(session, 'travel-run-02-hospital');

    await button(session, 'Rank').click();
    await runFor(session, 500);
    // The leaderboard covers the hospital; its badge, unlike those of the hub,
    // the planner and the hospital, is no control, so no rank button shows.
    await expect(page.getByText(/^ETA : /).isVisible()).resolves.toBe(false);
    await expect(page.getByText('LeaderBoard', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('tab', { name: 'PLAYERS' }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('Johnny', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(button(session, 'Rank').count()).resolves.toBe(0);
    // These ten seconds pass with the hospital out of sight.
    await tickSeconds(session, 10);
    await shot(session, 'travel-run-03-leaderboard');

    await page.goBack();
    await runFor(session, 500);
    await expect(page.getByText(/^ETA : /).isVisible()).resolves.toBe(true);
    // 5 seconds in view and 10 under the leaderboard make 15, so 05:00:00 has become 04:59:45. A
    // countdown that paused while covered would still read 04:59:55, and one begun anew would be
    // back near 05:00:00.
    expect(await etaText(session)).toBe('ETA : 04:59:45');
    await shot(session, 'travel-run-04-hospital-again');
  });
});
