/*
 * Drives the carousel under fake timers with two sets of values, a hub's and a shop's, and checks
 * when slides begin, how long they run, what pictures they bring and where the strip rests. Time
 * moves only through advanceByFrames, and Date.now follows the same fake clock, so durations can
 * be compared by the millisecond. A spy on Animated.timing lets the real tweens run while counting
 * starts and ends, and view() reads the strip and its two pictures back from the rendered tree.
 * Each test mounts the carousel, usually inactive, and activates it at a known moment. Later
 * groups repeat this with reduced motion, with steps that collide with a running slide, and with
 * the slider's fixed looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
import { FRAME_MS, advanceByFrames, pressedOpacityOf } from '../../test/queries';
import { withReduceMotion } from '../../test/reduceMotion';
import { IMAGES, type ImageKey } from '../catalog/images';

// Jest lifts this above the imports, so the carousel gets the replacement when it loads. The tests
// read the strip's position between frames, which needs a tween that moves its value in
// JavaScript.
jest.mock('../theme/timing', () => jest.requireActual('../../test/jsAnimationDriver').timing);

/**
 * The three must stay different: pictureOf and after both find a picture's place by its key or
 * source, and a repeat would make them answer with the first match.
 */
const PICTURES: readonly ImageKey[] = ['ShopHoriCash', 'ShopHoriBoy', 'ShopHoriGirl'];
/**
 * Read while the module loads, as the carousel reads its own width, so the two agree even after a
 * test changes the window.
 */
const WIDTH = Dimensions.get('window').width;

type Values = Omit<ImageCarouselProps, 'active'>;

/**
 * The two differ where behaviour can part: a 10 ms tap slide against a full 1000 ms one, and a
 * slider that is drawn while inactive against a placeholder.
 */
const USES: { use: string; values: Values }[] = [
  {
    use: 'hub',
    values: {
      images: PICTURES,
      slideHeight: 200,
      imageFit: 'cover',
      intervalMs: 3000,
      slideMs: 800,
      tapSlideMs: 10,
      pressedOpacity: 0.8,
      placeholderWhileInactive: false,
    },
  },
  {
    use: 'shop',
    values: {
      images: PICTURES,
      slideHeight: 300,
      imageFit: 'contain',
      intervalMs: 2000,
      slideMs: 1000,
      tapSlideMs: 1000,
      pressedOpacity: 0.5,
      placeholderWhileInactive: true,
    },
  },
];

// Every slide is one tween; counting them, and their ends, tells steps begun from steps done.
const realTiming = Animated.timing;
let timing: jest.SpyInstance;
let slidesEnded = 0;
beforeEach(() => {
  jest.useFakeTimers();
  slidesEnded = 0;
  // Calls realTiming, taken before the spy was in place; going through Animated.timing here would
  // call the mock again without end.
  timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const tween = realTiming(value, config);
    return {
      ...tween,
      // The end is counted before the carousel's own callback runs, and a tween that was cut short
      // counts too, since the result is not looked at.
      start: (done) =>
        tween.start((result) => {
          slidesEnded += 1;
          done?.(result);
        }),
    };
  });
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

/**
 * Matches by identity with the catalog's entry, and throws when nothing matches so that a wrong
 * picture can't pass as an undefined key.
 */
function pictureOf(testID: string): ImageKey {
  const source = screen.getByTestId(testID).props.source;
  const key = PICTURES.find((name) => IMAGES[name] === source);
  if (!key) throw new Error(`${testID} shows no carousel picture`);
  return key;
}

/** What the player sees: the strip's shift and the two slides. */
function view() {
  const offset = StyleSheet.flatten(screen.getByTestId('carousel-strip').props.style).transform[0]
    .translateX as number;
  const left = pictureOf('carousel-slide-left');
  const right = pictureOf('carousel-slide-right');
  // The slide covering most of the window is the one in view.
  return { offset, left, right, inView: offset > -WIDTH / 2 ? left : right };
}

/**
 * Wraps at the end of the list: from ShopHoriGirl at 2, (2 + 1) % 3 gives 0, ShopHoriCash.
 */
const after = (key: ImageKey) => PICTURES[(PICTURES.indexOf(key) + 1) % PICTURES.length];

/** Slides begun so far (each step starts exactly one tween). */
const slidesBegun = () => timing.mock.calls.length;
const lastSlideMs = () => timing.mock.calls.at(-1)?.[1].duration;

