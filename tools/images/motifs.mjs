// Hand-drawn shapes the emoji set lacks or draws the wrong way for this game:
// flags, rank shields, the kestrel crest, vehicles, weapons and small UI marks.
import {
  GOLD,
  PANEL,
  n,
  text,
  goldPaint,
  linearGradient,
  radialGradient,
  shadowed,
  emoji,
} from './svg.mjs';

// Five-pointed star; `angle` is the direction of its first point, in radians.
export function starPath(cx, cy, r, angle = -Math.PI / 2, inner = 0.382) {
  let d = '';
  // Ten corners, 36 degrees apart, alternate between r and r * inner. For r 10 at the origin the
  // first lies at (0, -10), straight up since y grows downwards, and the second at about (2.25,
  // -3.09). The ratio 0.382 is that of a regular five-pointed star, whose edges line up across the
  // points.
  for (let i = 0; i < 10; i++) {
    const a = angle + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`;
  }
  return `${d}Z`;
}

// National flags in their own construction, drawn on a w × h field.
const FLAGS = {
  // Thirteen stripes; the canton is seven stripes high and 0.76 of the hoist
  // wide, holding fifty stars in nine alternating rows of six and five.
  america(w, h) {
    const stripe = h / 13;
    let out = `<rect width="${w}" height="${h}" fill="#FFFFFF"/>`;
    // The field is already white, so just the seven red stripes are drawn, 0 to 12 in steps of
    // two. Each runs 0.2 past its own stripe; the last one's excess is cut off by the clip in
    // flag.
    for (let i = 0; i < 13; i += 2) {
      out += `<rect y="${n(i * stripe)}" width="${w}" height="${n(stripe + 0.2)}" fill="#B22234"/>`;
    }
    // 0.76 of the hoist, unless that would pass 0.4 of the width: at 300 × 200 the canton is 120
    // wide, not 152, and at 400 × 200 it is 152.
    const cw = Math.min(w * 0.4, h * 0.76);
    const ch = stripe * 7;
    out += `<rect width="${n(cw)}" height="${n(ch)}" fill="#3C3B6E"/>`;
    // A grid of 12 by 10 steps puts star centres at odd steps 1 to 11 in the longer rows and at
    // even steps 2 to 10 in the shorter ones, with a step free at each edge. Five rows of six and
    // four of five make fifty.
    const gx = cw / 12;
    const gy = ch / 10;
    const r = h * 0.0308;
    for (let row = 0; row < 9; row++) {
      const count = row % 2 === 0 ? 6 : 5;
      for (let c = 0; c < count; c++) {
        const x = row % 2 === 0 ? gx * (1 + 2 * c) : gx * (2 + 2 * c);
        out += `<path d="${starPath(x, gy * (row + 1), r)}" fill="#FFFFFF"/>`;
      }
    }
    return out;
  },
  // Saffron, white and green, with the 24-spoke wheel in navy on the white band.
  india(w, h) {
    const band = h / 3;
    const cx = w / 2;
    const cy = h / 2;
    const r = band * 0.45;
    // Each band is 0.2 taller than its third and the next is painted over the excess, so no seam
    // shows between them.
    let out = `<rect width="${w}" height="${n(band + 0.2)}" fill="#FF9933"/><rect y="${n(band)}" width="${w}" height="${n(band + 0.2)}" fill="#FFFFFF"/><rect y="${n(band * 2)}" width="${w}" height="${n(band + 0.2)}" fill="#138808"/>`;
    out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="#000080" stroke-width="${n(r * 0.1)}"/>`;
    out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.17)}" fill="#000080"/>`;
    // Spokes are 15 degrees apart and end at 0.95 r, the inner edge of the rim, whose stroke is
    // 0.1 r wide and centred on r.
    for (let i = 0; i < 24; i++) {
      const a = (i * Math.PI) / 12;
      out += `<line x1="${n(cx)}" y1="${n(cy)}" x2="${n(cx + Math.cos(a) * r * 0.95)}" y2="${n(cy + Math.sin(a) * r * 0.95)}" stroke="#000080" stroke-width="${n(r * 0.05)}"/>`;
    }
    return out;
  },
  // Red field on a 30 × 20 grid: the large star at (5, 5), four small stars
  // each turned to point at its centre.
  china(w, h) {
    // Grid steps differ across and down when the picture is not 3 : 2. Star positions use both,
    // while radii use v alone, so the stars keep their shape.
    const u = w / 30;
    const v = h / 20;
    let out = `<rect width="${w}" height="${h}" fill="#DE2910"/>`;
    out += `<path d="${starPath(5 * u, 5 * v, 3 * v)}" fill="#FFDE00"/>`;
    for (const [x, y] of [
      [10, 2],
      [12, 4],
      [12, 7],
      [10, 9],
    ]) {
      // The grid offset is turned into pixels before atan2, or the stars would point off target on
      // a stretched grid. With square steps the star at (10, 2) gets atan2(3, -5), about 149
      // degrees: left and down.
      const angle = Math.atan2((5 - y) * v, (5 - x) * u);
      out += `<path d="${starPath(x * u, y * v, v, angle)}" fill="#FFDE00"/>`;
    }
    return out;
  },
};

