/*
 * Samples the styles of the ball and its shadow at exact moments and compares them with positions
 * worked out by hand. The clock is faked, with frames a millisecond apart; openBall() renders the
 * ball and returns at(), which moves that clock to a time counted from the opening, and look()
 * then gathers the animated numbers into one flat object. The last block switches the reduced
 * motion setting and expects the ball to rest, move and rest again.
 */
import { render, screen } from '@testing-library/react-native';

import { BouncingBall } from './BouncingBall';
import { advanceMs, frameEveryMillisecond } from '../../../test/frameEveryMillisecond';
import { styleOf } from '../../../test/queries';
import { withReduceMotion } from '../../../test/reduceMotion';

// Replaces the module the ball takes its nativeDriver flag from. The factory loads its own helper
// because jest hoists this call above the imports.
jest.mock('../../theme/timing', () => jest.requireActual('../../../test/jsAnimationDriver').timing);

beforeEach(() => {
  jest.useFakeTimers();
  frameEveryMillisecond();
});
afterEach(() => jest.useRealTimers());

type Transform = Record<string, number>[];
const transformOf = (testID: string) => {
  const transform = styleOf(screen.getByTestId(testID)).transform as Transform;
  // A transform is a list of one-key objects, merged here into one record. This works while no key
  // occurs twice in a list, as a later one would overwrite the earlier.
  return Object.assign({}, ...transform) as Record<string, number>;
};
function look() {
  const ball = transformOf('ball');
  const shadow = transformOf('ball-shadow');
  return {
    x: ball.translateX,
    y: ball.translateY,
    squash: ball.scaleY,
    shadowX: shadow.translateX,
    shadowWidth: shadow.scaleX,
    shadowOpacity: styleOf(screen.getByTestId('ball-shadow')).opacity as number,
  };
}

function openBall() {
  const view = render(<BouncingBall />);
  const opened = Date.now();
  // Times are absolute: at(450) followed by at(1350) advances 900 ms. Within a test they must not
  // go backwards.
  const at = (ms: number) => advanceMs(opened + ms - Date.now());
  return { ...view, at };
}

describe('bouncing ball', () => {
  // A bounce takes 1800 ms and a crossing 3000 ms, so the two loops drift apart. At 3600 ms two
  // bounces are done and the ball is down, while the way back has run 600 of 3000 ms: 380 * (1 -
  // 0.2) = 304. Rows with down null fall in mid-bounce, so just x is checked there.
  it.each([
    { t: 0, down: true, x: 0 },
    { t: 900, down: false, x: 114 },
    { t: 1800, down: true, x: 228 },
    { t: 2700, down: false, x: 342 },
    { t: 3000, down: null, x: 380 },
    { t: 3600, down: true, x: 304 },
    { t: 6000, down: null, x: 0 },
    { t: 6300, down: false, x: 38 },
  ])('at $t ms stands at x $x', ({ t, down, x }) => {
    const { at } = openBall();
    at(t);
    const now = look();
    expect(now.x).toBeCloseTo(x, 5);
    expect(now.shadowX).toBeCloseTo(x, 5);
    if (down === true) {
      // Down: the shadow widest and darkest.
      expect(now).toMatchObject({ y: 0, squash: 1, shadowWidth: 1 });
      expect(now.shadowOpacity).toBeCloseTo(0.3, 5);
    } else if (down === false) {
      // At the top, 100 up: the shadow narrowest and faintest.
      expect(now.y).toBeCloseTo(-100, 5);
      expect(now.squash).toBeCloseTo(1, 5);
      expect(now.shadowWidth).toBeCloseTo(0.6, 5);
      expect(now.shadowOpacity).toBeCloseTo(0.1, 5);
    }
  });

  it('squashes just off the ground and stretches just below the top, through a whole bounce', () => {
    const { at } = openBall();
    let flattest = 1;
    let tallest = 1;
    for (let t = 5; t <= 1800; t += 5) {
      at(t);
      const { y, squash, shadowWidth, shadowOpacity } = look();
      // The height runs from 0 to 1 like the bounce value, and squash depends on it alone, so one
      // formula serves the way up and the way down. At height 0.5 it gives 0.7 + (0.4 / 0.8) *
      // 0.35 = 0.875.
      const height = -y / 100;
      // The bounce value read back off the height; the rest follows from it.
      const expected =
        height <= 0.1
          ? 1 - 3 * height
          : height <= 0.9
            ? 0.7 + ((height - 0.1) / 0.8) * 0.35
            : 1.05 - (height - 0.9) * 0.5;
      expect(squash).toBeCloseTo(expected, 5);
      expect(shadowWidth).toBeCloseTo(1 - 0.4 * height, 5);
      expect(shadowOpacity).toBeCloseTo(0.3 - 0.2 * height, 5);
      flattest = Math.min(flattest, squash);
      tallest = Math.max(tallest, squash);
    }
    // One decimal only, as samples 5 ms apart can step over the exact turning points at heights
    // 0.1 and 0.9.
    expect(flattest).toBeCloseTo(0.7, 1);
    expect(tallest).toBeCloseTo(1.05, 1);
  });

  it('rises slowing and falls speeding up', () => {
    const { at } = openBall();
    at(450);
    // Out quadratic: three quarters of the way up at half the rise time.
    expect(look().y).toBeCloseTo(-75, 5);
    at(1350);
    // In quadratic on the way down: a quarter of the fall done at half its time.
    expect(look().y).toBeCloseTo(-75, 5);
  });

  it('stops both loops when it goes', () => {
    const { at, unmount } = openBall();
    at(500);
    unmount();
    // Time moves on after the unmount because a loop still running would keep asking for frames
    // and show up in the timer count.
    at(600);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('bouncing ball with reduced motion', () => {
  const setting = withReduceMotion(true);
  // Halfway along the track is 380 / 2 = 190; the other values are those of a ball on the ground.
  const AT_REST = { x: 190, y: 0, squash: 1, shadowX: 190, shadowWidth: 1, shadowOpacity: 0.3 };

  it('rests on the ground halfway along, and moves only while the setting is off', async () => {
    const { at } = openBall();
    await setting.answered();
    // A travel loop running since the opening would stand near x 127 by now, so 190 tells resting
    // from moving.
    at(5000);
    expect(look()).toEqual(AT_REST);

    setting.change(false);
    // The loops start afresh when the setting goes off at 5000 ms, so this is 450 ms into a rise:
    // three quarters of the way up.
    at(5450);
    expect(look().y).toBeCloseTo(-75, 5);
    setting.change(true);
    // Read without advancing the clock: the rest position is set directly, not animated towards.
    expect(look()).toEqual(AT_REST);
    at(9000);
    expect(look()).toEqual(AT_REST);
    expect(jest.getTimerCount()).toBe(0);
  });
});
