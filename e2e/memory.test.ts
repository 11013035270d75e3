import { button, expect, onPhones, runFor, type Session, tab, test } from './harness';

const WALKS = Number(process.env.KESTRUNE_MEMORY_WALKS ?? 25);
const MEASURED_FROM = 5;
const MAX_GROWTH_BYTES = 2 * 1024 * 1024;

// The hub's tiles by name; the last row lies partly under the tab bar, so a
// tile is pressed near its top edge, which is always in view.
const TILES = ['Travel', 'Streets', 'Gang', 'Inventory', 'Property', 'Bank', 'City', 'Business'];
const TABS = ['Help', 'Shop', 'Notice', 'Setting'];

async function heapAfterFullCollection(session: Session): Promise<number> {
  const cdp = await session.context.newCDPSession(session.page);
  // Twice: the first pass can leave garbage that finalisers only free for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function walkEverything(session: Session): Promise<void> {
  for (const name of TILES) {
    await button(session, name).click({ position: { x: 20, y: 8 } });
    await runFor(session, 2500);
    await session.page.keyboard.press('Escape');
    await runFor(session, 700);
  }
  for (const name of TABS) {
    await tab(session, name).click();
    await runFor(session, 2500);
    await tab(session, 'Home').click();
    await runFor(session, 700);
  }
}

// One phone size is enough: what leaks does not depend on the window.
onPhones('memory', { start: 'hub', only: 'tall' }, () => {
  test(`stays flat over ${WALKS} walks through every tile and tab`, async ({ session }) => {
    test.setTimeout(15 * 60 * 1000);
    let baseline = 0;
    const heaps: number[] = [];
    for (let walk = 1; walk <= WALKS; walk += 1) {
      await walkEverything(session);
      if (walk === MEASURED_FROM || walk === WALKS) {
        const heap = await heapAfterFullCollection(session);
        heaps.push(heap);
        if (walk === MEASURED_FROM) baseline = heap;
      }
    }
    // Still on the hub, with nothing left over from the screens it opened.
    await button(session, 'Travel').waitFor();
    const growth = heaps[heaps.length - 1] - baseline;
    process.stdout.write(
      `heap after walk ${MEASURED_FROM}: ${baseline} B, after walk ${WALKS}: ${heaps.at(-1)} B\n`,
    );
    expect(growth).toBeLessThan(MAX_GROWTH_BYTES);
  });
});
