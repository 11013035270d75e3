import {
  button,
  chosenTabs,
  expect,
  onPhones,
  press,
  runFor,
  type Session,
  SETTLE_MS,
  shot,
  tab,
  TAB_BAR_HEIGHT,
  test,
  VIEWPORTS,
} from './harness';

const hubContent = (session: Session) => session.page.locator('[data-testid="hub-content"]');

/** The hub is the screen in view: its tiles show, fully faded in. */
async function hubShows(session: Session): Promise<boolean> {
  if (!(await button(session, 'Travel').isVisible())) return false;
  return (await hubContent(session).evaluate((el) => getComputedStyle(el).opacity)) === '1';
}

onPhones('hub', { start: 'hub' }, () => {
  test('has faded in with its carousel, panel and every tile', async ({
    session,
    phone: viewport,
  }) => {
    expect(await hubShows(session)).toBe(true);
    for (const name of ['Next picture', 'Rank', 'Location banner', 'Cash', 'Credits']) {
      await expect(button(session, name).isVisible()).resolves.toBe(true);
    }
    for (const name of ['Travel', 'Streets', 'Gang', 'Inventory', 'Property']) {
      await expect(button(session, name).isVisible()).resolves.toBe(true);
    }
    await shot(session, 'hub-01-after-fade');

    // The lowest row is reachable: scrolled to the end it shows above the tab bar,
    // partly under it on a short screen.
    const bank = button(session, 'Bank');
    await bank.scrollIntoViewIfNeeded();
    await runFor(session, 100);
    const box = (await bank.boundingBox())!;
    expect(box.y).toBeLessThan(VIEWPORTS[viewport].height - TAB_BAR_HEIGHT);
    await shot(session, 'hub-02-board-end');
  });

  test('slides its carousel on a tap and keeps it going', async ({ session }) => {
    await press(session, 'Next picture');
    await shot(session, 'hub-03-after-tap');
    const strip = session.page.locator('[data-testid="carousel-strip"]');
    // At rest after the tap's slide; 3000 ms on, the next slide is under way.
    await expect(strip.evaluate((el) => getComputedStyle(el).transform)).resolves.toMatch(
      /none|matrix\(1, 0, 0, 1, 0, 0\)/,
    );
    await runFor(session, 3000 - SETTLE_MS + 400);
    await expect(strip.evaluate((el) => getComputedStyle(el).transform)).resolves.not.toMatch(
      /none|matrix\(1, 0, 0, 1, 0, 0\)/,
    );
  });

  test('takes taps on the carousel where the panel rises over it but draws nothing', async ({
    session,
  }) => {
    const picture = () =>
      session.page.locator('[data-testid="carousel-slide-left"] img').getAttribute('src');
    expect(await picture()).toContain('ShopHoriCash');
    // Beside the badge and just above the info block, the carousel is in plain view.
    const badge = (await button(session, 'Rank').boundingBox())!;
    const name = (await session.page.getByText('TAVIK ORREN', { exact: true }).boundingBox())!;
    expect(name.y - badge.y).toBeGreaterThan(6);
    await session.page.mouse.click(name.x + name.width / 2, badge.y + 2);
    await runFor(session, 100);
    expect(await picture()).toContain('ShopHoriBoy');
  });

  test('opens the travel planner from the Travel tile, and comes back to the same hub', async ({
    session,
  }) => {
    await press(session, 'Travel');
    expect(await hubShows(session)).toBe(false);
    await expect(
      session.page.getByText('Tap to select a destination', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await shot(session, 'hub-04-travel');
    await press(session, 'Back');
    expect(await hubShows(session)).toBe(true);
  });

  test('Cash opens the Shop tab and Home shows the hub again, with no second fade', async ({
    session,
  }) => {
    await press(session, 'Cash');
    expect(await chosenTabs(session)).toEqual(['Shop']);
    expect(await hubShows(session)).toBe(false);
    await tab(session, 'Home').click();
    await runFor(session, 50);
    // At full opacity straight away: the hub kept its state while the shop showed.
    expect(await hubShows(session)).toBe(true);
    expect(await chosenTabs(session)).toEqual(['Home']);
    await shot(session, 'hub-05-back-from-shop');
  });
});
