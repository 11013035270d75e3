// Composable layers for the picture table. Each builder returns a function of
// the picture context; positions are fractions of the picture's width (x) and
// height (y), sizes fractions of its shorter side unless named otherwise, so
// one definition reads the same at any pixel size.
import { cityScene } from './cities.mjs';
import { roundBadge, squircle } from './motifs.mjs';
import { captionShade, vignette } from './scenes.mjs';
import { emoji, text, GOLD, n, linearGradient, radialGradient, shadowed, glow } from './svg.mjs';

const side = (ctx) => Math.min(ctx.w, ctx.h);
const draw = (ctx, part) => (typeof part === 'function' ? part(ctx) : (part ?? ''));

export const layers =
  (...parts) =>
  (ctx) =>
    parts.map((p) => draw(ctx, p)).join('');

export const solid = (color) => (ctx) =>
  `<rect width="${ctx.w}" height="${ctx.h}" fill="${color}"/>`;

// Full-picture gradient; `angle` 0 runs top to bottom, 90 left to right.
export const gradient =
  (colors, { angle = 0 } = {}) =>
  (ctx) => {
    const id = ctx.id('bg');
    const a = (angle * Math.PI) / 180;
    const dir = {
      x1: n(0.5 - Math.sin(a) / 2),
      y1: n(0.5 - Math.cos(a) / 2),
      x2: n(0.5 + Math.sin(a) / 2),
      y2: n(0.5 + Math.cos(a) / 2),
    };
    const stops = colors.map((c, i) => [n(i / (colors.length - 1)), c]);
    return `<defs>${linearGradient(id, stops, dir)}</defs><rect width="${ctx.w}" height="${ctx.h}" fill="url(#${id})"/>`;
  };

// Radial light pool; opacity fades to nothing at `r` (fraction of the longer side).
export const light =
  (color, { x = 0.5, y = 0.5, r = 0.5, opacity = 0.6 } = {}) =>
  (ctx) => {
    const id = ctx.id('light');
    const rr = r * Math.max(ctx.w, ctx.h);
    return `<defs>${radialGradient(id, [
      [0, color, opacity],
      [1, color, 0],
    ])}</defs><circle cx="${n(x * ctx.w)}" cy="${n(y * ctx.h)}" r="${n(rr)}" fill="url(#${id})"/>`;
  };

// Light that fades out inside the picture's own bounds, for pictures with a
// transparent ground, where a clipped circle would show a hard edge.
export const aura =
  (color, { opacity = 0.5, core = 0 } = {}) =>
  (ctx) => {
    const id = ctx.id('aura');
    return `<defs>${radialGradient(id, [
      [0, color, opacity],
      [core, color, opacity],
      [1, color, 0],
    ])}</defs><rect width="${ctx.w}" height="${ctx.h}" fill="url(#${id})"/>`;
  };

export const art =
  (name, { x = 0.5, y = 0.5, size = 0.8, flip, rotate, opacity, tint } = {}) =>
  (ctx) =>
    emoji(ctx, name, {
      cx: x * ctx.w,
      cy: y * ctx.h,
      size: size * side(ctx),
      flip,
      rotate,
      opacity,
      tint,
    });

// Places a motif drawn in pixels: x/y become cx/cy, w/h scale with the
// picture's width/height, size and r with its shorter side.
export const motif =
  (fn, { x = 0.5, y = 0.5, base, w, h, size, r, ...rest } = {}) =>
  (ctx) =>
    fn(ctx, {
      ...rest,
      x: x * ctx.w,
      cx: x * ctx.w,
      cy: y * ctx.h,
      ...(base === undefined ? {} : { base: base * ctx.h }),
      ...(w === undefined ? {} : { w: w * ctx.w }),
      ...(h === undefined ? {} : { h: h * ctx.h }),
      ...(size === undefined ? {} : { size: size * side(ctx) }),
      ...(r === undefined ? {} : { r: r * side(ctx) }),
    });

// A line of Bebas Neue: `size` is a fraction of the picture's height and the
// text never runs wider than `maxWidth` of its width.
export const caption =
  (
    str,
    {
      x = 0.5,
      y = 0.9,
      size = 0.16,
      color = GOLD,
      anchor = 'middle',
      maxWidth = 0.9,
      spacing = 0.04,
      stroke = '#000',
      strokeWidth,
      shadow = true,
    } = {},
  ) =>
  (ctx) =>
    text(ctx, str, {
      x: x * ctx.w,
      y: y * ctx.h,
      size: size * ctx.h,
      fill: color,
      anchor,
      maxWidth: maxWidth * ctx.w,
      spacing,
      stroke,
      strokeWidth: strokeWidth === undefined ? undefined : strokeWidth * ctx.h,
      shadow,
    });

export const city = (name) => (ctx) => cityScene(ctx, name);
export const shade = (opts) => (ctx) => captionShade(ctx, opts);
export const darken = (opts) => (ctx) => vignette(ctx, opts);

export const withShadow =
  (part, { dy = 0.02, blur = 0.03, opacity = 0.6 } = {}) =>
  (ctx) =>
    shadowed(ctx, draw(ctx, part), { dy: dy * side(ctx), blur: blur * side(ctx), opacity });

export const withGlow =
  (part, { color = '#FFAE00', blur = 0.05, opacity = 0.8 } = {}) =>
  (ctx) =>
    glow(ctx, draw(ctx, part), { color, blur: blur * side(ctx), opacity });

// Inset border, e.g. the gold frame of the city cards.
export const frame =
  ({ color = GOLD, width = 0.02, radius = 0.06, inset = 0 } = {}) =>
  (ctx) => {
    const sw = width * side(ctx);
    const o = inset * side(ctx) + sw / 2;
    return `<rect x="${n(o)}" y="${n(o)}" width="${n(ctx.w - 2 * o)}" height="${n(ctx.h - 2 * o)}" rx="${n(radius * side(ctx))}" fill="none" stroke="${color}" stroke-width="${n(sw)}"/>`;
  };

// Clips everything inside to a rounded card.
export const card =
  (radius, ...parts) =>
  (ctx) => {
    const id = ctx.id('card');
    const r = radius * side(ctx);
    return `<defs><clipPath id="${id}"><rect width="${ctx.w}" height="${ctx.h}" rx="${n(r)}"/></clipPath></defs><g clip-path="url(#${id})">${parts.map((p) => draw(ctx, p)).join('')}</g>`;
  };

// Round badge holding the given layers.
export const badge = (inner, opts) => (ctx) => roundBadge(ctx, draw(ctx, inner), opts);

export const tile = (colors) => (ctx) => squircle(ctx, colors);

// Wide city banner: the backdrop, a shade for legibility and its name.
export const cityBanner = (
  name,
  label,
  { heart = false, framed = true, captionY = 0.88, size = 0.2, align = 'middle' } = {},
) => {
  const left = align === 'start';
  const x = left ? (heart ? 0.16 : 0.05) : 0.5;
  const radius = 0.07;
  return card(
    framed ? radius : 0,
    city(name),
    shade({ from: 0.35, opacity: 0.9 }),
    heart ? art('red-heart', { x: 0.08, y: captionY - size * 0.36, size: size * 0.95 }) : '',
    caption(label, {
      x,
      y: captionY,
      size,
      anchor: align,
      maxWidth: left ? 0.8 : 0.9,
      spacing: 0.06,
    }),
    framed ? frame({ width: 0.025, radius }) : '',
  );
};
