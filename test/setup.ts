// Safe-area insets have no native side under Jest; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Fonts load in the background in the app; under test every family counts as
// loaded at once, so icon glyphs draw without a late state update.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: jest.fn(() => Promise.resolve()) };
});

// The system launch screen has no native side under Jest; tests read when it is let go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Picture preloads never end by themselves under test, just as a picture's load
// end never comes by itself; a test that needs one ends it (city sights).
// Loaded here, once per test file, rather than in the hook: on a cold cache the
// first load of its module graph can take longer than a hook may.
const { Asset } = jest.requireActual('expo-asset');
beforeEach(() => {
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation(() => ({ downloadAsync: () => new Promise(() => {}) }));
});
