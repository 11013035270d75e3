// Backdrops: skies, procedural skylines, water, hills and the landmarks that
// tell the cities apart. Every helper takes the picture context and draws in
// its pixel space.
import { linearGradient, radialGradient, n } from './svg.mjs';

/**
 * Colours are spread evenly from first to last: stop i sits at i / (length - 1), so three colours
 * land at 0, 0.5 and 1. At least two are needed, because a single one would divide zero by zero.
 */
export function sky(ctx, stops, { x = 0, y = 0, w = ctx.w, h = ctx.h } = {}) {
  const id = ctx.id('sky');
  const s = stops.map((color, i) => [i / (stops.length - 1), color]);
  return `<defs>${linearGradient(id, s)}</defs><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/**
 * Each star takes its x, y, radius and opacity from the context in that order. Reordering these
 * calls or changing `count` alters what later helpers on the same context receive, and so how they
 * look.
 */
export function stars(
  ctx,
  count,
  { top = 0, bottom = ctx.h * 0.6, left = 0, right = ctx.w, maxR = 1.6, color = '#FFFFFF' } = {},
) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = ctx.between(left, right);
    const y = ctx.between(top, bottom);
    const r = ctx.between(0.4, maxR);
    const o = n(ctx.between(0.25, 0.95));
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" opacity="${o}"/>`;
  }
  return out;
}

// A moon or sun with a halo around it.
export function orb(
  ctx,
  { cx, cy, r, color = '#FFF3C4', halo = '#FFD27A', haloScale = 3.2, haloOpacity = 0.45 },
) {
  const id = ctx.id('halo');
  // The halo comes first so that the solid disc covers its centre. It fades to nothing at r *
  // haloScale, so a disc of radius 20 gets a glow reaching 64.
  return `<defs>${radialGradient(id, [
    [0, halo, haloOpacity],
    [1, halo, 0],
  ])}</defs><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * haloScale)}" fill="url(#${id})"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"/>`;
}

// A row of buildings standing on `base`. Windows are lit at random from the
// picture's seed, so the skyline is the same on every run.
export function skyline(
  ctx,
  {
    base,
    x0 = 0,
    x1 = ctx.w,
    minH,
    maxH,
    minW = 18,
    maxW = 46,
    color = '#0B0D14',
    windowColor = '#FFD27A',
    lit = 0.35,
    window = 3,
    gap = 3,
    tops = true,
  },
) {
  let out = '';
  // Starting up to one `maxW` left of `x0` lets the edge of the picture cut through a building
  // instead of lining up with its wall. The loop checks only where a building starts, so the last
  // one may run past `x1`.
  let x = x0 - ctx.between(0, maxW);
  while (x < x1) {
    const w = ctx.between(minW, maxW);
    const h = ctx.between(minH, maxH);
    const top = base - h;
    // The extra 0.6 of width closes hairline gaps to a close neighbour, and the extra 1 of height
    // sinks the foot just below `base`.
    out += `<rect x="${n(x)}" y="${n(top)}" width="${n(w + 0.6)}" height="${n(h + 1)}" fill="${color}"/>`;
    // One draw picks the roof by cumulative limits: below 0.18, 0.32 or 0.42, otherwise flat. With
    // `tops` off nothing is drawn and the value 1 falls through every branch.
    const roof = tops ? ctx.random() : 1;
    if (roof < 0.18) {
      // antenna
      out += `<rect x="${n(x + w / 2 - 0.8)}" y="${n(top - h * 0.18)}" width="1.6" height="${n(h * 0.18)}" fill="${color}"/>`;
    } else if (roof < 0.32) {
      // stepped crown
      out += `<rect x="${n(x + w * 0.2)}" y="${n(top - h * 0.08)}" width="${n(w * 0.6)}" height="${n(h * 0.08 + 1)}" fill="${color}"/>`;
    } else if (roof < 0.42) {
      // spire
      out += `<path d="M${n(x + w * 0.15)} ${n(top + 0.5)}L${n(x + w / 2)} ${n(top - h * 0.22)}L${n(x + w * 0.85)} ${n(top + 0.5)}Z" fill="${color}"/>`;
    }
    if (window > 0) {
      // The grid is sized to fit, but never below one column and one row. With w = 40 and window
      // and gap both 3, floor(37 / 6) gives 6 columns.
      const cols = Math.max(1, Math.floor((w - gap) / (window + gap)));
      const rows = Math.max(1, Math.floor((h - gap * 2) / (window * 1.4 + gap)));
      // Centres the columns; the added gap makes up for the last column having none after it. For
      // w = 40 and 6 columns, (40 - 36 + 3) / 2 leaves 3.5 on each side of the 33 wide block.
      const offset = (w - cols * (window + gap) + gap) / 2;
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          // Opacity is drawn for lit windows only, so changing `lit` also changes how many values
          // are used up, and with that the sizes of the buildings that follow.
          if (ctx.random() < lit) {
            const wx = x + offset + c * (window + gap);
            const wy = top + gap * 2 + r * (window * 1.4 + gap);
            const o = n(ctx.between(0.55, 1));
            out += `<rect x="${n(wx)}" y="${n(wy)}" width="${window}" height="${n(window * 1.4)}" fill="${windowColor}" opacity="${o}"/>`;
          }
        }
      }
    }
    // `minW` must stay above zero, since this spacing can be 0 and the loop ends only when x moves
    // on.
    x += w + ctx.between(0, maxW * 0.15);
  }
  return out;
}

