import { startRoute } from './startRoute';

// Android: there is no address to read a start option from (the browser's is
// checked in startRoute.web.test.ts).
it('starts every Android launch at the loading splash', () => {
  expect(startRoute()).toBe('SplashScreen');
});
