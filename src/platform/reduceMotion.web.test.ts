/*
 * Checks the browser's reading, which keeps no state of its own: every call asks the media query
 * again, so the value is right with nobody watching. A watcher only adds a listener to that query.
 */
import { reduceMotionNow, watchReduceMotion } from './reduceMotion';
import { withReduceMotion } from '../../test/reduceMotion';

describe('reduce motion in the browser', () => {
  const setting = withReduceMotion(true);

  it('knows the setting from the first frame and follows the media query', () => {
    expect(window.matchMedia('(prefers-reduced-motion: reduce)').matches).toBe(true);
    expect(reduceMotionNow()).toBe(true);
    const heard = jest.fn();
    const stop = watchReduceMotion(heard);
    setting.change(false);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(reduceMotionNow()).toBe(false);
    stop();
    setting.change(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('reduce motion in a page without media queries', () => {
  it('moves as usual', () => {
    expect(window.matchMedia).toBeUndefined();
    expect(reduceMotionNow()).toBe(false);
    // The watcher is added and removed at once, so both optional calls on the absent list are run.
    expect(() => watchReduceMotion(() => {})()).not.toThrow();
  });
});