/** Steps a millisecond at a time until the strip rests with a new picture on the left. */
function untilSettled(limit = 2000): number {
  // Taken at the call, so this must be called before the pictures swap; afterwards it would wait
  // for the following slide.
  const start = view().left;
  for (let ms = 0; ms < limit; ms++) {
    advanceByFrames(1);
    const now = view();
    // Both halves are needed: the offset is also 0 before a slide starts, and a new left picture
    // alone doesn't prove the strip was put back. Stepping by 1 ms makes the returned time exact.
    if (now.left !== start && now.offset === 0) return Date.now();
  }
  throw new Error('the slide never came to rest');
}

function mount(values: Values, active: boolean) {
  const utils = render(<ImageCarousel {...values} active={active} />);
  // Returns the fake time of activation, from which the tests measure the first rest.
  const activate = () => {
    utils.rerender(<ImageCarousel {...values} active />);
    return Date.now();
  };
  return { ...utils, activate };
}

describe.each(USES)('carousel with the $use values', ({ values }) => {
  const { intervalMs, slideMs, tapSlideMs } = values;

  it('takes no automatic step before it is active', () => {
    const { activate } = mount(values, false);
    advanceByFrames(20000);
    expect(slidesBegun()).toBe(0);
    if (values.placeholderWhileInactive) {
      // The shop draws no strip until it is active, so view() could find nothing. Activating here
      // passes no time, so the pictures are still the opening pair.
      expect(screen.queryByTestId('carousel')).toBeNull();
      activate();
    }
    expect(view()).toMatchObject({ offset: 0, left: 'ShopHoriCash', right: 'ShopHoriBoy' });
  });

  it(`begins its first slide ${intervalMs} ms after turning on, and each later one ${intervalMs} ms after the last came to rest`, () => {
    const { activate } = mount(values, false);
    // Waiting before activation shows that the first rest counts from turning on, not from
    // mounting.
    advanceByFrames(500);
    const on = activate();

    advanceByFrames(intervalMs - 1);
    expect(slidesBegun()).toBe(0);
    advanceByFrames(1);
    expect(slidesBegun()).toBe(1);
    expect(lastSlideMs()).toBe(slideMs);

    // The slide itself takes slideMs, ending on the first frame at or past it.
    const rested = untilSettled();
    // On the hub, the slide begins 3000 ms after activation and comes to rest at 3800 ms or less
    // than one frame later.
    expect(rested - on - intervalMs).toBeGreaterThanOrEqual(slideMs);
    expect(rested - on - intervalMs).toBeLessThan(slideMs + FRAME_MS);

    // The rest is counted from the end of the slide, not from the timer's first firing.
    advanceByFrames(intervalMs - 1);
    // On the hub this is at least 3800 + 2999 = 6799 ms after activation. A timer still running
    // from the start would have fired again at 6000, so the count of 1 shows it was armed anew.
    expect(slidesBegun()).toBe(1);
    advanceByFrames(1);
    expect(slidesBegun()).toBe(2);
  });

  it('brings the pictures round in order: 0, 1, 2 and 0 again', () => {
    const { activate } = mount(values, false);
    activate();
    const atRest: ImageKey[] = [view().left];
    for (let step = 0; step < 3; step++) {
      // Lands exactly on the start of the next slide, because the previous untilSettled returned
      // at the moment the rest began.
      advanceByFrames(intervalMs);
      untilSettled();
      const now = view();
      expect(now.offset).toBe(0);
      expect(now.right).toBe(after(now.left));
      atRest.push(now.left);
    }
    expect(atRest).toEqual(['ShopHoriCash', 'ShopHoriBoy', 'ShopHoriGirl', 'ShopHoriCash']);
  });

  it(`slides over ${tapSlideMs} ms on a tap and starts the rest again from its end`, () => {
    const { activate } = mount(values, false);
    activate();
    // Half a rest leaves the first timer pending. On the hub the tap comes at 1500 ms and its
    // slide ends about 1510, well before that timer's 3000.
    advanceByFrames(intervalMs / 2);
    const tapped = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(lastSlideMs()).toBe(tapSlideMs);
    const rested = untilSettled();
    expect(rested - tapped).toBeGreaterThanOrEqual(tapSlideMs);
    expect(rested - tapped).toBeLessThan(tapSlideMs + FRAME_MS);
    expect(view().left).toBe('ShopHoriBoy');

    // The timer armed when it turned on would have fired at intervalMs; it was replaced.
    advanceByFrames(intervalMs - 1);
    expect(slidesBegun()).toBe(1);
    advanceByFrames(1);
    expect(slidesBegun()).toBe(2);
    expect(lastSlideMs()).toBe(slideMs);
  });

  it('takes no step once its holder has closed, even mid-slide', () => {
    const { activate, unmount } = mount(values, false);
    activate();
    // Stops halfway through the first automatic slide, so both a tween and an interval are alive
    // when the carousel unmounts.
    advanceByFrames(intervalMs + slideMs / 2);
    expect(slidesBegun()).toBe(1);
    unmount();
    // Past the renderer's own housekeeping, neither a frame nor the timer is left.
    advanceByFrames(FRAME_MS);
    expect(jest.getTimerCount()).toBe(0);
    advanceByFrames(intervalMs * 10);
    expect(slidesBegun()).toBe(1);
  });

  it(`dims to ${values.pressedOpacity} while pressed`, () => {
    // Mounted active because the shop has no button to inspect before that.
    mount(values, true);
    // Under Jest the pressed look is not drawn; read what the touchable dims to.
    expect(pressedOpacityOf(screen.getByRole('button', { name: 'Next picture' }))).toBe(
      values.pressedOpacity,
    );
  });
});

