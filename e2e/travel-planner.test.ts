import type { Locator } from '@playwright/test';

import {
  button,
  expect,
  onPhones,
  overlayAtRest,
  overlayCloses,
  press,
  runFor,
  type Session,
  SETTLE_MS,
  shot,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';
import { expectPhoneGradient, type Rgb } from './titleBarPixels';

const BLACK: Rgb = [0, 0, 0];
const SKY_BLUE: Rgb = [135, 206, 235];

const byTestId = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]`);

// The sheet leaves the page only when its slide out has ended.
const sheetOpens = (session: Session) => overlayAtRest(session, 'cargo-sheet');
const sheetCloses = (session: Session) => overlayCloses(session, 'cargo-sheet');

/** Scrolls the area holding it so it stands mid-window, clear of the bars. */
const scrollToMiddle = (target: Locator) =>
  target.evaluate((el) => el.scrollIntoView({ block: 'center' }));

/**
 * How each text reads as drawn. The page keeps a text's characters even where
 * its style has the browser collapse runs of blanks, so the drawn reading is
 * what shows whether "Weapon  |  Firearms" keeps its double blanks.
 */
const drawnAs = (session: Session, texts: string[]) =>
  session.page.evaluate(
    (wanted) =>
      wanted.map(
        (text) =>
          [...document.querySelectorAll('div')].find((d) => d.textContent === text)?.innerText,
      ),
    texts,
  );

/** The planner is on top: its subtitle shows (the hub beneath keeps its own texts). */
async function plannerShows(session: Session): Promise<boolean> {
  return session.page.getByText('WHERE ARE YOU HEADED?', { exact: true }).isVisible();
}

onPhones('travel planner', { start: 'hub' }, () => {
  test.beforeEach(async ({ session }) => {
    await press(session, 'Travel');
  });

  test('draws its header as the phone does, the gradient reaching far below the bar', async ({
    session,
  }) => {
    // Black to sky blue from the bar's top left to (1, 5): the bar holds the
    // first part of the gradient, and its right end is three quarters blue.
    // Sampled along the top row, clear of the arrow, the title and the picture.
    await expectPhoneGradient(
      session,
      'travel-title-bar',
      { stops: [BLACK, SKY_BLUE], start: { x: 0, y: 0 }, end: { x: 1, y: 5 } },
      [0.05, 0.3, 0.55, 0.75],
    );
  });

  test('chooses all three, closes the sheet each way and goes to the hospital', async ({
    session,
    phone: viewport,
  }) => {
    const { page } = session;
    const { height } = VIEWPORTS[viewport];
    expect(await plannerShows(session)).toBe(true);
    await shot(session, 'travel-01-planner');

    // The bar ends where the tab bar begins.
    const go = (await button(session, 'GO').boundingBox())!;
    expect(Math.round(go.y + go.height)).toBe(height - TAB_BAR_HEIGHT);

    await press(session, 'Tap to select a destination');
    expect((await byTestId(session, 'destination-list').boundingBox())!.height).toBe(355);
    await shot(session, 'travel-02-destination-list');
    await press(session, 'Destination 3');
    await expect(byTestId(session, 'destination-list').count()).resolves.toBe(0);
    await shot(session, 'travel-03-destination-chosen');

    await press(session, 'Choose your mode of transport');
    expect((await byTestId(session, 'transport-list').boundingBox())!.height).toBe(285);
    await shot(session, 'travel-04-transport-list');
    await press(
      session,
      byTestId(session, 'transport-list').getByRole('button', {
        name: 'Go Public Plane',
        exact: true,
      }),
    );
    const transportBox = byTestId(session, 'transport-selector');
    await expect(transportBox.getByText('Public Plane', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(button(session, 'CHOOSE YOUR MODE OF TRANSPORT').isVisible()).resolves.toBe(true);
    await shot(session, 'travel-05-transport-chosen');

    await press(session, 'select item to bring');
    await sheetOpens(session);
    await shot(session, 'travel-06-cargo-sheet');
    const asWritten = [
      'Weapon  |  Firearms  |  Assault Rifles',
      'Produce  |  Alcohol',
      'BASE WEIGHT: 3 KG',
      'Cost : $ 1,110',
    ];
    await expect(drawnAs(session, asWritten)).resolves.toEqual(asWritten);
    await press(
      session,
      byTestId(session, 'cargo-sheet').getByRole('button', { name: 'Wheel Chair', exact: true }),
    );
    await sheetCloses(session);
    const cargoBox = byTestId(session, 'cargo-selector');
    await scrollToMiddle(cargoBox);
    await expect(cargoBox.getByText('TOTAL WEIGHT: 40 kG').isVisible()).resolves.toBe(true);
    await shot(session, 'travel-07-all-chosen');

    // Each way out of the sheet closes it once and leaves the planner and the choice.
    const closers: [string, () => Promise<void>][] = [
      ['dimmed area', () => page.mouse.click(20, 20)],
      // The sheet's own blank parts close it too, not only the layer above it.
      ['handle', () => byTestId(session, 'sheet-handle').click()],
      ['Escape', () => page.keyboard.press('Escape')],
      ['browser Back', async () => void (await page.goBack())],
    ];
    for (const [how, close] of closers) {
      await press(session, cargoBox.getByRole('button', { name: 'Wheel Chair', exact: true }));
      await sheetOpens(session);
      await close();
      await runFor(session, SETTLE_MS);
      await sheetCloses(session);
      expect([how, await plannerShows(session)]).toEqual([how, true]);
      await expect(cargoBox.getByText('Wheel Chair', { exact: true }).isVisible()).resolves.toBe(
        true,
      );
    }

    await press(session, 'GO');
    expect(await plannerShows(session)).toBe(false);
    await page.getByText(/05:00:00/).waitFor();
    await shot(session, 'travel-08-hospital');
  });

  test('takes no press beneath the item sheet while it slides away', async ({ session }) => {
    const { page } = session;
    await press(session, 'select item to bring');
    await sheetOpens(session);
    const go = (await button(session, 'GO').boundingBox())!;
    await byTestId(session, 'cargo-sheet')
      .getByRole('button', { name: 'Wheel Chair', exact: true })
      .tap();
    await runFor(session, 60);
    // GO lies beneath the leaving sheet: a tap there now must not open the hospital.
    await page.touchscreen.tap(go.x + go.width / 2, go.y + go.height / 2);
    await runFor(session, SETTLE_MS);
    await sheetCloses(session);
    expect(await plannerShows(session)).toBe(true);
    await expect(page.getByText(/05:00:00/).count()).resolves.toBe(0);
  });

  test('keeps every control reachable with all lists and the city list open', async ({
    session,
  }) => {
    await press(session, 'Tap to select a destination');
    await press(session, 'Choose your mode of transport');
    await press(session, 'Select one');
    await byTestId(session, 'city-list').waitFor();
    await shot(session, 'travel-09-everything-open');

    // A click lands only where the control itself takes it, so each of these
    // proves it can be scrolled into view clear of the bars.
    await press(
      session,
      byTestId(session, 'transport-list').getByRole('button', {
        name: 'Go Private Jet',
        exact: true,
      }),
    );
    await press(session, 'Destination 6');
    await press(session, 'select item to bring');
    await sheetOpens(session);
    await press(
      session,
      byTestId(session, 'cargo-sheet').getByRole('button', { name: 'ISLAND RUM', exact: true }),
    );
    await sheetCloses(session);
    await scrollToMiddle(byTestId(session, 'cargo-selector'));
    await shot(session, 'travel-10-chosen-with-cities');

    await press(session, 'Tijuana');
    await expect(byTestId(session, 'city-list').count()).resolves.toBe(0);
    await expect(button(session, 'Cash').getByText('$400').isVisible()).resolves.toBe(true);
    await press(session, 'Back');
    await button(session, 'Travel').waitFor();
  });
});