// A flag with slightly rounded corners, a soft cloth sheen and a thin edge.
export function flag(ctx, country, { x = 0, y = 0, w = ctx.w, h = ctx.h } = {}) {
  const clip = ctx.id('fclip');
  const sheen = ctx.id('sheen');
  const r = h * 0.05;
  // The flag functions draw from the origin, so their output is moved to (x, y) inside the clip;
  // the sheen lies over it. The edge line is outside the clip, inset by 0.75, half its width, to
  // stay within the flag's box. A country missing from FLAGS throws here.
  return `<defs><clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${n(r)}"/></clipPath>${linearGradient(
    sheen,
    [
      [0, '#FFFFFF', 0.18],
      [0.45, '#FFFFFF', 0],
      [0.7, '#000000', 0.08],
      [1, '#000000', 0.18],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  )}</defs><g clip-path="url(#${clip})"><g transform="translate(${x} ${y})">${FLAGS[country](w, h)}</g><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${sheen})"/></g><rect x="${n(x + 0.75)}" y="${n(y + 0.75)}" width="${n(w - 1.5)}" height="${n(h - 1.5)}" rx="${n(r)}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="1.5"/>`;
}

export const FLAG_NAMES = Object.keys(FLAGS);

// A heraldic shield outline inside the box (x, y, w, h).
function shieldPath(x, y, w, h) {
  const p = (fx, fy) => `${n(x + fx * w)} ${n(y + fy * h)}`;
  // Runs clockwise from the peak at the top centre to the tip at 0.99 and back. The left half
  // mirrors the right, x to 1 - x, so change points in pairs: 0.66 with 0.34, 0.82 with 0.18.
  return `M${p(0.5, 0.02)}C${p(0.66, 0.1)} ${p(0.82, 0.12)} ${p(0.97, 0.1)}L${p(0.97, 0.48)}C${p(0.97, 0.74)} ${p(0.78, 0.88)} ${p(0.5, 0.99)}C${p(0.22, 0.88)} ${p(0.03, 0.74)} ${p(0.03, 0.48)}L${p(0.03, 0.1)}C${p(0.18, 0.12)} ${p(0.34, 0.1)} ${p(0.5, 0.02)}Z`;
}

// The rank badge: a gold shield with a dark field carrying the rank mark.
// `mark` is 'chevrons' (with `count`), 'star' (with a numeral) or 'letters'.
export function rankShield(ctx, { mark, count = 3, numeral, letters = 'KS', caption }) {
  const { w, h } = ctx;
  const gold = goldPaint(ctx);
  const field = ctx.id('field');
  const pad = w * 0.06;
  const inset = w * 0.11;
  let out = `<defs>${linearGradient(field, [
    [0, '#2A2C2E'],
    [1, PANEL],
  ])}</defs>${gold.defs}`;
  const outer = shieldPath(pad, pad, w - 2 * pad, h - 2 * pad);
  const inner = shieldPath(inset, inset * 1.1, w - 2 * inset, h - 2 * inset * 1.1);
  out += shadowed(
    ctx,
    `<path d="${outer}" fill="${gold.fill}" stroke="#5A3E08" stroke-width="${n(w * 0.012)}"/>`,
    {
      dy: w * 0.02,
      blur: w * 0.025,
    },
  );
  out += `<path d="${inner}" fill="url(#${field})" stroke="#8C6414" stroke-width="${n(w * 0.01)}"/>`;
  const cx = w / 2;
  // A second paint for the mark. Its defs have to be written out like those of the first, or the
  // fill would refer to a definition the SVG does not hold.
  const markGold = goldPaint(ctx);
  out += markGold.defs;
  if (mark === 'chevrons') {
    const cw = w * 0.46;
    const ch = h * 0.09;
    const thick = h * 0.07;
    const gapY = h * 0.12;
    // Centres the stack near the middle whatever the count. At h 200 with three chevrons: 100 - 24
    // - 9 + 4 = 71, so they start at 71, 95 and 119. A step of 24 against a thickness of 14 leaves
    // 10 of dark field between them.
    const top = h * 0.5 - ((count - 1) * gapY) / 2 - ch / 2 + h * 0.02;
    for (let i = 0; i < count; i++) {
      const y = top + i * gapY;
      out += `<path d="M${n(cx - cw / 2)} ${n(y + ch)}L${n(cx)} ${n(y)}L${n(cx + cw / 2)} ${n(y + ch)}L${n(cx + cw / 2)} ${n(y + ch + thick)}L${n(cx)} ${n(y + thick)}L${n(cx - cw / 2)} ${n(y + ch + thick)}Z" fill="${markGold.fill}" stroke="#3A2A06" stroke-width="${n(w * 0.006)}"/>`;
    }
    out += text(ctx, letters, { x: cx, y: h * 0.3, size: h * 0.13, fill: GOLD, spacing: 0.08 });
  } else if (mark === 'star') {
    out += `<path d="${starPath(cx, h * 0.43, w * 0.22)}" fill="${markGold.fill}" stroke="#3A2A06" stroke-width="${n(w * 0.008)}"/>`;
    out += text(ctx, numeral, { x: cx, y: h * 0.49, size: h * 0.16, fill: PANEL });
    out += text(ctx, letters, { x: cx, y: h * 0.76, size: h * 0.13, fill: GOLD, spacing: 0.08 });
  } else {
    // Any mark other than 'chevrons' or 'star' lands here, a misspelt one included.
    out += text(ctx, letters, {
      x: cx,
      y: h * 0.6,
      size: h * 0.36,
      fill: markGold.fill,
      stroke: '#3A2A06',
      strokeWidth: w * 0.012,
    });
    out += `<path d="M${n(cx - w * 0.18)} ${n(h * 0.74)}L${n(cx)} ${n(h * 0.68)}L${n(cx + w * 0.18)} ${n(h * 0.74)}L${n(cx + w * 0.18)} ${n(h * 0.79)}L${n(cx)} ${n(h * 0.73)}L${n(cx - w * 0.18)} ${n(h * 0.79)}Z" fill="${GOLD}"/>`;
  }
  if (caption) {
    // The ribbon is painted last, over the shield's lower part, from 0.8 to 0.92 of the height.
    // Its ends are notched: at mid-height the sides are drawn in from 0.12 to 0.18 of the width.
    // The star's letters, at 0.76, stay just above it.
    const ry = h * 0.8;
    out += `<path d="M${n(w * 0.12)} ${n(ry)}H${n(w * 0.88)}L${n(w * 0.82)} ${n(ry + h * 0.06)}L${n(w * 0.88)} ${n(ry + h * 0.12)}H${n(w * 0.12)}L${n(w * 0.18)} ${n(ry + h * 0.06)}Z" fill="#8C1B1B" stroke="${GOLD}" stroke-width="${n(w * 0.01)}"/>`;
    out += text(ctx, caption, {
      x: cx,
      y: ry + h * 0.095,
      size: h * 0.085,
      fill: '#FFF1B8',
      spacing: 0.1,
    });
  }
  return out;
}