// Still water below `top`, with the light of the scene smeared in stripes.
export function water(
  ctx,
  { top, colors = ['#0B1B2E', '#02060C'], glint = '#FFD27A', lines = 40 },
) {
  const id = ctx.id('water');
  let out = `<defs>${linearGradient(id, [
    [0, colors[0]],
    [1, colors[1]],
  ])}</defs><rect x="0" y="${n(top)}" width="${ctx.w}" height="${n(ctx.h - top)}" fill="url(#${id})"/>`;
  for (let i = 0; i < lines; i++) {
    const y = ctx.between(top + 2, ctx.h);
    const w = ctx.between(ctx.w * 0.02, ctx.w * 0.1);
    // The width is drawn before x so that the whole stripe fits between the side edges.
    const x = ctx.between(0, ctx.w - w);
    out += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="1.4" fill="${glint}" opacity="${n(ctx.between(0.15, 0.5))}"/>`;
  }
  return out;
}

// A ridge of peaks through the given points (fractions of width, heights in px
// above `base`), optionally capped with snow.
export function ridge(ctx, { base, peaks, color = '#1A2033', snow }) {
  // The outline runs from the bottom left through the peaks to the bottom right, so `peaks` must
  // be listed from left to right or it would cross itself.
  const pts = [`M0 ${n(base)}`];
  for (const [fx, hgt] of peaks) pts.push(`L${n(fx * ctx.w)} ${n(base - hgt)}`);
  pts.push(`L${ctx.w} ${n(base)}Z`);
  let out = `<path d="${pts.join('')}" fill="${color}"/>`;
  if (snow) {
    // A cap needs a neighbour on both sides, so the first and last points never get snow.
    for (let i = 1; i < peaks.length - 1; i++) {
      const [fx, hgt] = peaks[i];
      const [px, ph] = peaks[i - 1];
      const [nx, nh] = peaks[i + 1];
      // Only points at least as high as both neighbours are capped; two equal summits side by side
      // both pass.
      if (hgt < ph || hgt < nh) continue;
      const x = fx * ctx.w;
      const y = base - hgt;
      const cap = 0.28;
      // The cap's corners lie 28% of the way down each slope, exactly on the ridge line. A peak at
      // x 200 and height 100, with a left neighbour at x 100 and height 40, gets its left corner
      // at x 172, 16.8 below the tip.
      const lx = x + (px * ctx.w - x) * cap;
      const ly = y + (base - ph - y) * cap;
      const rx = x + (nx * ctx.w - x) * cap;
      const ry = y + (base - nh - y) * cap;
      // The lower edge zigzags between the corners, rising at the two midpoints to give a ragged
      // snow line.
      out += `<path d="M${n(x)} ${n(y)}L${n(rx)} ${n(ry)}L${n((x + rx) / 2)} ${n(ry - (ry - y) * 0.25)}L${n(x)} ${n(ry)}L${n((x + lx) / 2)} ${n(ly - (ly - y) * 0.2)}L${n(lx)} ${n(ly)}Z" fill="${snow}"/>`;
    }
  }
  return out;
}

// Palm tree silhouette: a bending trunk and a crown of drooping fronds.
export function palm(ctx, { x, base, height, color = '#050608', lean = 0.15 }) {
  // `lean` is a fraction of the height: 0.15 on a 200 high palm moves the crown 30 to the right,
  // and a negative value leans it left.
  const topX = x + height * lean;
  const topY = base - height;
  const t = height * 0.035;
  // The trunk tapers from 2t at the foot to t at the crown. Its control points sit at half height
  // but take only 0.2 to 0.3 of the lean, so most of the bend comes in the upper half.
  let out = `<path d="M${n(x - t)} ${n(base)}Q${n(x + height * lean * 0.2)} ${n(base - height * 0.5)} ${n(topX - t * 0.5)} ${n(topY)}L${n(topX + t * 0.5)} ${n(topY)}Q${n(x + height * lean * 0.3 + t)} ${n(base - height * 0.5)} ${n(x + t)} ${n(base)}Z" fill="${color}"/>`;
  // Angles are in degrees, and y grows downwards, so negative ones point up.
  const fronds = [-160, -130, -100, -70, -40, -15, 200];
  for (const deg of fronds) {
    const a = (deg * Math.PI) / 180;
    const len = height * 0.42;
    const ex = topX + Math.cos(a) * len;
    // The rise is flattened to 0.55 and the tip then dropped by 0.35 of the length. The frond at
    // -15 therefore ends about 0.21 lengths below the crown, while the one at -100 ends about 0.19
    // above it.
    const ey = topY + Math.sin(a) * len * 0.55 + len * 0.35;
    const mx = topX + Math.cos(a) * len * 0.55;
    const my = topY + Math.sin(a) * len * 0.55 - len * 0.05;
    const w = height * 0.05;
    // Both curves share their end points and bow apart by w either way, which makes a leaf pointed
    // at each end.
    out += `<path d="M${n(topX)} ${n(topY)}Q${n(mx)} ${n(my - w)} ${n(ex)} ${n(ey)}Q${n(mx)} ${n(my + w)} ${n(topX)} ${n(topY)}Z" fill="${color}"/>`;
  }
  return out;
}

// The needle tower on Seattle's skyline: legs, a flying-saucer top and a spike.
export function needleTower(ctx, { x, base, height, color = '#06080D', light = '#FFD27A' }) {
  const top = base - height;
  // The other parts are placed from the deck, 16% of the height below the tip. The gap between the
  // legs closes 0.35 of the height under it.
  const deck = top + height * 0.16;
  const w = height * 0.13;
  return `<path d="M${n(x - w * 0.45)} ${n(base)}L${n(x - w * 0.08)} ${n(deck)}L${n(x + w * 0.08)} ${n(deck)}L${n(x + w * 0.45)} ${n(base)}L${n(x + w * 0.2)} ${n(base)}L${n(x)} ${n(deck + height * 0.35)}L${n(x - w * 0.2)} ${n(base)}Z" fill="${color}"/>
<path d="M${n(x - w * 1.6)} ${n(deck - height * 0.03)}L${n(x + w * 1.6)} ${n(deck - height * 0.03)}L${n(x + w * 0.6)} ${n(deck + height * 0.06)}L${n(x - w * 0.6)} ${n(deck + height * 0.06)}Z" fill="${color}"/>
<rect x="${n(x - w * 1.3)}" y="${n(deck - height * 0.01)}" width="${n(w * 2.6)}" height="${n(height * 0.014)}" fill="${light}" opacity="0.85"/>
<path d="M${n(x - w * 0.35)} ${n(deck - height * 0.02)}L${n(x)} ${n(top + height * 0.04)}L${n(x + w * 0.35)} ${n(deck - height * 0.02)}Z" fill="${color}"/>
<rect x="${n(x - 0.8)}" y="${n(top)}" width="1.6" height="${n(height * 0.06)}" fill="${color}"/>`;
}

// Tijuana's great metal arch over its avenue.
export function arch(ctx, { x, base, width, height, color = '#0A0B10', stroke = 0.06 }) {
  const sw = width * stroke;
  // A cubic curve reaches three quarters of its control height, so 1.25 puts the outer arch's
  // centre line at about 0.94 of `height` and 0.9 puts the inner one at about 0.68.
  return `<path d="M${n(x - width / 2)} ${n(base)}C${n(x - width / 2)} ${n(base - height * 1.25)} ${n(x + width / 2)} ${n(base - height * 1.25)} ${n(x + width / 2)} ${n(base)}" fill="none" stroke="${color}" stroke-width="${n(sw)}"/>
<path d="M${n(x - width * 0.42)} ${n(base)}C${n(x - width * 0.36)} ${n(base - height * 0.9)} ${n(x + width * 0.36)} ${n(base - height * 0.9)} ${n(x + width * 0.42)} ${n(base)}" fill="none" stroke="${color}" stroke-width="${n(sw * 0.5)}"/>`;
}

// A tower with a pyramid crown and a spire, the tallest shape on Atlanta's line.
export function crownTower(ctx, { x, base, width, height, color = '#07080C', light = '#FFD27A' }) {
  // `height` covers the body only. The crown adds 0.9 of the width and the spire ends at 1.6, so a
  // tower 60 wide and 300 high stands 396 tall.
  const top = base - height;
  let out = `<rect x="${n(x - width / 2)}" y="${n(top)}" width="${n(width)}" height="${n(height)}" fill="${color}"/>`;
  out += `<path d="M${n(x - width / 2)} ${n(top + 0.5)}L${n(x)} ${n(top - width * 0.9)}L${n(x + width / 2)} ${n(top + 0.5)}Z" fill="${color}"/>`;
  out += `<path d="M${n(x - width * 0.3)} ${n(top - width * 0.1)}L${n(x)} ${n(top - width * 0.72)}L${n(x + width * 0.3)} ${n(top - width * 0.1)}Z" fill="${light}" opacity="0.75"/>`;
  out += `<rect x="${n(x - 1)}" y="${n(top - width * 1.6)}" width="2" height="${n(width * 0.8)}" fill="${color}"/>`;
  const rows = Math.floor(height / 9);
  // Light bands sit 9 apart, starting one step below the roof. Stopping before `rows` keeps the
  // last one clear of the ground: at height 300 it starts 288 down.
  for (let r = 1; r < rows; r++) {
    if (ctx.random() < 0.55) {
      out += `<rect x="${n(x - width * 0.38)}" y="${n(top + r * 9)}" width="${n(width * 0.76)}" height="2.4" fill="${light}" opacity="${n(ctx.between(0.4, 0.9))}"/>`;
    }
  }
  return out;
}

// A broad dark ground band with a curb line, for street scenes.
export function street(ctx, { top, color = '#0C0D10', line = '#FFAE00' }) {
  let out = `<rect x="0" y="${n(top)}" width="${ctx.w}" height="${n(ctx.h - top)}" fill="${color}"/>`;
  out += `<rect x="0" y="${n(top)}" width="${ctx.w}" height="2" fill="#2A2C33"/>`;
  const mid = top + (ctx.h - top) * 0.55;
  // Dashes and gaps are both 7% of the width, so a picture 1000 wide has dashes of 70 starting at
  // 20, 160, 300 and so on.
  for (let x = ctx.w * 0.02; x < ctx.w; x += ctx.w * 0.14) {
    out += `<rect x="${n(x)}" y="${n(mid)}" width="${n(ctx.w * 0.07)}" height="${n(Math.max(2, (ctx.h - top) * 0.05))}" fill="${line}" opacity="0.7"/>`;
  }
  return out;
}

/**
 * `x` is the middle of the pole, and the arm always reaches right. The glow is drawn first,
 * centred near the lamp head, so pole and arm stay solid over it.
 */
export function streetLamp(ctx, { x, base, height, color = '#15161B', light = '#FFD27A' }) {
  const top = base - height;
  const id = ctx.id('lamp');
  return `<defs>${radialGradient(id, [
    [0, light, 0.55],
    [1, light, 0],
  ])}</defs><circle cx="${n(x + height * 0.18)}" cy="${n(top + 3)}" r="${n(height * 0.45)}" fill="url(#${id})"/><rect x="${n(x - 1.5)}" y="${n(top)}" width="3" height="${n(height)}" fill="${color}"/><rect x="${n(x)}" y="${n(top)}" width="${n(height * 0.2)}" height="3" fill="${color}"/><rect x="${n(x + height * 0.12)}" y="${n(top + 2)}" width="${n(height * 0.1)}" height="4" fill="${light}"/>`;
}

// Darkens the lower part of a picture so a caption laid there stays legible.
export function captionShade(ctx, { from = 0.45, opacity = 0.85, color = '#000' } = {}) {
  const id = ctx.id('shade');
  // The repeated zero stop keeps everything above `from` untouched. The shade must be added after
  // the scenery and before the caption, or it would darken the text too.
  return `<defs>${linearGradient(id, [
    [0, color, 0],
    [from, color, 0],
    [1, color, opacity],
  ])}</defs><rect width="${ctx.w}" height="${ctx.h}" fill="url(#${id})"/>`;
}

/**
 * The centre stays clear out to 55% of the gradient's radius, then darkens to `opacity`. The
 * rectangle covers the whole picture, so it affects everything drawn before it.
 */
export function vignette(ctx, { opacity = 0.7 } = {}) {
  const id = ctx.id('vig');
  return `<defs>${radialGradient(
    id,
    [
      [0.55, '#000', 0],
      [1, '#000', opacity],
    ],
    { r: 0.75 },
  )}</defs><rect width="${ctx.w}" height="${ctx.h}" fill="url(#${id})"/>`;
}