describe.each(USES)('with reduced motion, the carousel with the $use values', ({ values }) => {
  const setting = withReduceMotion(true);
  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));

  it('stays on its picture by itself; a tap puts the next in place at once, without a slide', async () => {
    const { activate } = mount(values, false);
    // The setting is awaited while the carousel is inactive, so no timer can have been armed
    // before the answer is known.
    await setting.answered();
    activate();
    // Long enough for four hub rests or six shop rests.
    advanceByFrames(12000);
    expect(view()).toMatchObject({ offset: 0, left: 'ShopHoriCash' });

    tap();
    expect(view()).toMatchObject({ offset: 0, left: 'ShopHoriBoy', right: 'ShopHoriGirl' });
    // Two taps with no time between them both count: without a tween, each step finishes as soon
    // as its pictures are committed. With the first tap they make three steps, which lead back to
    // ShopHoriCash.
    tap();
    tap();
    expect(view()).toMatchObject({ offset: 0, left: 'ShopHoriCash' });
    advanceByFrames(12000);
    expect(view().left).toBe('ShopHoriCash');
    expect(slidesBegun()).toBe(0);
  });

  it('follows the setting live: cycles a full rest after it turns off, rests once it is on again', async () => {
    const { activate } = mount(values, false);
    await setting.answered();
    activate();
    // Time spent with reduced motion on earns no credit: the rest checked next starts from the
    // change of setting.
    advanceByFrames(5000);
    setting.change(false);
    advanceByFrames(values.intervalMs - 1);
    expect(slidesBegun()).toBe(0);
    advanceByFrames(1);
    expect(slidesBegun()).toBe(1);
    untilSettled();

    setting.change(true);
    advanceByFrames(12000);
    expect(slidesBegun()).toBe(1);
    expect(view()).toMatchObject({ offset: 0, left: 'ShopHoriBoy' });
  });
});