// The kestrel crest: a bird of prey with raised, spread wings and its head
// turned in profile, in gold. Drawn in a 200 × 200 box, placed by centre and
// size. `mono` gives a flat one-colour silhouette for monochrome icons.
export function kestrel(ctx, { cx, cy, size, fill = '#FFFFFF', stroke = '#2A1C04', mono = false }) {
  // The flat version gets an object of the same shape as goldPaint's, so the code below need not
  // ask which it has. `fill` counts for mono alone; the gold bird ignores it.
  const paint = mono ? { defs: '', fill } : goldPaint(ctx);
  const line = mono ? '' : ` stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"`;
  const dark = mono ? fill : '#3A2A06';
  const wing = (s) => {
    // Offsets are measured from the bird's centre line at 100, so s = -1 mirrors the wing: a tip
    // at 97 lands at 3 on one side and 197 on the other.
    const X = (x) => n(100 + s * x);
    // Primary and secondary feathers fan out from the wrist; each is a long
    // pointed blade, outermost drawn first so the inner ones overlap it.
    const tips = [
      [97, 12],
      [98, 30],
      [93, 47],
      [84, 62],
      [72, 75],
      [58, 86],
      [44, 95],
      [30, 103],
    ];
    let feathers = '';
    tips.forEach(([tx, ty], i) => {
      // roots run along the arm, from the wrist in to the flank
      const f = i / (tips.length - 1);
      // As f goes from 0 to 1 the root moves from (58, 48) to (16, 92), so the first feather runs
      // from near the wrist to (97, 12) and the last from the flank to (30, 103).
      const rx = 58 - 42 * f;
      const ry = 48 + 44 * f;
      const dx = tx - rx;
      const dy = ty - ry;
      const len = Math.hypot(dx, dy);
      const wdt = 6.5;
      // A vector at right angles to the feather, 6.5 long, making the root 13 wide. The first
      // feather has dx 39, dy -36 and length about 53.1, which gives about (4.4, 4.8).
      const px = (-dy / len) * wdt;
      const py = (dx / len) * wdt;
      const mx = rx + dx * 0.55;
      const my = ry + dy * 0.55;
      feathers += `<path d="M${X(rx - px)} ${n(ry - py)}Q${X(mx - px)} ${n(my - py)} ${X(tx)} ${n(ty)}Q${X(mx + px)} ${n(my + py)} ${X(rx + px)} ${n(ry + py)}Z" fill="${paint.fill}"${line}/>`;
    });
    // the arm of the wing, covering the feather roots
    const arm = `<path d="M${X(8)} 82C${X(20)} 62 ${X(42)} 46 ${X(66)} 36C${X(64)} 50 ${X(56)} 62 ${X(46)} 72C${X(36)} 82 ${X(24)} 90 ${X(12)} 96Z" fill="${paint.fill}"${line}/>`;
    const coverts = mono
      ? ''
      : `<path d="M${X(16)} 88C${X(28)} 74 ${X(40)} 64 ${X(56)} 52" stroke="#FFF1B8" stroke-width="1.4" stroke-opacity="0.7" fill="none"/><path d="M${X(18)} 96C${X(30)} 86 ${X(40)} 78 ${X(50)} 68" stroke="${stroke}" stroke-width="1" stroke-opacity="0.5" fill="none"/>`;
    return feathers + arm + coverts;
  };
  const tail = `<path d="M93 134L86 184L100 180L114 184L107 134Z" fill="${paint.fill}"${line}/>${mono ? '' : `<path d="M100 140L100 178M95 140L92 180M105 140L108 180" stroke="${stroke}" stroke-width="1" stroke-opacity="0.5"/>`}`;
  const body = `<path d="M100 60C113 62 117 76 115 94C113 116 107 132 100 146C93 132 87 116 85 94C83 76 87 62 100 60Z" fill="${paint.fill}"${line}/>${mono ? '' : `<path d="M94 80C96 96 96 112 100 128M106 80C104 96 104 112 100 128" stroke="${stroke}" stroke-width="1" stroke-opacity="0.45" fill="none"/>`}`;
  // Head in profile facing left: flat crown, hooked beak, the dark tear mark
  // under the eye that marks a kestrel, and a hard brow.
  const head = `<path d="M104 36C113 38 116 46 114 56C112 64 108 68 100 70L92 66C90 60 87 56 82 55L80 51C84 44 92 36 104 36Z" fill="${paint.fill}"${line}/>
<path d="M82 46C76 47 72 51 72 56C72 59 73 62 75 64C76 60 79 57 83 56Z" fill="${dark}"${mono ? '' : ` stroke="${stroke}" stroke-width="1"`}/>`;
  const face = mono
    ? ''
    : `<path d="M90 44L102 42" stroke="#131616" stroke-width="2.4" stroke-linecap="round"/><circle cx="96" cy="48" r="3.2" fill="#131616"/><circle cx="95.2" cy="47.2" r="1" fill="#FFF1B8"/><path d="M95 52C93 57 93 61 95 65" stroke="#131616" stroke-width="2.8" fill="none" stroke-linecap="round"/>`;
  const k = size / 200;
  // Wings go first, so the body hides where they meet. The translation takes the centre of the 200
  // box to (cx, cy); at size 100 the scale is 0.5 and line widths halve as well.
  return `${paint.defs}<g transform="translate(${n(cx - 100 * k)} ${n(cy - 100 * k)}) scale(${n(k)})">${wing(-1)}${wing(1)}${tail}${body}${head}${face}</g>`;
}

