import {
  afterEffects,
  button,
  expect,
  onPhones,
  runFor,
  type Session,
  shot,
  shownOpacity,
  test,
} from './harness';

const EMPTY_LINE = 'No tasks — start one ✍️';
// Long enough for the studio splash to spring, pulse, show its name, hold,
// fade and hand over (about 6.6 s), with a margin for the spring's length.
const WHOLE_SPLASH_MS = 7500;

/** Reloads the app at the given address suffix; the page clock stays installed and paused. */
async function openAt(session: Session, suffix: string): Promise<void> {
  const { page } = session;
  await page.goto(new URL(suffix, process.env.KESTRUNE_E2E_URL).href);
  // The studio splash comes with the later screens' chunk, in real time; until
  // then a stand-in fills the page. Its timers must start before the clock moves.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="studio-splash"], [data-testid="splash-logo"]'),
  );
  await afterEffects(page);
  // The app's time must move only through runFor, after a reload too.
  const before = await page.evaluate(() => Date.now());
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => Date.now())).toBe(before);
}

const field = (session: Session) => session.page.getByLabel('New task');

/** The task texts as listed, top to bottom. */
async function listed(session: Session): Promise<string[]> {
  const labels = await session.page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return labels.filter((l) => l !== 'Add task' && !l.startsWith('Delete '));
}

async function addTask(session: Session, text: string): Promise<void> {
  await field(session).fill(text);
  await button(session, 'Add task').click();
  await runFor(session, 500);
}

onPhones('studio splash and to-do demo', { start: 'launch' }, () => {
  test('opens on ?start=ExtraSplashScreen and plays through to the to-do list', async ({
    session,
  }) => {
    const { page } = session;
    await openAt(session, '?start=ExtraSplashScreen');
    const title = page.getByText('T O R V A N E');
    // Only the gradient at first: the whole mark is transparent.
    await expect(shownOpacity(page.getByText(/SMART/))).resolves.toBe(0);
    await expect(shownOpacity(title)).resolves.toBe(0);

    await runFor(session, 1500);
    await expect(shownOpacity(title)).resolves.toBe(0);
    await runFor(session, 2700);
    // The name has risen into place; the mark holds before the fade.
    await expect(shownOpacity(title)).resolves.toBeGreaterThan(0.99);
    await shot(session, 'demo-01-studio-splash');

    await runFor(session, WHOLE_SPLASH_MS - 4200);
    await page.getByText(EMPTY_LINE).waitFor();
    await expect(title.count()).resolves.toBe(0);
    // No route was written to the address and nothing was stored.
    const url = new URL(page.url());
    expect(url.pathname + url.search).toBe('/?start=ExtraSplashScreen');
    await expect(
      page.evaluate(() => window.localStorage.length + window.sessionStorage.length),
    ).resolves.toBe(0);

    // The splash replaced itself: Back and Escape find nothing beneath the list.
    for (const press of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await press();
      await runFor(session, 500);
      await expect(page.getByText(EMPTY_LINE).isVisible()).resolves.toBe(true);
      await expect(title.count()).resolves.toBe(0);
    }
  });

  for (const suffix of ['', '?start=ToDoTask', '?start=extrasplashscreen']) {
    test(`starts at the loading splash from "${suffix}"`, async ({ session }) => {
      const { page } = session;
      await openAt(session, suffix);
      await runFor(session, 2000);
      await expect(page.getByText('L O A D I N G . . .').isVisible()).resolves.toBe(true);
      await expect(page.getByText('T O R V A N E').count()).resolves.toBe(0);
      await expect(page.getByText(EMPTY_LINE).count()).resolves.toBe(0);
    });
  }

  test('adds three tasks, strikes one through and deletes one', async ({ session }) => {
    const { page } = session;
    await openAt(session, '?start=ExtraSplashScreen');
    await runFor(session, WHOLE_SPLASH_MS);
    await page.getByText(EMPTY_LINE).waitFor();

    // The return key adds nothing, and nor do blanks alone.
    await field(session).fill('only typed');
    await field(session).press('Enter');
    await runFor(session, 100);
    expect(await listed(session)).toEqual([]);
    await field(session).fill('   ');
    await button(session, 'Add task').click();
    expect(await listed(session)).toEqual([]);
    await expect(field(session).inputValue()).resolves.toBe('   ');

    for (const text of ['buy milk', 'walk the dog', 'call grandma']) await addTask(session, text);
    expect(await listed(session)).toEqual(['call grandma', 'walk the dog', 'buy milk']);
    await expect(field(session).inputValue()).resolves.toBe('');

    const milk = page.getByText('buy milk', { exact: true });
    await button(session, 'buy milk').click();
    const look = await milk.evaluate((element) => {
      const style = getComputedStyle(element);
      return { line: style.textDecorationLine, color: style.color };
    });
    expect(look).toEqual({ line: 'line-through', color: 'rgb(255, 255, 255)' });
    await shot(session, 'demo-02-todo-list');

    await button(session, 'Delete walk the dog').click();
    await runFor(session, 300);
    await shot(session, 'demo-03-todo-deleting');
    await runFor(session, 200);
    expect(await listed(session)).toEqual(['call grandma', 'walk the dog', 'buy milk']);
    await runFor(session, 200);
    await button(session, 'walk the dog').waitFor({ state: 'detached' });
    expect(await listed(session)).toEqual(['call grandma', 'buy milk']);
    await expect(shownOpacity(milk)).resolves.toBe(1);
    await expect(
      milk.evaluate((element) => getComputedStyle(element).textDecorationLine),
    ).resolves.toBe('line-through');
  });
});
