// Low-level SVG building blocks shared by every picture: a per-picture
// context (seeded randomness, unique ids), emoji art, captions and gradients.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FONT_FILE = path.join(ROOT, 'assets', 'Fonts', 'BebasNeue-Regular.ttf');
// Only the bundled face is ever used, so the output never depends on the machine.
export const FONT_OPTIONS = {
  fontFiles: [FONT_FILE],
  loadSystemFonts: false,
  defaultFontFamily: 'Bebas Neue',
};

export const GOLD = '#D6A834';
export const AMBER = '#FFAE00';
export const PANEL = '#131616';

const EMOJI_SET = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'),
);

// FNV-1a, so a picture's random choices depend on its key alone.
export function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

// mulberry32: tiny, fast and identical on every platform.
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function createContext(key, w, h) {
  let next = 0;
  const random = seededRandom(hash(key));
  return {
    key,
    w,
    h,
    random,
    between: (lo, hi) => lo + (hi - lo) * random(),
    id: (name = 'g') => `${name}${next++}`,
  };
}

// Rounds coordinates so the SVG text (and so the render) is stable and short.
export const n = (v) => Math.round(v * 100) / 100;

export function esc(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function svgDocument(w, h, body, [vw, vh] = [w, h]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

function emojiSource(name) {
  const icon = EMOJI_SET.icons[name];
  if (icon) return { icon, flip: false };
  const alias = EMOJI_SET.aliases?.[name];
  if (alias && EMOJI_SET.icons[alias.parent]) {
    return { icon: EMOJI_SET.icons[alias.parent], flip: Boolean(alias.hFlip) };
  }
  throw new Error(`emoji "${name}" is not in the Fluent Emoji Flat set`);
}

// One emoji, centred on (cx, cy), `size` pixels across. `tint` paints every
// shape one colour, for silhouettes and monochrome icons.
export function emoji(
  ctx,
  name,
  { cx, cy, size, flip = false, rotate = 0, opacity = 1, tint } = {},
) {
  const { icon, flip: aliasFlip } = emojiSource(name);
  const vw = icon.width ?? EMOJI_SET.width ?? 32;
  const vh = icon.height ?? EMOJI_SET.height ?? 32;
  const prefix = ctx.id('e');
  let body = icon.body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  if (tint) {
    body = body
      .replace(/fill="(?!none)[^"]*"/g, `fill="${tint}"`)
      .replace(/stroke="(?!none)[^"]*"/g, `stroke="${tint}"`);
  }
  const scale = size / Math.max(vw, vh);
  const mirrored = flip !== aliasFlip;
  const parts = [`translate(${n(cx)} ${n(cy)})`];
  if (rotate) parts.push(`rotate(${n(rotate)})`);
  parts.push(`scale(${n(mirrored ? -scale : scale)} ${n(scale)})`);
  parts.push(`translate(${n(-vw / 2)} ${n(-vh / 2)})`);
  const op = opacity === 1 ? '' : ` opacity="${opacity}"`;
  return `<g transform="${parts.join(' ')}"${op}>${body}</g>`;
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  const f = fx === undefined ? '' : ` fx="${fx}" fy="${fy}"`;
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${f}>${s}</radialGradient>`;
}

// A soft shadow under whatever it wraps, so art reads on any ground.
export function shadowed(
  ctx,
  content,
  { dx = 0, dy = 2, blur = 3, color = '#000', opacity = 0.6 } = {},
) {
  const id = ctx.id('sh');
  return `<defs><filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter></defs><g filter="url(#${id})">${content}</g>`;
}

export function glow(ctx, content, { blur = 6, color = '#FFAE00', opacity = 0.8 } = {}) {
  return shadowed(ctx, content, { dx: 0, dy: 0, blur, color, opacity });
}

const widthCache = new Map();
// Ink width of a caption at font size 100, measured with the bundled font.
function measure(text, spacing) {
  const cacheKey = `${spacing}|${text}`;
  if (!widthCache.has(cacheKey)) {
    const svg = svgDocument(
      4000,
      200,
      `<text x="0" y="150" font-family="Bebas Neue" font-size="100" letter-spacing="${spacing}">${esc(text)}</text>`,
    );
    const box = new Resvg(svg, { font: FONT_OPTIONS }).getBBox();
    widthCache.set(cacheKey, box ? box.width : 0);
  }
  return widthCache.get(cacheKey);
}

// A caption in Bebas Neue. With `maxWidth` the size shrinks until it fits.
// `spacing` is letter spacing as a fraction of the size.
export function text(
  ctx,
  str,
  {
    x,
    y,
    size,
    fill = GOLD,
    anchor = 'middle',
    spacing = 0,
    maxWidth,
    stroke,
    strokeWidth = 0,
    opacity = 1,
    shadow = false,
  },
) {
  let fontSize = size;
  if (maxWidth) {
    const width = (measure(str, spacing * 100) / 100) * size;
    if (width > maxWidth) fontSize = (size * maxWidth) / width;
  }
  const strokeAttrs = stroke
    ? ` stroke="${stroke}" stroke-width="${n(strokeWidth || fontSize * 0.08)}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  const op = opacity === 1 ? '' : ` opacity="${opacity}"`;
  const el = `<text x="${n(x)}" y="${n(y)}" font-family="Bebas Neue" font-size="${n(fontSize)}" letter-spacing="${n(spacing * fontSize)}" text-anchor="${anchor}" fill="${fill}"${strokeAttrs}${op}>${esc(str)}</text>`;
  return shadow
    ? shadowed(ctx, el, { dy: fontSize * 0.05, blur: fontSize * 0.06, opacity: 0.8 })
    : el;
}

// Metallic gold fill for logos and badges; returns the paint reference.
export function goldPaint(ctx, { horizontal = false } = {}) {
  const id = ctx.id('gold');
  const dir = horizontal ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 0, y1: 0, x2: 0, y2: 1 };
  const defs = `<defs>${linearGradient(
    id,
    [
      [0, '#FFF1B8'],
      [0.28, '#F2C94C'],
      [0.55, GOLD],
      [0.78, '#9C6E12'],
      [1, '#E7B949'],
    ],
    dir,
  )}</defs>`;
  return { defs, fill: `url(#${id})` };
}

// Rounded rectangle path, for frames, cards and buttons.
export function roundRect(x, y, w, h, r, attrs = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attrs}/>`;
}
