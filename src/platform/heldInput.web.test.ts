import { installHeldInput } from './heldInput';
import { heldStore } from './stores/pressHoldStore';

// Taps by the moment they were made, as a busy page hands them over: `madeAt`
// is the stamp the browser gave the event, dispatched whenever the test says.
function tap(madeAt: number): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'timeStamp', { value: madeAt });
  return event;
}

const START = 1_000_000;
let reached: number[];
let remove: () => void;
const onClick = (event: Event) => reached.push(event.timeStamp);
const at = (ms: number) => jest.setSystemTime(START + ms);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // A new event is stamped with the moment it is made, on the test's clock.
  jest.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => Date.now());
  reached = [];
  document.body.addEventListener('click', onClick);
  remove = installHeldInput();
});
afterEach(() => {
  remove();
  heldStore.set(false);
  document.body.removeEventListener('click', onClick);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('taps handed over late', () => {
  it('are dropped when made while presses were held, and reach the page otherwise', () => {
    at(100);
    heldStore.set(true);
    at(400);
    heldStore.set(false);
    at(2000);
    // Made before the hold, during it, at its start and its end, and after it.
    for (const made of [50, 100, 250, 400, 401, 1500])
      document.body.dispatchEvent(tap(START + made));
    expect(reached.map((made) => made - START)).toEqual([50, 400, 401, 1500]);
  });

  it('are held from the press that started the hold, even when that press was handled late', () => {
    // The press was made at 100 and handled at 300: a second tap made at 150
    // is a second press on the screen the first one leaves.
    at(300);
    const press = tap(START + 100);
    document.body.addEventListener('click', () => heldStore.set(true), { once: true });
    document.body.dispatchEvent(press);
    at(600);
    heldStore.set(false);
    document.body.dispatchEvent(tap(START + 150));
    document.body.dispatchEvent(tap(START + 700));
    expect(reached.map((made) => made - START)).toEqual([100, 700]);
  });

  it('while the hold is on are dropped too, and nothing is once it is removed', () => {
    at(100);
    heldStore.set(true);
    document.body.dispatchEvent(tap(START + 120));
    remove();
    document.body.dispatchEvent(tap(START + 130));
    expect(reached.map((made) => made - START)).toEqual([130]);
  });
});