describe('a step that comes while a slide is running', () => {
  type Script = { use: string; values: Values; steps: (tap: () => void) => void };
  const [hub, shop] = USES.map((u) => u.values);

  const SCRIPTS: Script[] = [
    {
      use: 'a tap in the middle of an automatic slide (hub)',
      values: hub,
      // 400 ms into an 800 ms slide, where the tap must be dropped.
      steps: (tap) => {
        advanceByFrames(3000 + 400);
        tap();
      },
    },
    {
      use: 'a tap on the last frame of an automatic slide (hub)',
      values: hub,
      // One millisecond short of the slide's 800, so the slide is still running when the tap
      // comes.
      steps: (tap) => {
        advanceByFrames(3000 + 799);
        tap();
      },
    },
    {
      use: 'a burst of taps a few milliseconds apart (hub)',
      values: hub,
      // The taps at 3, 6 and 9 ms fall inside the 10 ms slide begun by the first, and must not
      // restart it.
      steps: (tap) => {
        for (let i = 0; i < 8; i++) {
          tap();
          advanceByFrames(3);
        }
      },
    },
    {
      use: 'the timer firing 500 ms into a tap slide (shop)',
      values: shop,
      // The tap's slide runs from 1500 to 2500 ms, while the timer armed at activation is due at
      // 2000.
      steps: (tap) => {
        advanceByFrames(1500);
        tap();
      },
    },
    {
      use: 'taps throughout automatic and tapped slides (shop)',
      values: shop,
      // The first tap, at 370 ms, starts a slide lasting until at least 1370, so those at 740 and
      // 1110 are dropped.
      steps: (tap) => {
        for (let i = 0; i < 12; i++) {
          advanceByFrames(370);
          tap();
        }
      },
    },
  ];

  it.each(SCRIPTS)(
    '$use: every slide runs whole and rests on a whole picture',
    ({ values, steps }) => {
      const { activate } = mount(values, false);
      activate();
      const seen: ImageKey[] = [view().inView];
      // Records a picture only when the one in view changes, so seen becomes the order in which
      // the player met them.
      const watch = () => {
        const now = view();
        expect(now.offset).toBeLessThanOrEqual(0);
        expect(now.offset).toBeGreaterThanOrEqual(-WIDTH);
        // The strip always holds the picture in place and the one after it.
        expect(now.right).toBe(after(now.left));
        if (now.inView !== seen.at(-1)) seen.push(now.inView);
      };
      steps(() => {
        fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
        watch();
      });
      // Play on for a few cycles, looking at every frame.
      for (let ms = 0; ms < 12000; ms += FRAME_MS) {
        advanceByFrames(FRAME_MS);
        watch();
      }
      // Pictures only ever move on to the next one: none skipped, none slid back.
      seen.slice(1).forEach((key, i) => expect(key).toBe(after(seen[i])));
      // Each slide that ended brought exactly one picture; at rest the strip is back at 0.
      while (slidesEnded < slidesBegun()) advanceByFrames(1);
      expect(view().offset).toBe(0);
      expect(seen.at(-1)).toBe(view().left);
      // The opening picture was brought by no slide, hence the minus one.
      expect(seen.length - 1).toBe(slidesEnded);
    },
  );
});

describe('the slider', () => {
  it('on the shop, stands a 1000-high black box with a red spinner in its place until active', () => {
    const { activate } = mount(USES[1].values, false);
    const placeholder = screen.getByTestId('carousel-placeholder');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      height: 1000,
      backgroundColor: 'black',
    });
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props).toMatchObject({ size: 'large', color: 'red' });
    expect(spinner).toBeBusy();
    expect(screen.queryByRole('button')).toBeNull();
    activate();
    expect(screen.queryByTestId('carousel-placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next picture' })).toBeOnTheScreen();
  });

  // Only the timer depends on being active; a tap steps the carousel either way.
  it('on the hub, is there and takes taps while inactive, but no timer follows', () => {
    mount(USES[0].values, false);
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    untilSettled();
    expect(view().left).toBe('ShopHoriBoy');
    advanceByFrames(20000);
    expect(slidesBegun()).toBe(1);
  });

  it.each(USES)('keeps the width read at start when the window changes ($use)', ({ values }) => {
    const { rerender } = mount(values, true);
    const original = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...original, width: 200 }, screen: original }));
    // Drawn again after the change, so a width read at render time would show up as 200.
    rerender(<ImageCarousel {...values} active />);
    const slide = StyleSheet.flatten(screen.getByTestId('carousel-slide-right').props.style);
    expect(slide).toMatchObject({ width: WIDTH, height: values.slideHeight });
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject({
      width: WIDTH,
      height: values.slideHeight,
    });
    advanceByFrames(values.intervalMs);
    // The distance of the slide has to match the fixed width too, or the strip would stop partway
    // across a picture.
    expect(timing.mock.calls[0][1].toValue).toBe(-WIDTH);
    // Puts the window back for the tests that follow.
    act(() => Dimensions.set({ window: original, screen: original }));
  });

  it.each(USES)('fits its pictures as the use says ($use)', ({ values }) => {
    mount(values, true);
    for (const id of ['carousel-slide-left', 'carousel-slide-right']) {
      expect(screen.getByTestId(id).props.resizeMode).toBe(values.imageFit);
    }
  });
});
