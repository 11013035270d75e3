import { URLSearchParams as NodeURLSearchParams } from 'url';

import { startRoute } from './startRoute';

// The test preset swaps in a partial URL polyfill that cannot run under jsdom;
// the browser has its own, which Node's matches.
// (Its global is a lazy getter: reading it would load the polyfill.)
const preset = Object.getOwnPropertyDescriptor(global, 'URLSearchParams');
beforeAll(() => {
  Object.defineProperty(global, 'URLSearchParams', {
    value: NodeURLSearchParams,
    configurable: true,
    writable: true,
  });
});
afterAll(() => {
  if (preset) Object.defineProperty(global, 'URLSearchParams', preset);
});

describe('start option in the address', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    { search: '', start: 'SplashScreen' },
    { search: '?start=ExtraSplashScreen', start: 'ExtraSplashScreen' },
    { search: '?other=1&start=ExtraSplashScreen', start: 'ExtraSplashScreen' },
    { search: '?start=extrasplashscreen', start: 'SplashScreen' },
    { search: '?start=ToDoTask', start: 'SplashScreen' },
    { search: '?start=MyTab', start: 'SplashScreen' },
    { search: '?start=', start: 'SplashScreen' },
    { search: '?start=ExtraSplashScreen%20', start: 'SplashScreen' },
  ])('"$search" starts at $start', ({ search, start }) => {
    window.history.replaceState(null, '', `/${search}`);
    const before = window.location.href;
    expect(startRoute()).toBe(start);
    // Read, never written; nothing kept for the next load.
    expect(window.location.href).toBe(before);
    expect(window.localStorage.length).toBe(0);
    expect(window.sessionStorage.length).toBe(0);
  });
});
