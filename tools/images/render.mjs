// SVG to an optimised PNG: resvg draws with the bundled font only, then the
// pixels are quantised to a 256-colour palette, which keeps the app small.
import { createRequire } from 'node:module';
import { FONT_OPTIONS } from './svg.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const UPNG = require('upng-js');

export function renderPng(svg, { colors = 256 } = {}) {
  const image = new Resvg(svg, { font: FONT_OPTIONS, shapeRendering: 2, textRendering: 1 }).render();
  const { width, height } = image;
  const pixels = image.pixels;
  const rgba = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength);
  return { png: Buffer.from(UPNG.encode([rgba], width, height, colors)), width, height };
}