// The KESTRUNE wordmark in gold, optionally underlined by thin rules.
export function wordmark(ctx, { cx, y, size, maxWidth, rules = true, tagline }) {
  const gold = goldPaint(ctx);
  let out = gold.defs;
  out += shadowed(
    ctx,
    text(ctx, 'KESTRUNE', {
      x: cx,
      y,
      size,
      maxWidth,
      fill: gold.fill,
      spacing: 0.08,
      stroke: '#2A1C04',
      strokeWidth: size * 0.035,
    }),
    { dy: size * 0.03, blur: size * 0.05, opacity: 0.9 },
  );
  if (rules) {
    // The rule is three times the letter size wide, or maxWidth if that is less: at size 40 it is
    // 120 wide, and with a maxWidth of 100 it is 100. Its height does not fall below 1.5, so it
    // survives in small pictures.
    const half = Math.min(maxWidth ?? size * 3, size * 3) / 2;
    const ry = y + size * 0.14;
    out += `<rect x="${n(cx - half)}" y="${n(ry)}" width="${n(half * 2)}" height="${n(Math.max(1.5, size * 0.03))}" fill="${GOLD}" opacity="0.9"/>`;
  }
  if (tagline) {
    out += text(ctx, tagline, {
      x: cx,
      y: y + size * 0.48,
      size: size * 0.24,
      fill: '#FFAE00',
      spacing: 0.25,
      maxWidth,
    });
  }
  return out;
}

