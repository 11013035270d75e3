import type { Session } from './harness';

/** What a keyboard user can act on: the roles the app's controls and fields take. */
const CONTROLS = [
  '[role="button"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="link"]',
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
].join(',');

export type FocusWalk = {
  /**
   * Every stop of Tab, once round, starting from the first control of the
   * layer on top; a scroll area the browser lets the keyboard into reads
   * "scroll area".
   */
  order: string[];
  /**
   * Stops on something a user cannot see or that lies beneath the open
   * overlay, and controls in plain view that Tab never reaches.
   */
  faults: string[];
};

type Stop = { key: string; name: string; where: number; hidden: string | null; scroller: boolean };

/**
 * Goes round the page with Tab, as a keyboard user would, and reports where
 * the focus went. The layer on top is the last open dialog, else the page.
 */
export async function focusWalk(session: Session, maxStops = 150): Promise<FocusWalk> {
  const { page } = session;
  const inView: { name: string; where: number }[] = await page.evaluate((selector) => {
    const dialogs = document.querySelectorAll(
      '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]',
    );
    const layer = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const nameOf = (el: Element) =>
      el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
    document.querySelectorAll('[data-walk-where], [data-walk-key]').forEach((el) => {
      el.removeAttribute('data-walk-where');
      el.removeAttribute('data-walk-key');
    });
    return [...layer.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => el.checkVisibility() && el.closest('[aria-hidden="true"], [inert]') === null)
      .map((el, where) => {
        el.dataset.walkWhere = String(where);
        return { name: nameOf(el), where };
      });
  }, CONTROLS);

  const stops: Stop[] = [];
  let blanks = 0;
  for (let i = 0; i < maxStops; i += 1) {
    await page.keyboard.press('Tab');
    const stop: Stop | null = await page.evaluate((count) => {
      const el = document.activeElement as HTMLElement | null;
      if (el === null || el === document.body || el === document.documentElement) return null;
      el.dataset.walkKey ??= `${count}`;
      const dialogs = document.querySelectorAll(
        '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]',
      );
      const layer = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
      const box = el.getBoundingClientRect();
      let hidden: string | null = null;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        hidden = 'not drawn';
      } else if (box.width === 0 || box.height === 0) hidden = 'no size';
      else if (el.closest('[aria-hidden="true"]') !== null) hidden = 'hidden from assistive tech';
      else if (!layer.contains(el)) hidden = 'beneath the overlay';
      return {
        key: el.dataset.walkKey,
        name: (el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName).slice(0, 60),
        where: el.dataset.walkWhere === undefined ? -1 : Number(el.dataset.walkWhere),
        hidden,
        // The browser lets the keyboard into a scroll area with no control inside,
        // so its text can be scrolled into view.
        scroller:
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
          el.scrollHeight > el.clientHeight,
      };
    }, i);
    if (stop === null) {
      // Past the last stop the browser's own controls take a turn; nothing at all stops.
      blanks += 1;
      if (blanks > 2 && stops.length === 0) break;
      continue;
    }
    if (stops.some((seen) => seen.key === stop.key)) break;
    stops.push(stop);
  }

  await page.evaluate(() => {
    document.querySelectorAll('[data-walk-where], [data-walk-key]').forEach((el) => {
      el.removeAttribute('data-walk-where');
      el.removeAttribute('data-walk-key');
    });
  });

  // Round from the first control of the layer, so the order reads from its start.
  const reached = stops.filter((s) => s.where >= 0);
  const first = reached.length > 0 ? Math.min(...reached.map((s) => s.where)) : -1;
  const at = Math.max(
    0,
    stops.findIndex((s) => s.where === first),
  );
  const round = [...stops.slice(at), ...stops.slice(0, at)];
  const faults = [
    ...round.filter((s) => s.hidden !== null).map((s) => `"${s.name}" takes focus: ${s.hidden}`),
    ...round
      .filter((s) => s.hidden === null && s.where < 0 && !s.scroller)
      .map((s) => `"${s.name}" takes focus but is no control`),
    ...inView
      .filter((c) => !round.some((s) => s.where === c.where))
      .map((c) => `"${c.name}" is never reached with Tab`),
  ];
  return { order: round.map((s) => (s.scroller ? 'scroll area' : s.name)), faults };
}

/** The name of what has the focus now. */
export function focusedName(session: Session): Promise<string | null> {
  return session.page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) return null;
    return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
  });
}

/** Presses Tab until the control named so has the focus, as a keyboard user gets there. */
export async function tabTo(session: Session, name: string, maxStops = 150): Promise<void> {
  for (let i = 0; i < maxStops; i += 1) {
    await session.page.keyboard.press('Tab');
    if ((await focusedName(session)) === name) return;
  }
  throw new Error(`Tab never reaches "${name}"`);
}
