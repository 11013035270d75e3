import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { advanceMs, frameEveryMillisecond } from '../../../test/frameEveryMillisecond';
import { asIs, styleOf } from '../../../test/queries';
import { withReduceMotion } from '../../../test/reduceMotion';
import { describeNavigation, renderApp } from '../../../test/renderApp';

jest.mock('../../theme/timing', () => jest.requireActual('../../../test/jsAnimationDriver').timing);

beforeEach(() => {
  jest.useFakeTimers();
  frameEveryMillisecond();
});
afterEach(() => jest.useRealTimers());

// The mark's spring as the splash names it; its length is the platform's.
const MARK_SPRING = { bounciness: 15, speed: 1 };
const HAND_OVER_MS = 200;

/** How long the mark's spring takes to rest from 0.3, on the same frame clock. */
function springRestMs(): number {
  const probe = new Animated.Value(0.3);
  const start = Date.now();
  let end: number | undefined;
  Animated.spring(probe, { toValue: 1, ...MARK_SPRING, useNativeDriver: false }).start(() => {
    end = Date.now();
  });
  while (end === undefined) jest.advanceTimersByTime(1);
  return end - start;
}

const mark = () => styleOf(screen.getByTestId('studio-mark'));
const markScale = () => mark().transform[0].scale as number;
const texts = () => styleOf(screen.getByTestId('studio-texts'));
const textOffset = () => texts().transform[0].translateY as number;
const screenOpacity = () => styleOf(screen.getByTestId('studio-splash')).opacity as number;

function openSplash() {
  const springMs = springRestMs();
  const opened = Date.now();
  const app = renderApp({ root: 'ExtraSplashScreen' });
  /** Advances to the given time since the splash opened. */
  const at = (ms: number) => advanceMs(opened + ms - Date.now());
  // The instants the sequence's steps end, from the spring's rest on.
  const pulseEnd = springMs + 400 + 400;
  const textsEnd = pulseEnd + 150 + 800;
  const fadeStart = textsEnd + 1200;
  const fadeEnd = fadeStart + 1200;
  return { ...app, at, springMs, pulseEnd, textsEnd, fadeStart, fadeEnd };
}

