import {
  button,
  expect,
  onPhones,
  paintThrough,
  pressTile,
  type Session,
  settle,
  test,
  waitUntil,
} from './harness';

// City sights shows its spinner on every opening, the later ones included,
// when its pictures are already in and their loads end at once. What each
// frame drew is noted in a frame callback on the page clock, so a spinner
// that is built but replaced before any frame is drawn does not count.

async function noteFrames(session: Session): Promise<void> {
  await session.page.evaluate(() => {
    const drawn: string[] = [];
    Object.assign(window, { cityFrames: drawn });
    const step = () => {
      const spinner = document.querySelector('[data-testid="city-spinner"]');
      const header = document.querySelector('[data-testid="city-screen"]');
      const now = spinner ? 'spinner' : header ? 'header' : 'other';
      if (drawn.at(-1) !== now) drawn.push(now);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const framesSince = (session: Session) =>
  session.page.evaluate(() => {
    const drawn = (window as unknown as { cityFrames: string[] }).cityFrames;
    return drawn.splice(0);
  });

onPhones('city sights opened again', { start: 'hub' }, () => {
  test('paints the spinner, then the header, on each of four openings', async ({ session }) => {
    await noteFrames(session);
    const openings: string[][] = [];
    for (let opening = 1; opening <= 4; opening += 1) {
      await framesSince(session);
      await pressTile(session, 'City');
      await waitUntil(
        session,
        `the header of opening ${opening}`,
        async () => (await session.page.getByTestId('city-screen').count()) > 0,
      );
      // The header may be built while the clock stands between frames: the
      // frame that draws it comes on the page clock, and is let come here.
      await paintThrough(session);
      openings.push(await framesSince(session));
      await session.page.keyboard.press('Escape');
      await settle(session);
      await button(session, 'Travel').waitFor();
    }
    // From the hub, the spinner first, then the header, every time.
    expect(openings).toEqual(Array(4).fill(['other', 'spinner', 'header']));
  });
});
