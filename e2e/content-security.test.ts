import type { Page } from '@playwright/test';

import {
  brokenPictures,
  expect,
  onPhones,
  screenShows as titleShows,
  serverUrl,
  test,
} from './harness';

// Every screen of the game under the content security policy the server sends:
// nothing the game loads or runs may be refused by it. In real time, as a
// player goes; every wait is for a condition, up to this long.
const WAIT_MS = 30000;
const WHOLE_TEST_MS = 4 * 60 * 1000;

declare global {
  interface Window {
    __violations: string[];
  }
}

const screenShows = (page: Page, screen: string) => titleShows(page, screen, WAIT_MS);

const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click({ timeout: WAIT_MS });
const openTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).click({ timeout: WAIT_MS });

// One phone size is enough for what the server sends and the page refuses.
onPhones('the content security policy', { start: 'none', only: 'tall' }, () => {
  test('is sent with the page, and refuses nothing on a walk through every screen', async ({
    session,
  }) => {
    test.setTimeout(WHOLE_TEST_MS);
    const { page, problems } = session;
    // Before the page's first script: every refusal, as the page is told of it.
    await page.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__violations.push(`${event.violatedDirective}: ${event.blockedURI}`),
      );
    });
    const url = serverUrl();
    const response = await page.goto(url);
    expect(response!.headers()['content-security-policy']).toMatch(
      /^default-src 'self'; script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/,
    );

    await screenShows(page, 'Loading');
    await press(page, 'Continue');
    await screenShows(page, 'Sign in');
    await press(page, 'sign in with google');
    await screenShows(page, 'Profile setup');
    await press(page, 'Continue');
    await screenShows(page, 'Hub');

    const back = async (to: string) => {
      await page.goBack();
      await screenShows(page, to);
    };
    const tiles: [string, string][] = [
      ['Travel', 'Travel planner'],
      ['Streets', 'Traffic stop'],
      ['Gang', 'Gang roster'],
      ['Business', 'Business'],
      ['Rank', 'Leaderboard'],
      ['City', 'City sights'],
    ];
    for (const [tile, screen] of tiles) {
      await press(page, tile);
      await screenShows(page, screen);
      if (tile === 'City') await page.getByTestId('city-screen').waitFor({ timeout: WAIT_MS });
      expect(await brokenPictures(page, WAIT_MS)).toEqual([]);
      await back('Hub');
    }
    await press(page, 'Bank');
    await screenShows(page, 'Bank');
    await press(page, 'Next OneTwo');
    await screenShows(page, 'Reveal card');
    await back('Bank');
    await back('Hub');

    for (const [name, screen] of [
      ['Help', 'Help'],
      ['Shop', 'Invite friends'],
      ['Notice', 'News'],
      ['Setting', 'Settings'],
    ]) {
      await openTab(page, name);
      await screenShows(page, screen);
      if (name === 'Notice') {
        await page.getByText('Notifications not found').waitFor({ timeout: WAIT_MS });
      }
      expect(await brokenPictures(page, WAIT_MS)).toEqual([]);
    }

    await page.goto(new URL('?start=ExtraSplashScreen', url).href);
    await screenShows(page, 'Studio splash');
    await screenShows(page, 'To-do list');
    await page.getByRole('button', { name: 'Add task', exact: true }).waitFor({ timeout: WAIT_MS });

    expect(await page.evaluate(() => window.__violations)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
