/*
 * Runs the to-do screen inside the app on a fake clock and follows a task from the field to the
 * list, through striking, and out again by deletion. The helpers find tasks by their visible text,
 * while card() climbs to the animated container, whose opacity, scale and colour cardLook() reads.
 * Most of the checks on deletion sit one millisecond either side of an expected moment, because a
 * task leaves the list only when a tween's end callback runs. Times given to at() count from the
 * opening of the screen and must rise within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceMs, frameEveryMillisecond } from '../../../test/frameEveryMillisecond';
import { asIs, colorOf, styleOf } from '../../../test/queries';
import { withReduceMotion } from '../../../test/reduceMotion';
import { renderApp } from '../../../test/renderApp';

// The cards' tweens turn the native driver off themselves; the ball drawn below the list takes its
// flag from this module.
jest.mock('../../theme/timing', () => jest.requireActual('../../../test/jsAnimationDriver').timing);

beforeEach(() => {
  jest.useFakeTimers();
  frameEveryMillisecond();
});
afterEach(() => jest.useRealTimers());

const EMPTY_LINE = 'No tasks — start one ✍️';

function openToDo() {
  const app = renderApp({ root: 'ToDoTask' });
  const opened = Date.now();
  /** Advances to the given time since the screen opened. */
  const at = (ms: number) => advanceMs(opened + ms - Date.now());
  return { ...app, at };
}

const field = () => screen.getByLabelText('New task');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
/**
 * Two separate events, since the add handler reads the field text of the latest render: the typing
 * must have been rendered before the press.
 */
const add = (text: string) => {
  type(text);
  pressAdd();
};
const pressText = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
/**
 * The prefix also serves listed() to drop the delete buttons, so a test task must not itself begin
 * with "Delete " or be called "Add task".
 */
