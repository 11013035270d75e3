/*
 * Renders the hook on its own to check that the gate opens once, stays open and keeps one handler
 * across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnceGate } from './useOnceGate';

describe('load-end once gate', () => {
  it('opens on the first load end, success or failure, and later ends change nothing', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useOnceGate();
    });
    // `closed` is a copy from the first render and stays false, so later checks read
    // `result.current` afresh.
    const [closed, handleLoadEnd] = result.current;
    expect(closed).toBe(false);

    act(() => handleLoadEnd());
    expect(result.current[0]).toBe(true);
    // The redraw that opened the gate is already in this count, so an equal count later means no
    // further render.
    const afterOpening = renders;

    // A failed load can report twice; neither redraws nor closes the gate.
    act(() => handleLoadEnd());
    act(() => handleLoadEnd());
    expect(result.current[0]).toBe(true);
    expect(renders).toBe(afterOpening);
  });

  it('hands out the same handler on every render, so a web picture does not reload', () => {
    const { result, rerender } = renderHook(() => useOnceGate());
    const first = result.current[1];
    rerender({});
    act(() => first());
    expect(result.current[1]).toBe(first);
  });
});