describe('studio splash', () => {
  it('shows the gradient alone at first, then springs the mark in past full size', () => {
    const { at, springMs } = openSplash();
    expect(mark().opacity).toBe(0);
    expect(markScale()).toBeCloseTo(0.3, 10);
    expect(texts().opacity).toBe(0);
    expect(screenOpacity()).toBe(1);

    const scales: number[] = [];
    const opacities = new Map<number, number>();
    for (let t = 25; t < springMs; t += 25) {
      at(t);
      scales.push(markScale());
      opacities.set(t, mark().opacity);
    }
    // Out exponential: nearly opaque half way; at 1000 ms it stops 2^-10 short,
    // as the curve is defined.
    expect(opacities.get(500)).toBeGreaterThan(0.95);
    expect(opacities.get(500)).toBeLessThan(0.99);
    expect(opacities.get(1000)).toBeCloseTo(1, 2);
    // The spring overshoots full size and rings below it before it rests.
    const peak = scales.indexOf(Math.max(...scales));
    expect(scales[peak]).toBeGreaterThan(1.1);
    expect(Math.min(...scales.slice(peak))).toBeLessThan(1);
    at(springMs);
    expect(markScale()).toBe(1);
    // The spring has rested well after the fade-in: the spring sets step 1's length.
    expect(springMs).toBeGreaterThan(1000);
  });

  it('pulses, then raises the texts into place, holds, and fades the whole screen out', () => {
    const { at, springMs, pulseEnd, textsEnd, fadeStart, fadeEnd } = openSplash();
    at(springMs + 400);
    expect(markScale()).toBeCloseTo(0.97, 5);
    at(pulseEnd);
    expect(markScale()).toBe(1);
    // Still invisible when the pulse ends, and for the 150 ms delay after it.
    expect(texts().opacity).toBe(0);
    expect(textOffset()).toBe(30);
    at(pulseEnd + 150);
    expect(texts().opacity).toBe(0);
    at(pulseEnd + 150 + 400);
    expect(texts().opacity).toBeCloseTo(0.5, 1);
    // Out ease: the rise is further along than the fade half way through.
    expect(textOffset()).toBeLessThan(15);
    expect(textOffset()).toBeGreaterThan(0);
    at(textsEnd);
    expect(texts().opacity).toBe(1);
    expect(textOffset()).toBe(0);

    at(fadeStart);
    expect(screenOpacity()).toBe(1);
    at(fadeStart + 600);
    expect(screenOpacity()).toBeCloseTo(0.5, 5);
    at(fadeEnd - 1);
    expect(screenOpacity()).toBeGreaterThan(0);
    at(fadeEnd);
    expect(screenOpacity()).toBe(0);
  });

  it('hands over to the to-do list 200 ms after the fade, for good', () => {
    const { at, fadeEnd, navigation } = openSplash();
    at(fadeEnd + HAND_OVER_MS - 1);
    expect(describeNavigation(navigation).root).toEqual(['ExtraSplashScreen']);
    at(fadeEnd + HAND_OVER_MS);
    expect(describeNavigation(navigation).root).toEqual(['ToDoTask']);
    expect(screen.getByText('No tasks — start one ✍️')).toBeTruthy();
    expect(navigation.canGoBack()).toBe(false);
  });

  it('draws the studio name and motto as written', () => {
    openSplash();
    expect(screen.getByText('T O R V A N E', asIs)).toBeTruthy();
    // Ornament pairs U+A9C1 U+0F3A and U+0F3B U+A9C2, bullets between the words.
    expect(
      screen.getByText('\uA9C1\u0F3A SMART \u2022 CLEAN \u2022 SUSTAINABLE \u0F3B\uA9C2', asIs),
    ).toBeTruthy();
    // The ornaments alone come from the app's own font of signs; the words keep the platform's face.
    for (const pair of ['\uA9C1\u0F3A', '\u0F3B\uA9C2']) {
      expect(styleOf(screen.getByText(pair, asIs)).fontFamily).toBe('KestruneSymbols');
    }
    expect(styleOf(screen.getByText(/SMART/)).fontFamily).toBeUndefined();
  });

  it.each([
    { closedAt: 500, what: 'while the mark springs in' },
    { closedAt: 3500, what: 'while the texts rise' },
  ])('closed $what, its hand-over later changes nothing', ({ closedAt }) => {
    const errors = jest.spyOn(console, 'error');
    const { at, navigation } = openSplash();
    at(closedAt);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'ToDoTask' }] }));
    fireEvent.changeText(screen.getByLabelText('New task'), 'kept');
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    at(closedAt + 10000);
    expect(describeNavigation(navigation).root).toEqual(['ToDoTask']);
    expect(screen.getByRole('button', { name: 'kept' })).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('studio splash with reduced motion', () => {
  const setting = withReduceMotion(true);
  const look = () => ({
    mark: mark().opacity,
    scale: markScale(),
    texts: texts().opacity,
    offset: textOffset(),
    screen: screenOpacity(),
  });
  const AT_REST = { mark: 1, scale: 1, texts: 1, offset: 0, screen: 1 };

  it('shows the mark and name at rest throughout, and hands over at the usual moment', async () => {
    const { at, springMs, fadeStart, fadeEnd, navigation } = openSplash();
    await setting.answered();
    expect(look()).toEqual(AT_REST);
    for (const t of [springMs / 2, springMs + 400, fadeStart + 600, fadeEnd]) {
      at(t);
      expect(look()).toEqual(AT_REST);
    }
    at(fadeEnd + HAND_OVER_MS - 1);
    expect(describeNavigation(navigation).root).toEqual(['ExtraSplashScreen']);
    at(fadeEnd + HAND_OVER_MS);
    expect(describeNavigation(navigation).root).toEqual(['ToDoTask']);
  });

  it('takes up the sequence where it stands when the setting turns off', async () => {
    const { at, fadeStart } = openSplash();
    await setting.answered();
    at(fadeStart + 600);
    setting.change(false);
    // The mark's out-exponential fade stops a hair short of 1.
    expect(look()).toMatchObject({ mark: expect.closeTo(1, 2), scale: 1, texts: 1, offset: 0 });
    expect(screenOpacity()).toBeCloseTo(0.5, 5);
  });
});
