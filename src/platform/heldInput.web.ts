import { heldStore } from './stores/pressHoldStore';

// A busy page hands queued input over late: a tap made while presses were held
// can reach the page after the hold has ended, and act on the screen the hold
// was there to protect. Every event carries the moment it was made, so such a
// tap is dropped by that moment, not by when it arrives.

const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
] as const;
// Enough for the holds a queued tap can still fall into.
const KEPT_HOLDS = 8;

type Hold = { since: number; until: number };

// The browser's own clock of input events (a page clock that stands in for
// `performance.now` does not move it): a new event's stamp is this moment.
const eventNow = () => new Event('held-input').timeStamp;

export function installHeldInput(): () => void {
  const holds: Hold[] = [];
  let current: Hold | undefined;
  const onHoldChange = () => {
    const now = eventNow();
    if (heldStore.get()) {
      if (current) return;
      // A hold starts in the press that asked for it, and a busy page handles
      // that press late: it holds from the moment the press was made.
      const press = window.event;
      current = { since: Math.min(now, press?.timeStamp ?? now), until: Infinity };
      holds.push(current);
      if (holds.length > KEPT_HOLDS) holds.shift();
    } else if (current) {
      current.until = now;
      current = undefined;
    }
  };
  const stopWatching = heldStore.subscribe(onHoldChange);
  onHoldChange();

  const dropHeld = (event: Event) => {
    const made = event.timeStamp;
    if (holds.some((hold) => made >= hold.since && made < hold.until)) {
      event.stopImmediatePropagation();
      // A touch's own default is the page's scrolling, which a listener kept
      // passive leaves smooth; a click has none the app needs.
      if (event.type === 'click') event.preventDefault();
    }
  };
  // On the window, in capture, so it comes before every other listener.
  for (const type of TAP_EVENTS)
    window.addEventListener(type, dropHeld, { capture: true, passive: type !== 'click' });
  return () => {
    stopWatching();
    for (const type of TAP_EVENTS) window.removeEventListener(type, dropHeld, true);
  };
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./heldInput.web') satisfies typeof import('./heldInput');
