// The browser's copies of the catalog pictures: lossless WebP made from the
// PNG, so every pixel stays as drawn, kept only where it is the smaller file.
// The phone keeps the PNG files; the bundler picks the WebP file for the web
// build (metro.config.js).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const sharp = require('sharp');

// Deterministic for a given encoder version: same PNG, same bytes.
export async function webpFor(png) {
  return sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
}

/** Each catalog picture with the WebP copy it should have, or none. */
export async function webCopies(outputs) {
  const catalog = outputs.filter((o) => o.catalog);
  return Promise.all(
    catalog.map(async (o) => {
      const webp = await webpFor(o.png);
      return {
        name: o.name,
        path: o.path.replace(/\.png$/, '.webp'),
        webp: webp.length < o.png.length ? webp : null,
      };
    }),
  );
}
