import { Asset } from 'expo-asset';
import { act } from 'react';

import { CityHomeScreen } from './CityHomeScreen';
import { renderInDocument } from '../../../test/renderInDocument';

// The header stands in for itself: what matters is whether it or the spinner is drawn.
jest.mock('../../widgets/HomeHeaderComponent', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { HomeHeaderComponent: () => createElement('span', null, 'City Sights') };
});

// Frames are let through by hand.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  // The pictures are in from an earlier opening: each load ends at once.
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation(() => ({ downloadAsync: async () => undefined }) as unknown as Asset);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const shows = () =>
  document.querySelector('[data-testid="city-spinner"]')
    ? 'spinner'
    : document.body.textContent?.includes('City Sights')
      ? 'header'
      : 'nothing';

describe('city sights in the browser, opened again', () => {
  it('draws its spinner for a frame before the header, though its loads end at once', async () => {
    renderInDocument(<CityHomeScreen />);
    await act(async () => {});
    expect(shows()).toBe('spinner');

    await act(async () => {
      frames.splice(0).forEach((run) => run(performance.now()));
      jest.advanceTimersByTime(0);
    });
    expect(shows()).toBe('header');
  });
});
