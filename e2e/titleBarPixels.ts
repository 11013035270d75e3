import { expect, type Session } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const UPNG = require('upng-js');

export type Rgb = [number, number, number];

/** The row of a title bar the checks sample: its top, above every glyph, text and picture. */
const ROW = 2;

/** Colours of a title bar's top row at the given fractions of its width, as drawn. */
export async function titleBarColours(session: Session, testId: string, fractions: number[]) {
  const box = (await session.page.locator(`[data-testid="${testId}"]`).boundingBox())!;
  const png = await session.page.screenshot({ clip: box });
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength));
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  return {
    width: box.width,
    height: box.height,
    colours: fractions.map((f): Rgb => {
      const at = (ROW * image.width + Math.round(f * box.width)) * 4;
      return [rgba[at], rgba[at + 1], rgba[at + 2]];
    }),
  };
}

type Point = { x: number; y: number };

/**
 * The colour a phone draws at (x, y) of a bar of the given size: the stops
 * spread evenly from `start` to `end`, given as fractions of the bar, and each
 * point takes the colour of its place measured along that line.
 */
export function phoneColourAt(
  stops: Rgb[],
  start: Point,
  end: Point,
  x: number,
  y: number,
  width: number,
  height: number,
): Rgb {
  const [sx, sy] = [start.x * width, start.y * height];
  const [vx, vy] = [(end.x - start.x) * width, (end.y - start.y) * height];
  const t = Math.min(1, Math.max(0, ((x - sx) * vx + (y - sy) * vy) / (vx * vx + vy * vy)));
  const span = t * (stops.length - 1);
  const from = Math.min(Math.floor(span), stops.length - 2);
  const part = span - from;
  return stops[from].map((channel, c) =>
    Math.round(channel + (stops[from + 1][c] - channel) * part),
  ) as Rgb;
}

/** Samples a title bar's top row and expects the phone's colours there, within a step of rounding. */
export async function expectPhoneGradient(
  session: Session,
  testId: string,
  gradient: { stops: Rgb[]; start: Point; end: Point },
  fractions: number[],
): Promise<void> {
  const { width, height, colours } = await titleBarColours(session, testId, fractions);
  const expected = fractions.map((f) =>
    phoneColourAt(
      gradient.stops,
      gradient.start,
      gradient.end,
      Math.round(f * width),
      ROW,
      width,
      height,
    ),
  );
  colours.forEach((colour, i) => {
    colour.forEach((channel, c) => expect(Math.abs(channel - expected[i][c])).toBeLessThan(8));
  });
}
