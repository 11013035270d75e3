/**
 * The theme's timing with the native animation driver turned off, for tests
 * that watch a tween as it runs. The native driver's Jest stand-in ends each
 * tween after a single frame with no values in between; the JS driver steps
 * every frame under fake timers. A test file takes it in place of the theme's:
 *
 *   jest.mock('…/theme/timing', () => jest.requireActual('…/test/jsAnimationDriver').timing);
 */
export const timing = {
  ...jest.requireActual<typeof import('../src/theme/timing')>('../src/theme/timing'),
  nativeDriver: false,
};
