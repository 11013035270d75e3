// One backdrop per place. Each fills the whole picture and scales with its
// height, so the same look serves the city picker, the destination banners
// and the panel banners.
import {
  sky,
  stars,
  orb,
  skyline,
  water,
  ridge,
  palm,
  needleTower,
  arch,
  crownTower,
} from './scenes.mjs';

/**
 * Each painter takes the context and s, the height divided by 300, and returns one SVG string.
 * Elements paint in list order, later ones over earlier ones, so each list runs from sky to
 * foreground. Heights and radii are multiples of s while places across the picture are fractions
 * of the width, so a wider picture spreads the scene without making it taller. The keys are the
 * names cityScene accepts.
 */
const CITIES = {
  atlanta(ctx, s) {
    // Ground line; y grows downwards, so heights are subtracted. At 300 high the base is 240 and
    // the orb's centre 150 above it, at 90.
    const base = ctx.h * 0.8;
    // The near skyline comes after the tower and shares its colour, so the two join into one
    // silhouette; the trees then cover the feet of both.
    return [
      sky(ctx, ['#160C2E', '#4A2366', '#C9573F', '#F39A4A']),
      orb(ctx, {
        cx: ctx.w * 0.78,
        cy: base - 150 * s,
        r: 22 * s,
        color: '#FFD9A0',
        halo: '#FF9A4A',
      }),
      skyline(ctx, { base, minH: 40 * s, maxH: 110 * s, color: '#2B1838', window: 0 }),
      crownTower(ctx, {
        x: ctx.w * 0.46,
        base,
        width: 26 * s,
        height: 170 * s,
        color: '#0B0810',
        light: '#FFC46B',
      }),
      skyline(ctx, {
        base,
        minH: 30 * s,
        maxH: 120 * s,
        minW: 16 * s,
        maxW: 40 * s,
        color: '#0B0810',
        windowColor: '#FFC46B',
        window: 2.4 * s,
        gap: 2.6 * s,
        lit: 0.3,
      }),
      treeLine(ctx, { base: ctx.h, top: base - 6 * s, color: '#05070A', s }),
    ].join('');
  },
  houston(ctx, s) {
    const base = ctx.h * 0.82;
    // The ground rectangle comes after both skylines and covers what falls below the base. The
    // thin pale strip must follow it, since it lies on the ground's first 2 * s units.
    return [
      sky(ctx, ['#040818', '#0B1D3F', '#1C4777', '#2E6A9A']),
      stars(ctx, 40, { bottom: ctx.h * 0.45, maxR: 1.2 * s }),
      skyline(ctx, { base, minH: 50 * s, maxH: 120 * s, color: '#0E2340', window: 0 }),
      skyline(ctx, {
        base,
        minH: 90 * s,
        maxH: 200 * s,
        minW: 22 * s,
        maxW: 44 * s,
        color: '#061022',
        windowColor: '#8FE8FF',
        window: 2.6 * s,
        gap: 2.4 * s,
        lit: 0.42,
      }),
      `<rect x="0" y="${base}" width="${ctx.w}" height="${ctx.h - base}" fill="#03060E"/>`,
      `<rect x="0" y="${base}" width="${ctx.w}" height="${2 * s}" fill="#8FE8FF" opacity="0.35"/>`,
    ].join('');
  },
  losangeles(ctx, s) {
    const base = ctx.h * 0.82;
    // The skyline keeps to 0.28–0.72 of the width, leaving the sides to the palms. These stand on
    // the picture's bottom edge, not on the base, and share the ground's colour, so their trunks
    // merge with it.
    return [
      sky(ctx, ['#24104A', '#A3366E', '#F07A4A', '#FFC66B']),
      orb(ctx, {
        cx: ctx.w * 0.5,
        cy: base - 120 * s,
        r: 40 * s,
        color: '#FFE2A0',
        halo: '#FFB060',
        haloScale: 2.4,
      }),
      ridge(ctx, {
        base,
        color: '#5A2350',
        peaks: [
          [0, 50 * s],
          [0.15, 80 * s],
          [0.3, 60 * s],
          [0.55, 95 * s],
          [0.75, 70 * s],
          [0.9, 85 * s],
          [1, 60 * s],
        ],
      }),
      skyline(ctx, {
        base,
        x0: ctx.w * 0.28,
        x1: ctx.w * 0.72,
        minH: 40 * s,
        maxH: 120 * s,
        minW: 14 * s,
        maxW: 30 * s,
        color: '#1A0A22',
        windowColor: '#FFD27A',
        window: 2.2 * s,
        gap: 2.4 * s,
        lit: 0.3,
      }),
      `<rect x="0" y="${base}" width="${ctx.w}" height="${ctx.h - base}" fill="#0D0610"/>`,
      palm(ctx, { x: ctx.w * 0.08, base: ctx.h, height: 200 * s, lean: 0.12, color: '#0D0610' }),
      palm(ctx, { x: ctx.w * 0.17, base: ctx.h, height: 150 * s, lean: 0.2, color: '#0D0610' }),
      palm(ctx, { x: ctx.w * 0.9, base: ctx.h, height: 190 * s, lean: -0.15, color: '#0D0610' }),
    ].join('');
  },
  miami(ctx, s) {
    // Shoreline, used both as the skyline's base and as the water's top; moving one without the
    // other would open a gap or drown the buildings. At 300 high it is 222.
    const sea = ctx.h * 0.74;
    return [
      sky(ctx, ['#0F1A45', '#6A2A8C', '#E0508A', '#FF9A7A']),
      orb(ctx, {
        cx: ctx.w * 0.72,
        cy: sea - 170 * s,
        r: 24 * s,
        color: '#FFD0B0',
        halo: '#FF6FA0',
      }),
      skyline(ctx, {
        base: sea,
        x0: ctx.w * 0.15,
        x1: ctx.w * 0.85,
        minH: 40 * s,
        maxH: 140 * s,
        minW: 16 * s,
        maxW: 34 * s,
        color: '#1A1035',
        windowColor: '#7FFFE0',
        window: 2.4 * s,
        gap: 2.6 * s,
        lit: 0.4,
      }),
      water(ctx, { top: sea, colors: ['#3A1E5A', '#070818'], glint: '#FF9AC8', lines: 60 }),
      palm(ctx, { x: ctx.w * 0.06, base: ctx.h, height: 230 * s, lean: 0.18, color: '#07050D' }),
      palm(ctx, { x: ctx.w * 0.94, base: ctx.h, height: 210 * s, lean: -0.2, color: '#07050D' }),
    ].join('');
  },
  seattle(ctx, s) {
    const base = ctx.h * 0.78;
    return [
      sky(ctx, ['#081226', '#1D3A63', '#5E86B5', '#A7C2DD']),
      ridge(ctx, {
        base,
        color: '#3E587D',
        snow: '#E8F1FA',
        peaks: [
          [0, 30 * s],
          [0.45, 60 * s],
          [0.72, 185 * s],
          [0.95, 70 * s],
          [1, 50 * s],
        ],
      }),
      skyline(ctx, {
        base,
        minH: 30 * s,
        maxH: 105 * s,
        minW: 16 * s,
        maxW: 36 * s,
        color: '#0A1424',
        windowColor: '#FFE3A0',
        window: 2.4 * s,
        gap: 2.6 * s,
        lit: 0.35,
      }),
      needleTower(ctx, {
        x: ctx.w * 0.26,
        base,
        height: 190 * s,
        color: '#0A1424',
        light: '#FFE3A0',
      }),
      water(ctx, { top: base, colors: ['#13284A', '#040A14'], glint: '#FFE3A0', lines: 40 }),
    ].join('');
  },
  tijuana(ctx, s) {
    const base = ctx.h * 0.82;
    // The arch has the skyline's colour and the palm has the ground's, so each pair reads as one
    // dark shape. The ground is painted after the arch to end its feet in a straight line at the
    // base.
    return [
      sky(ctx, ['#2A0E2C', '#8A2F3A', '#E0703A', '#F7B456']),
      orb(ctx, {
        cx: ctx.w * 0.22,
        cy: base - 140 * s,
        r: 24 * s,
        color: '#FFE0A0',
        halo: '#FFB050',
      }),
      ridge(ctx, {
        base,
        color: '#6B2E2E',
        peaks: [
          [0, 60 * s],
          [0.2, 90 * s],
          [0.4, 55 * s],
          [0.62, 100 * s],
          [0.85, 70 * s],
          [1, 85 * s],
        ],
      }),
      skyline(ctx, {
        base,
        minH: 20 * s,
        maxH: 60 * s,
        minW: 18 * s,
        maxW: 40 * s,
        color: '#1A0A10',
        windowColor: '#FFD27A',
        window: 2.4 * s,
        gap: 2.6 * s,
        lit: 0.35,
        tops: false,
      }),
      arch(ctx, { x: ctx.w * 0.58, base, width: 150 * s, height: 120 * s, color: '#1A0A10' }),
      `<rect x="0" y="${base}" width="${ctx.w}" height="${ctx.h - base}" fill="#120609"/>`,
      palm(ctx, { x: ctx.w * 0.92, base: ctx.h, height: 160 * s, lean: -0.15, color: '#120609' }),
    ].join('');
  },
  denver(ctx, s) {
    const base = ctx.h * 0.8;
    // Two ridges give depth: the far one sits 10 * s higher and is painted first, so the near one
    // hides its lower edge.
    return [
      sky(ctx, ['#0A1330', '#2C4A80', '#7FA6D6', '#CFE0F0']),
      ridge(ctx, {
        base: base - 10 * s,
        color: '#51678F',
        snow: '#F4F8FC',
        peaks: [
          [0, 90 * s],
          [0.12, 140 * s],
          [0.25, 95 * s],
          [0.4, 165 * s],
          [0.55, 110 * s],
          [0.7, 150 * s],
          [0.85, 100 * s],
          [1, 130 * s],
        ],
      }),
      ridge(ctx, {
        base,
        color: '#2E3F5F',
        peaks: [
          [0, 50 * s],
          [0.3, 75 * s],
          [0.6, 45 * s],
          [0.8, 70 * s],
          [1, 50 * s],
        ],
      }),
      skyline(ctx, {
        base,
        x0: ctx.w * 0.3,
        x1: ctx.w * 0.85,
        minH: 40 * s,
        maxH: 130 * s,
        minW: 16 * s,
        maxW: 34 * s,
        color: '#0B1222',
        windowColor: '#FFE3A0',
        window: 2.4 * s,
        gap: 2.6 * s,
        lit: 0.35,
      }),
      `<rect x="0" y="${base}" width="${ctx.w}" height="${ctx.h - base}" fill="#070B14"/>`,
    ].join('');
  },
  downtown(ctx, s) {
    const base = ctx.h * 0.86;
    // The spire must clear the top edge even on the short destination banners.
    const th = Math.min(220 * s, base * 0.62);
    // Width, roof, spire, halo and window size derive from th, so a change to th keeps the tower's
    // proportions. At 300 high, base is 258, th 159.96 and tw about 46.4.
    const tw = th * 0.29;
    // on wide banners the tower stands right, clear of the caption
    const tx = ctx.w > ctx.h * 2 ? ctx.w * 0.86 : ctx.w * 0.5;
    // Top of the walls, at about 98 in a 300-high picture. The roof peaks 0.15 * th above it, at
    // 74, and the spire starts 0.3 * th above, at 50. Being 0.16 * th long, the spire runs
    // slightly past the peak, so no gap shows.
    const top = base - th;
    // The second skyline call draws the tower's lit face: equal minimum and maximum fix the block
    // at about 34.4 × 150 units for a 300-high picture, inside the 46.4 × 160 tower. It has to
    // follow the tower's path, whose fill would hide it.
    return [
      sky(ctx, ['#05060F', '#141838', '#30285E', '#5A3A7A']),
      stars(ctx, 50, { bottom: ctx.h * 0.5, maxR: 1.2 * s }),
      orb(ctx, {
        cx: tx,
        cy: top + th * 0.2,
        r: th * 0.28,
        color: 'none',
        halo: '#F2C94C',
        haloScale: 1.6,
        haloOpacity: 0.35,
      }),
      skyline(ctx, {
        base,
        minH: 40 * s,
        maxH: 110 * s,
        minW: 18 * s,
        maxW: 40 * s,
        color: '#0B0B18',
        windowColor: '#FFD27A',
        window: 2.4 * s,
        gap: 2.6 * s,
        lit: 0.3,
      }),
      // The one tower the picture is about: gold edges, a crown and a spire.
      `<path d="M${tx - tw / 2} ${base}V${top}L${tx} ${top - th * 0.15}L${tx + tw / 2} ${top}V${base}Z" fill="#101024" stroke="#F2C94C" stroke-width="${2 * s}"/>`,
      `<rect x="${tx - 1.5 * s}" y="${top - th * 0.3}" width="${3 * s}" height="${th * 0.16}" fill="#F2C94C"/>`,
      skyline(ctx, {
        base: base - 4 * s,
        x0: tx - tw / 2 + 6 * s,
        x1: tx + tw / 2 - 10 * s,
        minH: th - 10 * s,
        maxH: th - 10 * s,
        minW: tw - 12 * s,
        maxW: tw - 12 * s,
        color: '#101024',
        windowColor: '#F2C94C',
        window: th * 0.016,
        gap: th * 0.016,
        lit: 0.6,
        tops: false,
      }),
      `<rect x="0" y="${base}" width="${ctx.w}" height="${ctx.h - base}" fill="#04040A"/>`,
    ].join('');
  },
};

function treeLine(ctx, { base, top, color, s }) {
  let out = '';
  // Starts and ends 10 * s outside the picture so that neither edge is bare. s must be above zero,
  // or x would not advance and the loop would not end.
  for (let x = -10 * s; x < ctx.w + 10 * s; x += ctx.between(10, 22) * s) {
    const r = ctx.between(8, 16) * s;
    out += `<circle cx="${x.toFixed(2)}" cy="${(top + r * 0.6).toFixed(2)}" r="${r.toFixed(2)}" fill="${color}"/>`;
  }
  // Fills in under the crowns. The smallest circle, r 8 at s = 1, reaches top + 12.8, past the
  // rectangle's start at top + 8, so no crown floats free.
  return `${out}<rect x="0" y="${top + 8 * s}" width="${ctx.w}" height="${base - top}" fill="${color}"/>`;
}

export const CITY_NAMES = Object.keys(CITIES);

// Draws the named city's backdrop; `scale` is relative to a 300-high picture.
export function cityScene(ctx, city) {
  const draw = CITIES[city];
  if (!draw) throw new Error(`no backdrop for "${city}"`);
  // Width plays no part in the scale: a 150-high banner gets s = 0.5, whatever its length.
  return draw(ctx, ctx.h / 300);
}
