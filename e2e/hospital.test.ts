/*
 * Tests the hospital screen, reached from the hub through Travel and then GO. Each test starts
 * with a newly opened hospital; tickSeconds moves its countdown on and etaText reads it, so the
 * exact times expected depend on how many seconds a test has ticked.
 */
import {
  button,
  expect,
  onPhones,
  runFor,
  scrollToEnd,
  type Session,
  shot,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';
import { etaText, expectPressable, showsExactly, tickSeconds } from './screenChecks';

/**
 * The order matters: the first test skips the first three names and presses the rest.
 */
const CONTROLS = [
  'Rank',
  'Cash',
  'Credits',
  'Spend Credits offer',
  'Spend Credits 61',
  'Watch Add offer',
  'Watch Add 5/5 -15 min',
];

/**
 * Must be called with the travel planner showing, as GO is pressed there.
 */
async function openHospital(session: Session): Promise<void> {
  await button(session, 'GO').click();
  await runFor(session, 500);
  await session.page.getByText('INSTANT RELEASE FROM HOSPITAL?').waitFor();
}

onPhones('hospital', { start: 'hub' }, () => {
  test.beforeEach(async ({ session }) => {
    await button(session, 'Travel').click();
    await runFor(session, 500);
    await openHospital(session);
  });

  test('counts down from 05:00:00 a second at a time; every control is in reach and the offers change nothing', async ({
    session,
  }) => {
    // The 500 ms run while opening must not cost a second.
    expect(await etaText(session)).toBe('ETA : 05:00:00');
    await tickSeconds(session, 3);
    expect(await etaText(session)).toBe('ETA : 04:59:57');
    await shot(session, 'travel-hospital-01-open');

    for (const name of CONTROLS) await expectPressable(session, button(session, name));
    // The pictures' own targets show left of the detail laid over their right part.
    const pressAt = (name: string) => (name.endsWith('offer') ? { x: 20, y: 20 } : undefined);
    // A second between presses: the countdown neither stops, restarts nor jumps.
    const idle = CONTROLS.slice(3);
    for (const name of idle) {
      for (let i = 0; i < 2; i += 1) {
        // Where pressAt gives undefined, Playwright clicks the centre.
        await button(session, name).click({ position: pressAt(name) });
        await tickSeconds(session, 1);
      }
    }
    // Four controls pressed twice, a second each, plus the first three seconds make 11, so
    // 04:59:49 is expected. The formula holds for 1 to 59 ticks, within the one minute.
    const ticked = 3 + idle.length * 2;
    expect(await etaText(session)).toBe(`ETA : 04:59:${String(60 - ticked).padStart(2, '0')}`);
    // A hidden GO shows that no press led back to the planner.
    expect(await button(session, 'GO').isVisible()).toBe(false);
    expect(await showsExactly(session, '10  X  $PASSPORTS')).toBe(true);
  });

  test('scrolls the end of the story clear of the bottom block', async ({
    session,
    phone: viewport,
  }) => {
    await scrollToEnd(session.page.getByText('Inventory Stolen'));
    await runFor(session, 100);
    // Boxes are relative to the window, so they are taken after scrolling and can be compared
    // directly.
    const lastLine = await session.page.getByText('10 X $HEROIN 1 KG').boundingBox();
    const countdown = await session.page.getByText(/^ETA : /).boundingBox();
    const offer = await button(session, 'Spend Credits offer').boundingBox();
    // The countdown's picture spans the block's first row; the offers end it at the tab bar.
    expect(lastLine!.y + lastLine!.height).toBeLessThanOrEqual(countdown!.y - 8);
    expect(offer!.y + offer!.height).toBeLessThanOrEqual(
      VIEWPORTS[viewport].height - TAB_BAR_HEIGHT,
    );
    await shot(session, 'travel-hospital-02-scrolled');
  });

  test('closes on Back, and GO opens a new hospital that starts again at 05:00:00', async ({
    session,
  }) => {
    // Moves the first countdown off 05:00:00, so a resumed one would differ from a new one.
    await tickSeconds(session, 2);
    expect(await etaText(session)).toBe('ETA : 04:59:58');
    await session.page.goBack();
    await runFor(session, 500);
    await expect(session.page.getByText(/^ETA : /).count()).resolves.toBe(0);
    // Back returned to the planner, so GO is at hand without pressing Travel again.
    await openHospital(session);
    expect(await etaText(session)).toBe('ETA : 05:00:00');
    // One tick must take off exactly one second from the new countdown.
    await tickSeconds(session, 1);
    expect(await etaText(session)).toBe('ETA : 04:59:59');
  });
});
