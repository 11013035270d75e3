import { button, expect, onPhones, passSplash, runFor, type Session, tab, test } from './harness';

const SIGN_IN = 'sign in with google';

/** Two touch taps on the same spot, 120 ms apart, as a new player taps. */
async function doubleTap(session: Session, name: string) {
  const control = button(session, name);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await session.page.touchscreen.tap(x, y);
  await runFor(session, 120);
  await session.page.touchscreen.tap(x, y);
  await runFor(session, 1000);
}

onPhones('a quick second tap', { start: 'launch' }, () => {
  test('on the content warning lands on sign-in, and on profile setup lands on the hub', async ({
    session,
  }) => {
    const { page } = session;
    await passSplash(session);
    // The sign-in logo comes from the local server at once, so its button is
    // there under the finger by the time the second tap comes.
    await doubleTap(session, 'Continue');
    await button(session, SIGN_IN).waitFor();
    // Profile setup, where the second tap used to lead, did not open.
    await expect(page.getByRole('radio', { name: 'America' }).count()).resolves.toBe(0);

    await button(session, SIGN_IN).click();
    await runFor(session, 1000);
    await doubleTap(session, 'Continue');
    await tab(session, 'Home').waitFor();
    // Still on the hub, and the Shop tab, which lies where Continue was, did not open.
    await button(session, 'Travel').waitFor();
    await expect(page.getByText('Invite Friends').isVisible()).resolves.toBe(false);
  });
});
