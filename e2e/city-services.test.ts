import {
  button,
  chosenTabs,
  expect,
  onPhones,
  press,
  pressTile,
  runFor,
  type Session,
  SETTLE_MS,
  shot,
  tab,
  test,
} from './harness';
import { expectPressable } from './screenChecks';
import { expectPhoneGradient, type Rgb } from './titleBarPixels';

// A frame comes well within this much of the page clock.
const FRAME_LIMIT_MS = 100;

const HEADER_CONTROLS = ['Back', 'Rank', 'Cash', 'Credits'];
// The browser's own line for a picture request that was cut off; the app writes nothing.
const CUT_OFF_REQUEST = 'console error: Failed to load resource: net::ERR_FAILED';
const CITY_PICTURE = /\/Atlanta1[^/]*\.(png|webp)/;
const BLACK: Rgb = [0, 0, 0];
const PURPLE: Rgb = [128, 0, 128];

const spinner = (session: Session) => session.page.getByLabel('Loading', { exact: true });
const text = (session: Session, wanted: string) => session.page.getByText(wanted, { exact: true });

const hubShows = (session: Session) => button(session, 'Travel').isVisible();

/** Waits in real time, the page clock standing still, for anything the page still has to do. */
const realPause = (session: Session, ms: number) => session.page.waitForTimeout(ms);

/**
 * A tab's screen shows in the frame after the press, once the press has been
 * painted: the clock is stepped a millisecond at a time up to that moment, so
 * what the screen times starts when it shows.
 */
async function showTab(session: Session, name: string): Promise<void> {
  await tab(session, name).click();
  for (let ms = 0; ms < FRAME_LIMIT_MS; ms += 1) {
    if ((await tab(session, name).getAttribute('aria-selected')) === 'true') return;
    await runFor(session, 1);
  }
}

onPhones('city services', { start: 'hub' }, () => {
  test('the Notice tab waits 2000 ms on its first visit, then reports none, at once on later visits', async ({
    session,
  }) => {
    await showTab(session, 'Notice');
    await spinner(session).waitFor();
    expect(await spinner(session).getAttribute('aria-busy')).toBe('true');
    await expect(text(session, 'News').isVisible()).resolves.toBe(true);
    await shot(session, 'city-services-01-notice-waiting');

    await runFor(session, 1999);
    await realPause(session, 200);
    await expect(text(session, 'Notifications not found').count()).resolves.toBe(0);
    await expect(spinner(session).isVisible()).resolves.toBe(true);
    await runFor(session, 1);
    await text(session, 'Notifications not found').waitFor();
    await expect(spinner(session).count()).resolves.toBe(0);
    await shot(session, 'city-services-02-notice-message');
    for (const name of HEADER_CONTROLS) await expectPressable(session, button(session, name));

    // Its back arrow shows the Home tab; coming back, the message is there at once.
    await press(session, 'Back');
    expect(await chosenTabs(session)).toEqual(['Home']);
    expect(await hubShows(session)).toBe(true);
    await showTab(session, 'Notice');
    await expect(text(session, 'Notifications not found').isVisible()).resolves.toBe(true);
  });

  test('the Notice wait runs on while another tab shows', async ({ session }) => {
    await tab(session, 'Notice').click();
    await runFor(session, SETTLE_MS);
    await runFor(session, 1000 - SETTLE_MS);
    await tab(session, 'Home').click();
    await runFor(session, SETTLE_MS);
    await runFor(session, 3000 - SETTLE_MS);
    await showTab(session, 'Notice');
    await expect(text(session, 'Notifications not found').isVisible()).resolves.toBe(true);
  });

  test('Business shows the header and its one line, and Back returns to the hub', async ({
    session,
  }) => {
    await pressTile(session, 'Business');
    await expect(text(session, 'Bussiness').isVisible()).resolves.toBe(true);
    await expect(text(session, 'Buy property to start a bussiness').isVisible()).resolves.toBe(
      true,
    );
    expect(await hubShows(session)).toBe(false);
    for (const name of HEADER_CONTROLS) await expectPressable(session, button(session, name));
    await shot(session, 'city-services-03-business');
    await press(session, 'Back');
    expect(await hubShows(session)).toBe(true);
    await expect(text(session, 'Bussiness').count()).resolves.toBe(0);
  });

  test('City shows only a spinner until its pictures are in, then City Sights; every opening starts over', async ({
    session,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await session.page.route(CITY_PICTURE, async (route) => {
      await held;
      await route.continue();
    });

    await pressTile(session, 'City');
    await expect(spinner(session).isVisible()).resolves.toBe(true);
    await expect(text(session, 'City Sights').count()).resolves.toBe(0);
    await expect(button(session, 'Back').count()).resolves.toBe(0);
    await shot(session, 'city-services-04-city-loading');

    release();
    await text(session, 'City Sights').waitFor();
    await runFor(session, 100);
    await expect(spinner(session).count()).resolves.toBe(0);
    await expect(
      session.page.locator('[data-testid="city-screen-background"]').isVisible(),
    ).resolves.toBe(true);
    for (const name of HEADER_CONTROLS) await expectPressable(session, button(session, name));
    await shot(session, 'city-services-05-city-sights');

    // The bar shows a slice of its gradient, black at its left end and purple
    // further on: black, purple and black spread evenly from (1, 5) to (0, 1)
    // of the bar, sampled along its top row, left of the picture.
    await expectPhoneGradient(
      session,
      'header-title-bar',
      { stops: [BLACK, PURPLE, BLACK], start: { x: 1, y: 5 }, end: { x: 0, y: 1 } },
      [0.04, 0.35, 0.6],
    );

    await press(session, 'Back');
    expect(await hubShows(session)).toBe(true);

    // The pictures are in by now, so the spinner shows only for a moment: watch for it.
    await session.page.evaluate(() => {
      const seen = window as unknown as { spinnerSeen: boolean };
      seen.spinnerSeen = false;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (
              node instanceof Element &&
              (node.matches('[aria-label="Loading"]') ||
                node.querySelector('[aria-label="Loading"]'))
            ) {
              seen.spinnerSeen = true;
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await pressTile(session, 'City');
    await text(session, 'City Sights').waitFor();
    expect(
      await session.page.evaluate(
        () => (window as unknown as { spinnerSeen: boolean }).spinnerSeen,
      ),
    ).toBe(true);
  });

  test('a city picture that fails keeps the spinner up; Escape, Back and the tab bar still leave', async ({
    session,
  }) => {
    await session.page.route(CITY_PICTURE, (route) => route.abort());

    await pressTile(session, 'City');
    await realPause(session, 500);
    await runFor(session, 5000);
    await expect(spinner(session).isVisible()).resolves.toBe(true);
    await expect(text(session, 'City Sights').count()).resolves.toBe(0);
    await shot(session, 'city-services-06-city-failed');

    await session.page.keyboard.press('Escape');
    await runFor(session, SETTLE_MS);
    expect(await hubShows(session)).toBe(true);

    await pressTile(session, 'City');
    await expect(spinner(session).isVisible()).resolves.toBe(true);
    await session.page.goBack();
    await runFor(session, SETTLE_MS);
    expect(await hubShows(session)).toBe(true);

    await pressTile(session, 'City');
    await tab(session, 'Shop').click();
    await runFor(session, SETTLE_MS);
    expect(await chosenTabs(session)).toEqual(['Shop']);

    // The cut-off requests are the only lines, and they are the browser's.
    expect(session.problems.filter((line) => line !== CUT_OFF_REQUEST)).toEqual([]);
    expect(session.problems.length).toBeGreaterThan(0);
    session.problems.length = 0;
  });
});
