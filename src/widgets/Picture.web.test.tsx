/*
 * Checks the browser picture through the DOM it produces: each test mounts it, finds its elements
 * by test id, then reads attributes and styles or dispatches load and error events by hand. One
 * asset registered up front serves as the source throughout. Tests of the load end first put a
 * pending decode on the image prototype, which must happen before the load event, so they can look
 * at the handlers between the two.
 */
import { act } from 'react';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { Picture } from './Picture';
import { renderInDocument } from '../../test/renderInDocument';

// Runs as the browser build: a picture is an image element in a box of its
// own, and its load end waits for the picture to be decoded.

const CITY = registerAsset({
  httpServerLocation: '/assets/images',
  name: 'City',
  type: 'webp',
  scales: [1],
  width: 120,
  height: 80,
});

const box = () => document.querySelector<HTMLElement>('[data-testid="picture"]')!;
const image = () => box().querySelector('img')!;

/** The image's decode, held until the test lets it end, well or not. */
function holdDecode() {
  // Each decode call leaves its settlers here, so a single end() settles them all.
  const ends: { resolve: () => void; reject: () => void }[] = [];
  HTMLImageElement.prototype.decode = () =>
    new Promise<void>((resolve, reject) => ends.push({ resolve, reject }));
  return {
    // The async act lets the promise callbacks run before it resolves, so handlers can be checked
    // right after the await.
    end: async (ok = true) => act(async () => ends.forEach((e) => (ok ? e.resolve() : e.reject()))),
  };
}

describe('a picture in the browser', () => {
  it.each([
    { resizeMode: undefined, fit: 'cover' },
    { resizeMode: 'cover', fit: 'cover' },
    { resizeMode: 'contain', fit: 'contain' },
    { resizeMode: 'stretch', fit: 'fill' },
  ] as const)(
    'draws the file fitted as $fit for resize mode $resizeMode',
    ({ resizeMode, fit }) => {
      renderInDocument(<Picture source={CITY} resizeMode={resizeMode} testID="picture" />);
      // With 1 as the sole scale, the nearest one is 1 whatever the screen's density, so the
      // address gets no scale suffix.
      expect(image().getAttribute('src')).toBe('/assets/images/City.webp');
      expect(image().style.objectFit).toBe(fit);
      expect(image().alt).toBe('');
    },
  );

  it('takes the size the file was bundled with unless its style gives one', () => {
    renderInDocument(<Picture source={CITY} testID="picture" />);
    expect([box().style.width, box().style.height]).toEqual(['120px', '80px']);
    renderInDocument(<Picture source={CITY} style={{ width: 30 }} testID="picture2" />);
    const sized = document.querySelector<HTMLElement>('[data-testid="picture2"]')!;
    // The passed style comes after the bundled 120 × 80, so 30 replaces the width while the height
    // stays 80.
    expect([sized.style.width, sized.style.height]).toEqual(['30px', '80px']);
  });

  it('is announced as an image by its name when it has one', () => {
    renderInDocument(
      <Picture
        source={CITY}
        accessibilityRole="image"
        accessibilityLabel="Kestrune"
        testID="picture"
      />,
    );
    expect(box().getAttribute('role')).toBe('img');
    expect(box().getAttribute('aria-label')).toBe('Kestrune');
    expect(image().alt).toBe('Kestrune');
  });

  it('ends its load once the picture is decoded, the decode failing or not', async () => {
    for (const ok of [true, false]) {
      const decode = holdDecode();
      const onLoadEnd = jest.fn();
      const onError = jest.fn();
      renderInDocument(
        <Picture source={CITY} onLoadEnd={onLoadEnd} onError={onError} testID="picture" />,
      );
      act(() => {
        image().dispatchEvent(new Event('load'));
      });
      expect(onLoadEnd).not.toHaveBeenCalled();
      await decode.end(ok);
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      // A failed decode still counts as a load end; onError is kept for the image's own error
      // event.
      expect(onError).not.toHaveBeenCalled();
      // Empties the page between passes, because box() takes the first match and would otherwise
      // find the earlier picture.
      act(() => document.body.replaceChildren());
    }
  });

  it('reports a file that failed to come as an error, then as its load end', () => {
    const calls: string[] = [];
    renderInDocument(
      <Picture
        source={CITY}
        onLoadEnd={() => calls.push('load end')}
        onError={() => calls.push('error')}
        testID="picture"
      />,
    );
    act(() => {
      image().dispatchEvent(new Event('error'));
    });
    expect(calls).toEqual(['error', 'load end']);
  });

  it('says nothing once it is gone', async () => {
    const decode = holdDecode();
    const onLoadEnd = jest.fn();
    const { rerender } = renderInDocument(
      <Picture source={CITY} onLoadEnd={onLoadEnd} testID="picture" />,
    );
    act(() => {
      image().dispatchEvent(new Event('load'));
    });
    // Unmounts with the decode still pending; the cleanup clears the flag that the decode's
    // callback reads before calling onLoadEnd.
    rerender(<></>);
    await decode.end();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
