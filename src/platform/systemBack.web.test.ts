/*
 * Exercises the browser's back layer from both ends: the order in which registered listeners are
 * asked, and the window events that become back requests. One test hands its fallback straight to
 * deliverSystemBack; the other installs the window handlers and counts fallback runs. Listeners
 * live in one shared store, so the first test must remove its own, or its sheet would take the
 * second test's requests.
 */
import { addSystemBackListener, deliverSystemBack, installSystemBack } from './systemBack';

describe('web back request', () => {
  it('asks the newest listener first and falls back only when none takes it', () => {
    const calls: string[] = [];
    const fallback = () => calls.push('fallback');
    const removeSheet = addSystemBackListener(() => (calls.push('sheet'), true));
    const removeIdle = addSystemBackListener(() => (calls.push('idle'), false));

    deliverSystemBack(fallback);
    expect(calls).toEqual(['idle', 'sheet']);

    removeSheet();
    removeIdle();
    calls.length = 0;
    deliverSystemBack(fallback);
    expect(calls).toEqual(['fallback']);
  });

  it('turns the Back button and Escape into one request each, and keeps the page', () => {
    const fallback = jest.fn();
    const uninstall = installSystemBack(fallback);
    const depth = window.history.length;

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(fallback).toHaveBeenCalledTimes(1);
    // Re-armed: the next Back press lands on this page again.
    expect(window.history.state).toEqual({ kestruneBackGuard: true });
    expect(window.history.length).toBeGreaterThanOrEqual(depth);

    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Enter is ignored, so popstate and Escape alone bring the count to 2.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(fallback).toHaveBeenCalledTimes(2);

    uninstall();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});
