// The page template paints the loading splash's first frame before the app's
// script runs, from the very files the app's splash draws. The web build names
// each picture by its content hash, so the template's addresses are written
// from the pictures themselves: regenerate, and they follow.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './svg.mjs';

export const PAGE_TEMPLATE = path.join(ROOT, 'public', 'index.html');

// The address the web build gives a picture: its name, the md5 of its bytes, its type.
export const webAddress = (key, bytes, type) =>
  `/assets/assets/images/${key}.${createHash('md5').update(bytes).digest('hex')}.${type}`;

/**
 * The template with every address of the given pictures brought up to date.
 * `pictures` holds, per key, the bytes and type the browser is served.
 */
export function launchFrameTemplate(pictures, template = readFileSync(PAGE_TEMPLATE, 'utf8')) {
  let page = template;
  for (const { key, bytes, type } of pictures) {
    const pattern = new RegExp(`/assets/assets/images/${key}\\.[0-9a-f]{32}\\.\\w+`, 'g');
    if (!pattern.test(page)) throw new Error(`${PAGE_TEMPLATE} names no picture ${key}`);
    page = page.replace(pattern, webAddress(key, bytes, type));
  }
  return page;
}

/** Writes the addresses, or with `check` only says whether they are current. */
export function syncLaunchFrame(pictures, { check = false } = {}) {
  const current = readFileSync(PAGE_TEMPLATE, 'utf8');
  const wanted = launchFrameTemplate(pictures, current);
  if (wanted === current) return true;
  if (!check) writeFileSync(PAGE_TEMPLATE, wanted);
  return !check;
}