// Round badge: gradient disc, gold ring and whatever is passed inside.
export function roundBadge(
  ctx,
  inner,
  { colors = ['#2A2D2F', PANEL], ring = GOLD, ringWidth } = {},
) {
  const { w, h } = ctx;
  const id = ctx.id('disc');
  const r = Math.min(w, h) / 2;
  const rw = ringWidth ?? r * 0.09;
  // The stroke is centred on the circle's edge, so half of it and a further 0.5 are taken off the
  // radius. In a 100-wide badge r is 50, the ring 4.5 and the circle 47.25, so the ring ends at
  // 49.5, inside the picture. `inner` is drawn on top and not clipped to the disc.
  return `<defs>${radialGradient(
    id,
    [
      [0, colors[0]],
      [1, colors[1]],
    ],
    { cx: 0.5, cy: 0.38, r: 0.62 },
  )}</defs><circle cx="${w / 2}" cy="${h / 2}" r="${n(r - rw / 2 - 0.5)}" fill="url(#${id})" stroke="${ring}" stroke-width="${n(rw)}"/>${inner}`;
}

// Rounded-square app-style tile, used by the share buttons.
export function squircle(ctx, colors) {
  const { w, h } = ctx;
  const id = ctx.id('sq');
  return `<defs>${linearGradient(id, [
    [0, colors[0]],
    [1, colors[1]],
  ])}</defs><rect x="${n(w * 0.04)}" y="${n(h * 0.04)}" width="${n(w * 0.92)}" height="${n(h * 0.92)}" rx="${n(w * 0.24)}" fill="url(#${id})"/>`;
}

// A white speech bubble with a tail at the lower left, centred on (cx, cy).
export function speechBubble({ cx, cy, w, h, fill = '#FFFFFF', round = false }) {
  if (round) {
    const r = Math.min(w, h) / 2;
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/><path d="M${n(cx - r * 0.75)} ${n(cy + r * 0.45)}L${n(cx - r * 1.02)} ${n(cy + r * 1.05)}L${n(cx - r * 0.25)} ${n(cy + r * 0.9)}Z" fill="${fill}"/>`;
  }
  // The tail starts inside the rectangle and shares its fill, so no joint shows. Its tip lies 0.78
  // h below the centre, 0.28 h beyond the box, and callers need to leave room for it.
  return `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.32)}" fill="${fill}"/><path d="M${n(cx - w * 0.28)} ${n(cy + h * 0.4)}L${n(cx - w * 0.36)} ${n(cy + h * 0.78)}L${n(cx - w * 0.06)} ${n(cy + h * 0.45)}Z" fill="${fill}"/>`;
}

// Check mark stroke through three points of a unit box placed at (x, y, s).
export function tickMark({ x, y, s, color = '#FFFFFF', width = 0.16 }) {
  return `<path d="M${n(x + s * 0.22)} ${n(y + s * 0.52)}L${n(x + s * 0.42)} ${n(y + s * 0.72)}L${n(x + s * 0.79)} ${n(y + s * 0.3)}" fill="none" stroke="${color}" stroke-width="${n(s * width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// Scalloped "verified" seal with a tick, centred on (cx, cy).
export function verifiedSeal({ cx, cy, r, fill = '#1D9BF0', tick = '#FFFFFF' }) {
  let d = '';
  const bumps = 12;
  // Corners alternate between r and 0.84 r, 15 degrees apart from the top. The last, i = 24, falls
  // on the first again.
  for (let i = 0; i <= bumps * 2; i++) {
    const a = (i * Math.PI) / bumps - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.84;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`;
  }
  // The round-joined stroke in the fill's colour softens the corners into scallops and takes the
  // seal out to about 1.06 r. The tick's box is 1.2 r wide, centred on the seal.
  return `<path d="${d}Z" fill="${fill}" stroke="${fill}" stroke-width="${n(r * 0.12)}" stroke-linejoin="round"/>${tickMark({ x: cx - r * 0.6, y: cy - r * 0.6, s: r * 1.2, color: tick, width: 0.17 })}`;
}

// Side view of a wheeled armoured car facing right, `w` wide.
export function armouredCar(ctx, { cx, cy, w }) {
  const k = w / 200;
  const g = ctx.id('armour');
  const wheel = (x) =>
    `<circle cx="${x}" cy="96" r="17" fill="#14161A"/><circle cx="${x}" cy="96" r="8" fill="#5B616B"/><circle cx="${x}" cy="96" r="3" fill="#22252A"/>`;
  const rivets = [30, 60, 90, 120, 150]
    .map((x) => `<circle cx="${x}" cy="78" r="1.6" fill="#2B3320"/>`)
    .join('');
  const body = `<defs>${linearGradient(g, [
    [0, '#7C8A5A'],
    [0.5, '#56633D'],
    [1, '#343D24'],
  ])}</defs>
<path d="M8 86L12 52L40 46L56 26L128 24L150 44L186 52L194 70L192 86Z" fill="url(#${g})" stroke="#1E2414" stroke-width="2" stroke-linejoin="round"/>
<path d="M62 32L124 31L140 46L62 48Z" fill="#1B2230"/>
<rect x="70" y="35" width="18" height="5" rx="2" fill="#6FA8C8" opacity="0.7"/><rect x="98" y="35" width="22" height="5" rx="2" fill="#6FA8C8" opacity="0.7"/>
<path d="M86 24L92 12L114 12L118 24Z" fill="#434D2E" stroke="#1E2414" stroke-width="1.5"/>
<rect x="112" y="14" width="34" height="4" rx="2" fill="#2B3320"/>
<rect x="10" y="60" width="182" height="4" fill="#2B3320" opacity="0.6"/>
${rivets}
<rect x="182" y="56" width="8" height="6" rx="1" fill="#FFD27A"/>
<rect x="4" y="82" width="192" height="6" rx="2" fill="#1E2414"/>
${wheel(42)}${wheel(100)}${wheel(158)}`;
  // Unit point (100, 60) lands on (cx, cy). At w 100 the wheels, whose lowest point is 113, reach
  // 26.5 below cy.
  return `<g transform="translate(${n(cx - 100 * k)} ${n(cy - 60 * k)}) scale(${n(k)})">${body}</g>`;
}

