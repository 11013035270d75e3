import type { Locator, Route } from '@playwright/test';

import {
  button,
  expect,
  onPhones,
  passSplash,
  picturesDrawn,
  runFor,
  type Session,
  shot,
  tab,
  test,
  VIEWPORTS,
  waitUntil,
} from './harness';

const SIGN_IN = 'sign in with google';
const FLAGS = ['America', 'India', 'China'];
const PROFILE_CONTROLS = ['quillbrook.vex', ...FLAGS, 'Continue'];

/** A control of profile setup: the flags are the choices of one language. */
const profileControl = (session: Session, name: string) =>
  FLAGS.includes(name)
    ? session.page.getByRole('radio', { name, exact: true })
    : button(session, name);

/** Brought into view by scrolling, it lies wholly inside the window. */
async function expectReachable(session: Session, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const { width, height } = VIEWPORTS[session.viewport];
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

/** The hub is on screen: the tab bar shows and no onboarding screen is left. */
async function expectOnHub(session: Session) {
  await expect(tab(session, 'Home').isVisible()).resolves.toBe(true);
  await expect(button(session, SIGN_IN).count()).resolves.toBe(0);
  await expect(button(session, 'Continue').count()).resolves.toBe(0);
  await expect(
    session.page.getByText('warning: GAME HAS MATURE THEMES INSIDE').count(),
  ).resolves.toBe(0);
}

/**
 * Holds the sign-in logo's download until released, so the screen can be seen
 * while it waits. Only requests made after this is set up are held.
 */
async function holdSignInLogo(session: Session) {
  let release: () => Promise<void> = async () => {};
  const held = new Promise<void>((resolve) => {
    void session.page.route('**/splashImage.*', async (route: Route) => {
      release = () => route.continue();
      resolve();
    });
  });
  return { held, release: () => release() };
}

onPhones('onboarding', { start: 'launch' }, () => {
  test('goes from launch through the warning, sign-in and profile setup to the hub for good', async ({
    session,
  }) => {
    const { page } = session;
    await runFor(session, 3499);
    await expect(button(session, 'Continue').count()).resolves.toBe(0);
    await runFor(session, 1);
    await page.getByText(/must \*\*never\*\* be attempted/).waitFor();
    // Its logo comes in real time: the picture of the screen shows it drawn.
    await picturesDrawn(page);
    await shot(session, 'onboarding-01-content-warning');
    await expectReachable(session, button(session, 'Continue'));
    await shot(session, 'onboarding-02-content-warning-end');

    // Sign-in waits for its logo: a spinner and no button at all until the load ends.
    const logo = await holdSignInLogo(session);
    await button(session, 'Continue').click();
    await runFor(session, 500);
    await logo.held;
    await expect(page.getByRole('progressbar').isVisible()).resolves.toBe(true);
    await expect(button(session, SIGN_IN).count()).resolves.toBe(0);
    // The night city behind comes in real time: the picture shows it drawn.
    await picturesDrawn(page, 10000, /splashImage/);
    await shot(session, 'onboarding-03-sign-in-loading');
    await logo.release();
    await button(session, SIGN_IN).waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await expectReachable(session, button(session, SIGN_IN));
    await shot(session, 'onboarding-04-sign-in-ready');

    await button(session, SIGN_IN).click();
    await runFor(session, 500);
    await page.getByText('warning: GAME HAS MATURE THEMES INSIDE').waitFor();
    await shot(session, 'onboarding-05-profile-setup');

    // Back from profile setup: sign-in again, already past its spinner.
    await page.goBack();
    await runFor(session, 500);
    await expect(button(session, SIGN_IN).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await button(session, SIGN_IN).click();
    await runFor(session, 500);

    for (const name of PROFILE_CONTROLS) {
      await expectReachable(session, profileControl(session, name));
    }
    // The tag button dims under the finger and nothing else happens.
    const tag = button(session, 'quillbrook.vex');
    const tagOpacity = () => tag.evaluate((el) => Number(getComputedStyle(el).opacity));
    const box = (await tag.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await runFor(session, 500);
    await expect(tagOpacity()).resolves.toBeCloseTo(0.2, 2);
    await page.mouse.up();
    // The fade back is a CSS transition, on real time rather than the page clock.
    await waitUntil(session, 'the tag to fade back', async () => (await tagOpacity()) === 1);
    await expect(button(session, 'Continue').isVisible()).resolves.toBe(true);

    await profileControl(session, 'India').click();
    await profileControl(session, 'China').click();
    await expect(page.getByTestId('flag-tick').count()).resolves.toBe(1);
    await expect(profileControl(session, 'China').getByTestId('flag-tick').count()).resolves.toBe(
      1,
    );
    await expect(page.getByRole('radio', { checked: true }).count()).resolves.toBe(1);
    await shot(session, 'onboarding-06-profile-setup-end');

    await button(session, 'Continue').click();
    await runFor(session, 1000);
    await expectOnHub(session);
    await shot(session, 'onboarding-07-hub');

    // Nothing is beneath the hub: Back and Escape leave it where it is, on the same page.
    const url = page.url();
    for (const press of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await press();
      await runFor(session, 500);
      await expectOnHub(session);
      expect(page.url()).toBe(url);
    }
  });

  test('takes any text in both fields, keeps it through Escape, and keeps Continue in reach', async ({
    session,
  }) => {
    const { page } = session;
    await passSplash(session);
    await button(session, 'Continue').click();
    // Presses wait for the change of screen to settle.
    await runFor(session, 400);
    await button(session, SIGN_IN).click();
    await runFor(session, 500);

    const fields = page.getByPlaceholder('Enter name', { exact: true });
    await expect(fields.count()).resolves.toBe(2);
    const long = 'x'.repeat(10000);
    const mixed = '😀👍🏽 مرحبا بالعالم שלום 你好 नमस्ते';
    await fields.nth(0).fill(long);
    await fields.nth(1).fill(mixed);
    await expect(fields.nth(0).inputValue()).resolves.toBe(long);
    await expect(fields.nth(1).inputValue()).resolves.toBe(mixed);
    await shot(session, 'onboarding-08-profile-setup-typed');

    // Escape in a field only puts the keyboard away, as back does on a phone with
    // the keyboard up; the next one goes back to sign-in.
    await fields.nth(1).focus();
    await page.keyboard.press('Escape');
    await runFor(session, 500);
    await expect(fields.nth(1).evaluate((el) => el === document.activeElement)).resolves.toBe(
      false,
    );
    await expect(fields.nth(0).inputValue()).resolves.toBe(long);
    await expect(fields.nth(1).inputValue()).resolves.toBe(mixed);
    await page.keyboard.press('Escape');
    await runFor(session, 500);
    await expect(button(session, SIGN_IN).isVisible()).resolves.toBe(true);
    // A new profile setup: what was typed went with the old one.
    await button(session, SIGN_IN).click();
    await runFor(session, 500);
    for (const at of [0, 1]) await expect(fields.nth(at).inputValue()).resolves.toBe('');

    for (const name of PROFILE_CONTROLS) {
      await expectReachable(session, profileControl(session, name));
    }
    await button(session, 'Continue').click();
    await runFor(session, 1000);
    await expectOnHub(session);
  });
});
