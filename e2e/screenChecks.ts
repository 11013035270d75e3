// What the specs check of a screen as a player meets it: a control within a
// finger's reach, a text exactly as drawn, the hospital's countdown.
import type { Locator } from '@playwright/test';

import { expect, runFor, type Session, TAB_BAR_HEIGHT, VIEWPORTS } from './harness';

/** The countdown's text as drawn, e.g. "ETA : 04:59:59". */
export async function etaText(session: Session): Promise<string> {
  return (
    (await session.page
      .getByText(/^ETA : /)
      .first()
      .textContent()) ?? ''
  );
}

/**
 * Lets the countdown tick the given number of times. One second at a time, each
 * waited out on screen: a tick is armed only once the previous one has drawn.
 */
export async function tickSeconds(session: Session, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const before = await etaText(session);
    await runFor(session, 1000);
    await session.page.waitForFunction(
      (previous) =>
        [...document.querySelectorAll('div')].some(
          (d) => d.textContent?.startsWith('ETA : ') && d.textContent !== previous,
        ),
      before,
      { polling: 20 },
    );
  }
}

/**
 * A control a finger can press where it stands: wholly inside the window,
 * clear of the tab bar, and topmost somewhere on it.
 */
export async function expectPressable(session: Session, control: Locator): Promise<void> {
  const { width, height } = VIEWPORTS[session.viewport];
  const name = await control.getAttribute('aria-label');
  const box = await control.boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  const inWindow = box.x >= 0 && box.y >= 0 && box.x + box.width <= width;
  const clearOfTabBar = box.y + box.height <= height - TAB_BAR_HEIGHT;
  // Somewhere on it a press lands on it: a target partly covered by another
  // (the offers' detail over their pictures) still counts where it shows.
  const onTop = await control.evaluate((element, b) => {
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      for (const fy of [0.25, 0.5, 0.75]) {
        const hit = document.elementFromPoint(b.x + b.width * fx, b.y + b.height * fy);
        if (hit !== null && element.contains(hit)) return true;
      }
    }
    return false;
  }, box);
  expect({ name, inWindow, clearOfTabBar, onTop }).toEqual({
    name,
    inWindow: true,
    clearOfTabBar: true,
    onTop: true,
  });
}

/** Whether some text on the page reads exactly so, blanks and line breaks included. */
export async function showsExactly(session: Session, text: string): Promise<boolean> {
  return session.page.evaluate(
    (wanted) => [...document.querySelectorAll('div')].some((d) => d.textContent === wanted),
    text,
  );
}