// Side view of a business jet flying right: slim fuselage, rear engine, T-tail.
export function privateJet(ctx, { cx, cy, w, livery = GOLD }) {
  const k = w / 200;
  const g = ctx.id('jet');
  const windows = [70, 82, 94, 106, 118, 130]
    .map((x) => `<ellipse cx="${x}" cy="52" rx="3.2" ry="3.6" fill="#1B2A3A"/>`)
    .join('');
  // Order gives the overlap: the fuselage covers the fin's root, then the engine and the wing are
  // laid over the fuselage.
  const body = `<defs>${linearGradient(g, [
    [0, '#FFFFFF'],
    [0.6, '#E4E8EE'],
    [1, '#A9B2BF'],
  ])}</defs>
<path d="M30 46L14 10L30 10L58 44Z" fill="#D8DDE4" stroke="#5B6472" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M6 10L40 10L40 15L8 15Z" fill="#C9CFD8" stroke="#5B6472" stroke-width="1.2"/>
<path d="M22 44C40 40 120 38 168 42C184 43 196 50 198 56C196 62 182 66 166 66L40 64C28 62 20 56 22 44Z" fill="url(#${g})" stroke="#5B6472" stroke-width="1.5"/>
<path d="M166 46C176 46 186 50 190 54L170 54Z" fill="#1B2A3A"/>
<path d="M30 58L190 58" stroke="${livery}" stroke-width="3.5"/>
${windows}
<ellipse cx="46" cy="40" rx="20" ry="7" fill="#CBD1DA" stroke="#5B6472" stroke-width="1.5"/>
<ellipse cx="27" cy="40" rx="3" ry="5" fill="#3A4350"/>
<path d="M92 62L70 84L84 84L122 62Z" fill="#B9C1CC" stroke="#5B6472" stroke-width="1.5" stroke-linejoin="round"/>`;
  return `<g transform="translate(${n(cx - 100 * k)} ${n(cy - 50 * k)}) scale(${n(k)})">${body}</g>`;
}

// Side view of a container ship heading right, stacked with boxes.
export function cargoShip(ctx, { cx, cy, w }) {
  const k = w / 240;
  const colours = ['#C0392B', '#2E86C1', '#F39C12', '#27AE60', '#8E44AD', '#D35400', '#16A085'];
  let boxes = '';
  for (let col = 0; col < 9; col++) {
    // Takes its numbers from the context, not Math.random: the tests expect a fresh render to
    // equal the committed files. A draw from 0 up to 1 gives 2, 3 or 4 boxes.
    const stack = 2 + Math.floor(ctx.random() * 3);
    for (let row = 0; row < stack; row++) {
      // One more draw per box, so a change to a stack's height or to the loops shifts the colours
      // of the boxes that follow.
      const c = colours[Math.floor(ctx.random() * colours.length)];
      // Stacks build upwards from the deck at 66: row 0 has its top at 56, row 3 at 26. Columns
      // are 16 apart for boxes 15 wide.
      boxes += `<rect x="${60 + col * 16}" y="${66 - (row + 1) * 10}" width="15" height="9.4" fill="${c}" stroke="#111" stroke-width="0.8"/>`;
    }
  }
  const body = `${boxes}
<rect x="24" y="26" width="28" height="40" fill="#ECEFF3" stroke="#3A3F47" stroke-width="1.2"/>
<rect x="20" y="22" width="36" height="6" fill="#D5DAE0" stroke="#3A3F47" stroke-width="1.2"/>
${[30, 38, 46].map((x) => `<rect x="${x}" y="32" width="5" height="5" fill="#FFD27A"/><rect x="${x}" y="44" width="5" height="5" fill="#FFD27A"/>`).join('')}
<rect x="30" y="8" width="10" height="14" fill="#C0392B"/><rect x="30" y="8" width="10" height="3" fill="#111"/>
<path d="M6 66L226 66L236 60L226 96L16 96Z" fill="#1C1F26" stroke="#0A0B0E" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M12 86L230 86L226 96L16 96Z" fill="#8E1E1E"/>
<rect x="10" y="70" width="214" height="2.5" fill="#FFFFFF" opacity="0.5"/>
${[40, 90, 140, 190].map((x) => `<circle cx="${x}" cy="78" r="2" fill="#3A3F47"/>`).join('')}`;
  return `<g transform="translate(${n(cx - 120 * k)} ${n(cy - 52 * k)}) scale(${n(k)})">${body}</g>`;
}

