import { loadAsync } from 'expo-font';
import { act } from 'react';

import { createCutIconSet } from './iconSet';
import { renderInDocument } from '../../test/renderInDocument';

// Runs as the browser build, where an icon font is fetched on the first glyph
// drawn from it and may never arrive (the network lost on a first visit).

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The library counts a family as loaded once asked for, whether or not it came.
  isLoaded: () => false,
  loadAsync: jest.fn(),
}));

const GLYPHS = { home: 0xf100, cart: 0xf101 };
const glyphText = String.fromCodePoint(GLYPHS.home);

/** The box each icon of the page takes, and its text. */
const icons = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="icon"]')].map((node) => ({
    text: node.textContent,
    width: node.style.width,
    height: node.style.height,
  }));

describe('an icon set in the browser', () => {
  it('keeps an empty place of the glyph’s size while its font loads and after it failed, with no unhandled rejection', async () => {
    let fail: (error: Error) => void = () => {};
    jest
      .mocked(loadAsync)
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const Icons = createCutIconSet(GLYPHS, 'FailingCut', 1);
    renderInDocument(
      <>
        <Icons name="home" size={24} testID="icon" />
        <Icons name="cart" size={30} testID="icon" />
      </>,
    );
    const waiting = icons();
    await act(async () => fail(new Error('A network error occurred.')));
    // A glyph drawn after the failure takes the same empty place.
    renderInDocument(<Icons name="home" size={24} testID="icon" />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);

    expect(loadAsync).toHaveBeenCalledTimes(1);
    const empty = [
      { text: '', width: '24px', height: '24px' },
      { text: '', width: '30px', height: '30px' },
    ];
    expect(waiting).toEqual(empty);
    expect(icons()).toEqual([...empty, empty[0]]);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(Icons.loadFont()).resolves.toBeUndefined();
  });

  it('draws the glyph once its font has arrived', async () => {
    jest.mocked(loadAsync).mockResolvedValue(undefined);
    const Icons = createCutIconSet(GLYPHS, 'ArrivingCut', 2);
    renderInDocument(<Icons name="home" size={24} testID="icon" />);
    expect(icons()[0].text).toBe('');
    await act(async () => {});
    expect(icons().map(({ text }) => text)).toEqual([glyphText]);
  });
});
