import type { ComponentType } from 'react';

import { HelpScreen, ShopScreen, preloadScreens } from './lazyScreens';
import { renderInDocument, renderInDocumentAndWait } from '../../test/renderInDocument';

// The browser build: the later screens come in a chunk of their own. Here the
// chunk holds stand-ins that print their name and a prop, and counts its loads.
// The tests run in order on one page load, as the app would.
let mockChunkLoads = 0;
jest.mock('./offLaunchPathScreens', () => {
  mockChunkLoads += 1;
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // A page element: what the stand-ins draw is beside the point.
  const standIn = (name: string) =>
    function StandIn({ tag }: { tag: string }) {
      return createElement('span', null, `${name} ${tag}`);
    };
  return {
    HelpScreen: standIn('HelpScreen'),
    ShopScreen: standIn('ShopScreen'),
    ICON_SETS: [],
    GLYPH_FACE_SETS: [],
  };
});

type Tagged = ComponentType<{ tag: string }>;
const Help = HelpScreen as unknown as Tagged;
const Shop = ShopScreen as unknown as Tagged;

describe('later screens in the browser', () => {
  it('are not part of the first load; one drawn fetches the chunk and shows with its props', async () => {
    expect(mockChunkLoads).toBe(0);
    expect((HelpScreen as { displayName?: string }).displayName).toBe('Later(HelpScreen)');

    await renderInDocumentAndWait(<Help tag="first" />);
    expect(mockChunkLoads).toBe(1);
    expect(document.body.textContent).toBe('HelpScreen first');
  });

  it('draw at once once the chunk is in, and the background fetch loads nothing twice', () => {
    preloadScreens();
    renderInDocument(<Shop tag="second" />);
    expect(document.body.textContent).toBe('ShopScreen second');
    expect(mockChunkLoads).toBe(1);
  });
});