// An assault rifle in side view, muzzle to the right, `w` long: wooden stock
// and handguard, steel receiver and the curved magazine.
export function assaultRifle(ctx, { cx, cy, w, rotate = 0 }) {
  const k = w / 200;
  const wood = ctx.id('wood');
  const steel = ctx.id('steel');
  const body = `<defs>${linearGradient(wood, [
    [0, '#B5652A'],
    [1, '#6E3410'],
  ])}${linearGradient(steel, [
    [0, '#5A5F66'],
    [1, '#24272B'],
  ])}</defs>
<path d="M2 44L6 30L44 32L50 40L50 52L40 54L12 62Z" fill="url(#${wood})" stroke="#2A1404" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M48 30L118 30L122 40L48 42Z" fill="url(#${steel})" stroke="#111" stroke-width="1.2"/>
<rect x="56" y="26" width="56" height="5" rx="1.5" fill="#3A3E44"/>
<path d="M70 41L84 41L86 58L76 60Z" fill="url(#${wood})" stroke="#2A1404" stroke-width="1.2"/>
<path d="M92 41L106 41C108 54 112 66 120 76L106 80C98 68 94 56 92 41Z" fill="url(#${steel})" stroke="#111" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M118 31L152 32L152 40L120 40Z" fill="url(#${wood})" stroke="#2A1404" stroke-width="1.2"/>
<rect x="118" y="26" width="36" height="4" rx="1.5" fill="#2E3136"/>
<rect x="150" y="33" width="46" height="4" fill="#2E3136"/>
<rect x="150" y="38" width="30" height="2.5" fill="#3A3E44"/>
<rect x="174" y="27" width="3" height="7" fill="#2E3136"/>
<rect x="192" y="31" width="7" height="8" rx="1" fill="#1C1E22"/>
<path d="M84 42L88 48L80 50" fill="none" stroke="#111" stroke-width="1.5"/>`;
  // SVG applies these from right to left: the drawing's middle goes to the origin, is scaled, then
  // turned, then moved into place. Without that first shift the rifle would swing round its
  // corner, not its middle. `rotate` is in degrees, clockwise when positive.
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${rotate}) scale(${n(k)}) translate(-100 -46)">${body}</g>`;
}

// A dark rum bottle with a cork and a cream label reading RUM.
export function rumBottle(ctx, { cx, cy, h }) {
  const k = h / 200;
  const glass = ctx.id('glass');
  const shine = ctx.id('shine');
  const body = `<defs>${linearGradient(
    glass,
    [
      [0, '#3A1606'],
      [0.35, '#8A3E10'],
      [0.6, '#5A2406'],
      [1, '#240C02'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )}${linearGradient(
    shine,
    [
      [0, '#FFFFFF', 0],
      [0.5, '#FFFFFF', 0.45],
      [1, '#FFFFFF', 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )}</defs>
<rect x="-9" y="2" width="18" height="18" rx="3" fill="#C89A5A" stroke="#5A3A12" stroke-width="1.5"/>
<path d="M-10 20L10 20L12 60C14 72 40 80 40 100L40 188C40 194 36 198 30 198L-30 198C-36 198 -40 194 -40 188L-40 100C-40 80 -14 72 -12 60Z" fill="url(#${glass})" stroke="#1A0800" stroke-width="2"/>
<rect x="-11" y="24" width="22" height="8" fill="#D6A834"/>
<rect x="-36" y="112" width="72" height="58" rx="4" fill="#F4E7C8" stroke="#8C6414" stroke-width="2"/>
<rect x="-36" y="116" width="72" height="3" fill="#8C1B1B"/><rect x="-36" y="163" width="72" height="3" fill="#8C1B1B"/>
<rect x="-30" y="90" width="9" height="96" rx="4" fill="url(#${shine})"/>`;
  // The bottle is drawn around x = 0 and from 0 to 200 down, so x needs no shift by half its
  // width. The lettering is inside the scaled group: size 34 comes out as 17 on a bottle 100 high.
  return `<g transform="translate(${n(cx)} ${n(cy - h / 2)}) scale(${n(k)})">${body}${text(ctx, 'RUM', { x: 0, y: 155, size: 34, fill: '#5A1010', spacing: 0.08 })}${text(ctx, 'ISLAND', { x: 0, y: 131, size: 13, fill: '#8C6414', spacing: 0.2 })}</g>`;
}

