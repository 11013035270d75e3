/*
 * Runs the phone's reduced-motion store through its two exports, with `setting` playing the
 * system. Each test watches before it expects news, because the store listens and asks only while
 * it has a watcher. Each also stops its watchers, so the next test's first watcher asks afresh.
 */
import { AccessibilityInfo } from 'react-native';

import { reduceMotionNow, watchReduceMotion } from './reduceMotion';
import { withReduceMotion } from '../../test/reduceMotion';

describe('reduce motion on a phone', () => {
  const setting = withReduceMotion(true);

  it('moves as usual until the system answers, then follows each change', async () => {
    const heard = jest.fn();
    const stop = watchReduceMotion(heard);
    expect(reduceMotionNow()).toBe(false);
    await setting.answered();
    expect(reduceMotionNow()).toBe(true);
    setting.change(false);
    expect(reduceMotionNow()).toBe(false);
    setting.change(false);
    // Once for the answer (false to true) and once for the first change back; the second false
    // equals the stored value and tells nobody.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });

  it('keeps a change heard while the first question was out over its older answer', async () => {
    const stop = watchReduceMotion(() => {});
    setting.change(false);
    await setting.answered();
    expect(reduceMotionNow()).toBe(false);
    stop();
  });

  it('stops listening when nobody does, keeping its last answer until it asks again', async () => {
    const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
    asked.mockClear();
    const first = watchReduceMotion(() => {});
    const second = watchReduceMotion(() => {});
    await setting.answered();
    first();
    second();
    // With both watchers gone the subscription is removed, so this change goes unheard and the
    // answer's true remains.
    setting.change(false);
    expect(reduceMotionNow()).toBe(true);

    const again = watchReduceMotion(() => {});
    expect(asked).toHaveBeenCalledTimes(2);
    setting.change(false);
    expect(reduceMotionNow()).toBe(false);
    again();
  });
});
