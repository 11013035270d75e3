import { Easing, type EasingFunction } from 'react-native';

// The game's curves, written once. Each maps the elapsed fraction t (0..1) of a
// tween to the fraction of the way from its start value to its end value.
export const linear: EasingFunction = (t) => t;
export const quad: EasingFunction = (t) => t * t;
export const exp: EasingFunction = (t) => Math.pow(2, 10 * (t - 1));
export const ease: EasingFunction = Easing.bezier(0.42, 0, 1, 1);

export const easeIn = (curve: EasingFunction): EasingFunction => curve;
export const easeOut =
  (curve: EasingFunction): EasingFunction =>
  (t) =>
    1 - curve(1 - t);
export const easeInOut =
  (curve: EasingFunction): EasingFunction =>
  (t) =>
    t < 0.5 ? curve(2 * t) / 2 : 1 - curve(2 * (1 - t)) / 2;

/** The curve of every timed tween that names no other. */
export const defaultCurve: EasingFunction = easeInOut(ease);