// An IV drip stand beside a bed: pole, hook and a fluid bag.
export function dripStand({ x, base, h, toX = x - 40, toY = base - h * 0.4 }) {
  const top = base - h;
  // Pole and bag lengths follow h but widths are fixed, so a tall stand stays slim. For x 100,
  // base 200 and h 100 the bag hangs from 104 to 124 and the tube runs from its bottom at (97,
  // 124) to the default end (60, 160).
  return `<rect x="${n(x - 1.5)}" y="${n(top)}" width="3" height="${n(h)}" fill="#9AA3AD"/><rect x="${n(x - 12)}" y="${n(base - 3)}" width="24" height="3" rx="1.5" fill="#9AA3AD"/><rect x="${n(x - 10)}" y="${n(top)}" width="20" height="2.5" fill="#9AA3AD"/><rect x="${n(x - 9)}" y="${n(top + 4)}" width="12" height="${n(h * 0.2)}" rx="3" fill="#CFE8F7" stroke="#7FA8C8" stroke-width="1"/><path d="M${n(x - 3)} ${n(top + 4 + h * 0.2)}C${n(x - 3)} ${n(top + h * 0.5)} ${n((x + toX) / 2)} ${n(top + h * 0.35)} ${n(toX)} ${n(toY)}" fill="none" stroke="#7FA8C8" stroke-width="1.2"/>`;
}

// A heart-monitor trace across a strip.
export function pulseLine({ x0, x1, y, amp, color = '#4CFF8A', width = 2 }) {
  const span = x1 - x0;
  // f is a share of the span and dy a multiple of amp, negative upwards. From 0 to 200 at y 50
  // with amp 20, the spike at 0.55 peaks at (110, 30). The trace starts and ends on y, so strips
  // can be set end to end.
  const p = (f, dy) => `${n(x0 + span * f)} ${n(y + dy * amp)}`;
  const d = `M${p(0, 0)}L${p(0.3, 0)}L${p(0.36, -0.4)}L${p(0.42, 0)}L${p(0.46, 0)}L${p(0.5, 0.6)}L${p(0.55, -1)}L${p(0.6, 0.8)}L${p(0.64, 0)}L${p(0.72, 0)}L${p(0.76, -0.3)}L${p(0.8, 0)}L${p(1, 0)}`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

// Re-exported so the catalog can place emoji and motifs from one import.
export { emoji };

// A classical bank front: steps, six columns, an architrave reading BANK and
// a pediment holding a gold coin. `w` wide, standing on `base`.
export function bankFront(ctx, { cx, base, w }) {
  const k = w / 300;
  const stone = ctx.id('stone');
  const coin = goldPaint(ctx);
  const columns = [36, 72, 108, 170, 206, 242]
    .map(
      (x) =>
        `<rect x="${x}" y="76" width="22" height="82" fill="url(#${stone})"/><rect x="${x - 3}" y="70" width="28" height="7" fill="#D9CBAE"/><rect x="${x - 3}" y="154" width="28" height="6" fill="#C7B796"/><rect x="${x + 6}" y="78" width="1.5" height="76" fill="#8E7F62" opacity="0.6"/><rect x="${x + 14}" y="78" width="1.5" height="76" fill="#8E7F62" opacity="0.6"/>`,
    )
    .join('');
  // Painted from the back: dark interior, door, columns, then the beam, which overlaps the column
  // heads by 2 units, and the pediment with its coin.
  const body = `<defs>${linearGradient(stone, [
    [0, '#F2E7CF'],
    [1, '#A8977A'],
  ])}</defs>${coin.defs}
<rect x="30" y="70" width="240" height="90" fill="#1A1408"/>
<rect x="132" y="100" width="36" height="58" rx="2" fill="#FFC46B"/>
<rect x="148" y="100" width="4" height="58" fill="#8C6414"/>
${columns}
<rect x="22" y="52" width="256" height="20" fill="url(#${stone})" stroke="#7A6C52" stroke-width="1"/>
<path d="M14 53L150 8L286 53Z" fill="url(#${stone})" stroke="#7A6C52" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M40 48L150 15L260 48Z" fill="#CDBF9F"/>
<circle cx="150" cy="35" r="11" fill="${coin.fill}" stroke="#5A3E08" stroke-width="1.5"/>
<rect x="20" y="160" width="260" height="10" fill="#CFC1A3"/><rect x="10" y="170" width="280" height="10" fill="#BDAE8F"/><rect x="0" y="180" width="300" height="12" fill="#A89A7D"/>`;
  const labels = `${text(ctx, 'BANK', { x: 150, y: 68.5, size: 18, fill: '#3A2A12', spacing: 0.5 })}${text(ctx, '$', { x: 150, y: 41, size: 17, fill: '#5A3E08' })}`;
  // The lowest step ends at 192, so shifting by 192 * k rests the building on base. Labels share
  // the group and are drawn last, over the beam and the coin.
  return `<g transform="translate(${n(cx - 150 * k)} ${n(base - 192 * k)}) scale(${n(k)})">${body}${labels}</g>`;
}