const pressDelete = (text: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Delete ${text}` }));

/** The task texts, top to bottom. */
const listed = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Add task' && !label.startsWith('Delete '));

const card = (text: string) => {
  let node = screen.getByRole('button', { name: text });
  // The button sits inside the card, and the animated style is on the card, so this walks up to
  // the nearest parent with a task id. Texts must be unique within a test, or the lookup above
  // finds two buttons and throws.
  while (!String(node.props.testID).startsWith('task-')) node = node.parent!;
  return node;
};
const cardLook = (text: string) => {
  const style = styleOf(card(text));
  return {
    opacity: style.opacity as number,
    scale: style.transform[0].scale as number,
    background: style.backgroundColor as string,
  };
};
const struck = (text: string) =>
  styleOf(screen.getByText(text, asIs)).textDecorationLine === 'line-through';

describe('adding', () => {
  it('starts empty, then puts a new task on top, growing and fading in over 400 ms', () => {
    const { at } = openToDo();
    // U+2014 after "No tasks", and the writing hand with its emoji selector.
    expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
    expect(EMPTY_LINE.endsWith('\u270D\uFE0F')).toBe(true);
    // The add button's full-width plus, from the app's own font of signs.
    expect(styleOf(screen.getByText('\uFF0B')).fontFamily).toBe('KestruneSymbols');

    add('paint the fence');
    expect(field().props.value).toBe('');
    expect(screen.queryByText(EMPTY_LINE)).toBeNull();
    // No time has passed since the press, so the card is still at the start of its growth.
    expect(cardLook('paint the fence')).toMatchObject({ opacity: 0, scale: 0.8 });
    at(200);
    const half = cardLook('paint the fence');
    // Out ease: past half way at half time.
    expect(half.opacity).toBeGreaterThan(0.5);
    expect(half.opacity).toBeLessThan(1);
    // One value drives both: opacity is the value itself and scale is 0.8 + 0.2 times it, so an
    // opacity of 0.75 would go with a scale of 0.95.
    expect(half.scale).toBeCloseTo(0.8 + 0.2 * half.opacity, 5);
    at(399);
    expect(cardLook('paint the fence').opacity).toBeLessThan(1);
    at(400);
    expect(cardLook('paint the fence')).toMatchObject({ opacity: 1, scale: 1 });
    expect(cardLook('paint the fence').background).toBe('rgba(0, 0, 0, 1)');

    add('wash the car');
    add('call home');
    expect(listed()).toEqual(['call home', 'wash the car', 'paint the fence']);
  });

  it.each([
    { what: 'an empty field', text: '' },
    { what: 'only blanks', text: '   ' },
    { what: 'a tab and a newline', text: '\t\n' },
  ])('adds nothing from $what and leaves the field as it is', ({ text }) => {
    // The screen trims only to decide whether there is anything to add; the blanks themselves stay
    // in the field.
    openToDo();
    type(text);
    pressAdd();
    expect(listed()).toEqual([]);
    expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
    expect(field().props.value).toBe(text);
  });

  it('keeps the blanks at the ends of a text, and clears the field', () => {
    openToDo();
    add('  water plants ');
    expect(listed()).toEqual(['  water plants ']);
    expect(screen.getByText('  water plants ', asIs)).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('adds nothing on the return key, only on the add button', () => {
    openToDo();
    type('sweep');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'sweep' } });
    expect(listed()).toEqual([]);
    expect(field().props.value).toBe('sweep');
  });
});

describe('striking through', () => {
  it('toggles the strike on each press, the text white either way, the others untouched', () => {
    openToDo();
    add('read');
    add('write');
    // Both tasks are read together, so a toggle that reached the wrong one would fail as well.
    const look = () => ({ read: struck('read'), write: struck('write') });

    pressText('read');
    expect(look()).toEqual({ read: true, write: false });
    expect(colorOf(screen.getByText('read'))).toBe('white');
    pressText('read');
    expect(look()).toEqual({ read: false, write: false });
    expect(colorOf(screen.getByText('read'))).toBe('white');
    expect(listed()).toEqual(['write', 'read']);
  });
});

describe('deleting', () => {
  it('flashes red over 200 ms, shrinks and fades over 400 ms, then removes the card', () => {
    const { at } = openToDo();
    add('only one');
    // The growth ended at 400 ms, so the delete starts from a card at full size. The flash then
    // runs from 1000 to 1200 and the fade from 1200 to 1600.
    at(1000);
    pressDelete('only one');
    at(1100);
    const flashing = cardLook('only one');
    expect(flashing.background).not.toBe('rgba(0, 0, 0, 1)');
    // Opacity still at 1 in mid-flash shows that the fade waits for the flash to end.
    expect(flashing.opacity).toBe(1);
    at(1200);
    expect(cardLook('only one')).toMatchObject({ background: 'rgba(255, 0, 0, 1)', opacity: 1 });
    at(1400);
    const fading = cardLook('only one');
    // In ease: slow to start, so less than half way at half time.
    expect(fading.opacity).toBeGreaterThan(0.5);
    expect(fading.opacity).toBeLessThan(1);
    expect(fading.scale).toBeCloseTo(0.8 + 0.2 * fading.opacity, 5);
    at(1599);
    // The task stays in the list through its last millisecond of fading; the end of the fade is
    // what removes it.
    expect(listed()).toEqual(['only one']);
    at(1600);
    expect(listed()).toEqual([]);
    expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
  });

  // Each case adds "doomed" and, first, "bystander", then acts on "doomed" at
  // the given times (ms after it was added); `leaves` is when it is removed.
  type Step = { at: number; press: 'delete' | 'toggle' };
  // A tween's end callback also runs when another tween on the same value stops it. With presses
  // at 1000 and 1100, the second flash stops the first, whose callback starts a fade at 1100. The
  // second flash ends at 1300 and starts its own fade, which stops the earlier one, and that one's
  // callback removes the task at 1300. In the last case the fade starts at 300 from a half-grown
  // card and still takes its full 400 ms, hence 700.
  it.each<{ what: string; steps: Step[]; leaves: number; redAtLeave?: boolean }>([
    {
      what: 'one delete',
      steps: [{ at: 1000, press: 'delete' }],
      leaves: 1600,
    },
    {
      // The first flash stops, its fade starts at once; the second flash's
      // fade, 200 ms after the second press, cuts that fade short.
      what: 'a second delete during the flash',
      steps: [
        { at: 1000, press: 'delete' },
        { at: 1100, press: 'delete' },
      ],
      leaves: 1300,
    },
    {
      // The second flash (red to red) ends first, at 1450, and its fade cuts the first.
      what: 'a second delete early in the fade',
      steps: [
        { at: 1000, press: 'delete' },
        { at: 1250, press: 'delete' },
      ],
      leaves: 1450,
      redAtLeave: true,
    },
    {
      // The first fade ends at 1600, before the second flash would, at 1700.
      what: 'a second delete late in the fade',
      steps: [
        { at: 1000, press: 'delete' },
        { at: 1500, press: 'delete' },
      ],
      leaves: 1600,
      redAtLeave: true,
    },
    {
      what: 'a toggle during the flash and one during the fade',
      steps: [
        { at: 1000, press: 'delete' },
        { at: 1100, press: 'toggle' },
        { at: 1400, press: 'toggle' },
      ],
      leaves: 1600,
    },
    {
      // Red while still growing; the fade cuts the appear tween and runs from there.
      what: 'a delete while the card still grows',
      steps: [{ at: 100, press: 'delete' }],
      leaves: 700,
    },
  ])('$what: the task leaves once, at $leaves ms', ({ steps, leaves, redAtLeave }) => {
    const { at } = openToDo();
    add('bystander');
    at(1);
    add('doomed');
    // The doomed task is added at 1 ms, so each time in the table is shifted by one: a task
    // leaving at 1600 is gone at 1601 on the screen's clock.
    const added = 1;
    let toggles = 0;
    for (const step of steps) {
      at(added + step.at);
      if (step.press === 'delete') pressDelete('doomed');
      else {
        pressText('doomed');
        toggles += 1;
        // A toggle swaps the task's record for a copy that holds the same animated values, so the
        // running delete carries on with the card.
        expect(struck('doomed')).toBe(toggles % 2 === 1);
      }
    }
    at(added + leaves - 1);
    expect(listed()).toEqual(['doomed', 'bystander']);
    const last = cardLook('doomed');
    // A missing redAtLeave means the colour is not checked, not that the card is some other
    // colour.
    if (redAtLeave) expect(last.background).toBe('rgba(255, 0, 0, 1)');
    expect(last.opacity).toBeGreaterThan(0);
    at(added + leaves);
    expect(listed()).toEqual(['bystander']);
    // Two more seconds let any tween left over from a double delete finish. Its callback then
    // finds no such task and must leave the list alone.
    at(added + leaves + 2000);
    expect(listed()).toEqual(['bystander']);
    expect(cardLook('bystander')).toEqual({
      opacity: 1,
      scale: 1,
      background: 'rgba(0, 0, 0, 1)',
    });
    expect(struck('bystander')).toBe(false);
  });

  it('keeps a task added while another is being deleted', () => {
    const { at } = openToDo();
    add('old');
    at(500);
    pressDelete('old');
    at(700);
    // Added between the press at 500 and the removal at 1100. The removal filters the list as it
    // is at that moment, so a copy taken at the press would lose this task.
    add('new');
    at(1099);
    expect(listed()).toEqual(['new', 'old']);
    at(1100);
    expect(listed()).toEqual(['new']);
  });

  it('gives two tasks added in one millisecond ids of their own', () => {
    const { at } = openToDo();
    const before = Date.now();
    add('twin one');
    add('twin two');
    // The fake clock stood still between the two adds, so the clock alone would have given both
    // the same id. The second takes the last id plus one: 5000 would be followed by 5001.
    expect(Date.now()).toBe(before);
    // Cuts off the five characters of "task-" and leaves the bare id.
    const ids = ['twin one', 'twin two'].map((t) => String(card(t).props.testID).slice(5));
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) {
      expect(id).toMatch(/^\d+$/);
      expect(Number(id)).toBeGreaterThanOrEqual(before);
    }

    at(500);
    // Toggling one twin and deleting the other shows that each action reaches its own task by id.
    pressText('twin one');
    pressDelete('twin two');
    at(1100);
    expect(listed()).toEqual(['twin one']);
    expect(struck('twin one')).toBe(true);
  });

  it('changes nothing after the screen closes mid-delete', () => {
    // The spy still lets errors through and only records them. It is restored by hand below, as
    // the shared cleanup resets just the timers.
    const errors = jest.spyOn(console, 'error');
    const { at, navigation } = openToDo();
    add('left behind');
    at(500);
    pressDelete('left behind');
    at(600);
    // Resetting to the same route name replaces the screen in mid-flash. Its delete would have
    // ended at 1100, well before the 3000 the clock is taken to next.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'ToDoTask' }] }));
    at(3000);
    // A fresh screen: the list starts empty again.
    expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('with reduced motion', () => {
  const setting = withReduceMotion(true);

  it('shows a new card whole at once, and a deleted one goes at once', async () => {
    openToDo();
    // The setting is answered asynchronously, and each add or delete picks its durations from the
    // value last rendered, so the answer must be in before the first add.
    await setting.answered();
    add('fold laundry');
    add('feed the cat');
    expect(cardLook('feed the cat')).toEqual({
      opacity: 1,
      scale: 1,
      background: 'rgba(0, 0, 0, 1)',
    });

    // With durations of 0 the flash, the fade and the removal all finish within the press, so the
    // clock is never advanced in this test.
    pressDelete('feed the cat');
    expect(listed()).toEqual(['fold laundry']);
    pressText('fold laundry');
    expect(struck('fold laundry')).toBe(true);
    pressDelete('fold laundry');
    expect(listed()).toEqual([]);
    expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
  });
});
