// SVG to an optimised PNG: resvg draws with the bundled font only, then the
// pixels are quantised to a 256-colour palette, which keeps the app small.
import { createRequire } from 'node:module';

import { FONT_OPTIONS } from './svg.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const UPNG = require('upng-js');

function isOpaque(rgba) {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

// The encoder always writes a transparency chunk; an opaque picture must not
// carry one, since store icons with any alpha information are rejected.
function dropTransparencyChunk(png) {
  const parts = [png.subarray(0, 8)];
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const end = at + 12 + length;
    if (png.toString('latin1', at + 4, at + 8) !== 'tRNS') parts.push(png.subarray(at, end));
    at = end;
  }
  return Buffer.concat(parts);
}

export function renderPng(svg, { colors = 256 } = {}) {
  const image = new Resvg(svg, { font: FONT_OPTIONS }).render();
  const { width, height } = image;
  const pixels = image.pixels;
  const rgba = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength);
  let png = Buffer.from(UPNG.encode([rgba], width, height, colors));
  const opaque = isOpaque(pixels);
  if (opaque) png = dropTransparencyChunk(png);
  return { png, width, height, opaque };
}
