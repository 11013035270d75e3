// What each picture shows, in the app's catalog order. `size` is in pixels,
// about twice the size the screens draw it at, except where a screen draws the
// picture at its own size (RankKs, the Heart destination banners): those are
// sized in layout units so they fit where they stand.
import {
  layers,
  solid,
  gradient,
  light,
  aura,
  art,
  motif,
  caption,
  city,
  shade,
  darken,
  withShadow,
  withGlow,
  frame,
  card,
  badge,
  tile,
  cityBanner,
} from './compose.mjs';
import {
  flag,
  rankShield,
  kestrel,
  wordmark,
  speechBubble,
  tickMark,
  verifiedSeal,
  armouredCar,
  privateJet,
  cargoShip,
  assaultRifle,
  rumBottle,
  dripStand,
  pulseLine,
  bankFront,
} from './motifs.mjs';
import { sky, stars, orb, skyline, water, street, streetLamp } from './scenes.mjs';
import { GOLD, AMBER, PANEL, n } from './svg.mjs';

// ---- recurring looks --------------------------------------------------------

// Black ground that fades out at the edges, so a logo sits on black yet
// blends into the night background behind it.
// The fade is an ellipse inside the picture, so no edge ever shows.
const blackHalo = aura('#000000', { opacity: 0.9, core: 0.5 });

/**
 * Returns a draw function, so the tagline is fixed when the catalog is built, while positions wait
 * for the ctx of the picture being drawn. The halo comes first and so lies beneath the bird and
 * the lettering. Bird and letter size follow the height alone: at 560 x 420 the kestrel is 252 in
 * size, centred at (280, 151.2), and the wordmark has y 336, size 84 and a width limit of 481.6.
 * At 720 x 420 those sizes stay the same, and only the centre (360) and the limit (619.2) move.
 * The empty default object lets logo() be called without arguments.
 */
const logo = ({ tagline } = {}) =>
  layers(
    blackHalo,
    (ctx) => kestrel(ctx, { cx: ctx.w / 2, cy: ctx.h * 0.36, size: ctx.h * 0.6 }),
    (ctx) =>
      wordmark(ctx, {
        cx: ctx.w / 2,
        y: ctx.h * 0.8,
        size: ctx.h * 0.2,
        maxWidth: ctx.w * 0.86,
        tagline,
      }),
  );

/**
 * The side-by-side arrangement for a wide, low picture, built once as a constant because its
 * tagline never varies. At 780 x 240 the kestrel is centred at (117, 120) with size 220.8, and the
 * wordmark is centred on x 468 with size 100.8 and a limit of 499.2, so at full width its
 * lettering runs from 218.4 to 717.6. Sizes come from the height but centres from the width, so a
 * narrower picture of the same height pushes the bird and the name into each other.
 */
const wideLogo = layers(
  blackHalo,
  (ctx) => kestrel(ctx, { cx: ctx.w * 0.15, cy: ctx.h * 0.5, size: ctx.h * 0.92 }),
  (ctx) =>
    wordmark(ctx, {
      cx: ctx.w * 0.6,
      y: ctx.h * 0.6,
      size: ctx.h * 0.42,
      maxWidth: ctx.w * 0.64,
      tagline: 'STREETS  •  CASH  •  POWER',
    }),
);

// Dark ground for the cargo and tile pictures that screens crop to fill.
const panelGround = layers(
  gradient(['#262B2E', PANEL, '#070808']),
  light(AMBER, { y: 0.4, r: 0.5, opacity: 0.18 }),
);

// Transparent picture with a soft floor shadow under the subject.
const floorShadow =
  (y = 0.86, w = 0.7) =>
  (ctx) =>
    `<ellipse cx="${n(ctx.w / 2)}" cy="${n(ctx.h * y)}" rx="${n((ctx.w * w) / 2)}" ry="${n(ctx.h * 0.05)}" fill="#000" opacity="0.45"/>`;

/**
 * Shared by the Car and CarBuilding pictures, so a change here shows in both. The skyline's base
 * and the street's top are the same 0.7 of the height and must move together, or a gap or overlap
 * opens along the horizon. The lamps stand at 0.72, just inside the street: at 400 x 240 the road
 * begins at 168 and the lamp feet are at 172.8. Building widths follow the picture's width (20 to
 * 44 there, 12 to 26.4 at 240 x 240), while windows and gaps follow the height and so match in
 * both. The stars come before the skyline so that buildings cover them.
 */
const nightStreet = layers(
  (ctx) => sky(ctx, ['#05060F', '#121A36', '#2A2450']),
  (ctx) => stars(ctx, 30, { bottom: ctx.h * 0.4 }),
  (ctx) =>
    skyline(ctx, {
      base: ctx.h * 0.7,
      minH: ctx.h * 0.15,
      maxH: ctx.h * 0.5,
      minW: ctx.w * 0.05,
      maxW: ctx.w * 0.11,
      color: '#0B0E1C',
      window: ctx.h * 0.012,
      gap: ctx.h * 0.014,
      lit: 0.3,
    }),
  (ctx) => street(ctx, { top: ctx.h * 0.7 }),
  (ctx) => streetLamp(ctx, { x: ctx.w * 0.12, base: ctx.h * 0.72, height: ctx.h * 0.5 }),
  (ctx) => streetLamp(ctx, { x: ctx.w * 0.82, base: ctx.h * 0.72, height: ctx.h * 0.5 }),
);

/**
 * Backdrop of the Airplane picture, which lays its plane over this at 45 % of the height. The
 * stars stop at 35 %, which is 70 of 200 pixels, and the two clouds are placed low, at 72 % and 80
 * %, and towards opposite sides, leaving the middle open for the plane. The clouds are half
 * transparent, so the sky colours show through them, and they follow the sky and stars in the list
 * because a later layer covers an earlier one.
 */
const duskSky = layers(
  (ctx) => sky(ctx, ['#0C1233', '#33306E', '#B0507A', '#F59A5A']),
  (ctx) => stars(ctx, 25, { bottom: ctx.h * 0.35 }),
  art('cloud', { x: 0.18, y: 0.72, size: 0.5, opacity: 0.5 }),
  art('cloud', { x: 0.85, y: 0.8, size: 0.6, opacity: 0.45 }),
);

// Round plus / minus button, with a white glyph on a coloured disc.
const roundButton = (colors, glyph) => (ctx) => {
  // The single unit for both directions is the width, so the glyph is centred only in a square
  // picture. The three uses here are square, at 42 or 48 pixels; in a taller picture the bar would
  // still sit at half the width, not half the height.
  const s = ctx.w;
  // Each offset plus half its length comes to 0.5, which is what centres the bar: 0.28 + 0.22
  // across and 0.44 + 0.06 down. At 48 pixels it starts at (13.44, 21.12) and measures 21.12 by
  // 5.76. Changing a length means changing its offset by half as much the other way.
  const bar = `<rect x="${n(s * 0.28)}" y="${n(s * 0.44)}" width="${n(s * 0.44)}" height="${n(s * 0.12)}" rx="${n(s * 0.05)}" fill="#FFFFFF"/>`;
  // The same bar with its horizontal and vertical numbers exchanged, so both share one centre and
  // one thickness. They overlap in a square of 0.12 of the width, which leaves no visible seam
  // because both are the same opaque white. It is built for a minus too, but then left out of the
  // result.
  const upright = `<rect x="${n(s * 0.44)}" y="${n(s * 0.28)}" width="${n(s * 0.12)}" height="${n(s * 0.44)}" rx="${n(s * 0.05)}" fill="#FFFFFF"/>`;
  // Any glyph other than exactly 'plus' gives the minus, with no error for a misspelt name. badge
  // is handed finished markup here, while the Ticker picture hands it a draw function, so it has
  // to accept both forms. It returns a draw function in turn, which is called at once with ctx
  // because this code already runs inside one and must return markup. The ring's width scales with
  // the button: 2.88 at 48 pixels, 2.52 at 42.
  return badge(glyph === 'plus' ? bar + upright : bar, {
    colors,
    ring: '#FFFFFF',
    ringWidth: s * 0.06,
  })(ctx);
};

// Offer card of the hospital: the left part shows the offer, the right part
// stays plain for the text laid over it.
const offerCard = (inner, accent) =>
  card(
    0.16,
    gradient(['#1B2529', '#0B0F11']),
    light(accent, { x: 0.17, y: 0.5, r: 0.25, opacity: 0.35 }),
    inner,
    (ctx) =>
      `<rect x="${n(ctx.w * 0.36)}" y="${n(ctx.h * 0.16)}" width="1.5" height="${n(ctx.h * 0.68)}" fill="${accent}" opacity="0.5"/>`,
    frame({ color: accent, width: 0.03, radius: 0.16 }),
  );

// Share button: coloured tile, white bubble, a mark inside.
const shareButton = (colors, bubble, mark) => layers(tile(colors), bubble, mark);

// Wide shop carousel banner: a lit backdrop, the subject on the left and a
// title with a strap line on the right.
const shopBanner = ({ backdrop, subject, title, strap, accent = AMBER }) =>
  layers(
    backdrop,
    subject,
    shade({ from: 0.7, opacity: 0.5 }),
    caption(title, {
      x: 0.72,
      y: 0.5,
      size: 0.22,
      anchor: 'middle',
      maxWidth: 0.5,
      spacing: 0.06,
      color: GOLD,
    }),
    caption(strap, {
      x: 0.72,
      y: 0.64,
      size: 0.075,
      anchor: 'middle',
      maxWidth: 0.5,
      spacing: 0.18,
      color: accent,
    }),
    (ctx) =>
      `<rect x="${n(ctx.w * 0.52)}" y="${n(ctx.h * 0.545)}" width="${n(ctx.w * 0.4)}" height="2" fill="${GOLD}" opacity="0.7"/>`,
  );

// Status strip of a panel banner: a scene, cropped to fill, its name centred
// vertically so the crop never cuts it.
const panelBanner = (
  scene,
  label,
  { icon, align = icon ? 'start' : 'middle', maxWidth = 0.78 } = {},
) =>
  layers(
    scene,
    shade({ from: 0.1, opacity: 0.75 }),
    icon ? art(icon, { x: 0.1, y: 0.55, size: 0.42 }) : '',
    caption(label, {
      x: icon ? 0.19 : align === 'start' ? 0.05 : 0.5,
      y: 0.68,
      size: 0.3,
      anchor: align,
      maxWidth,
      spacing: 0.06,
    }),
  );

// Backdrop of the phone-shaped pictures: a deep night sky over a dark city.
const nightCity = layers(
  (ctx) => sky(ctx, ['#010103', '#03040A', '#070A18', '#120F26', '#1E1530']),
  (ctx) => stars(ctx, 220, { bottom: ctx.h * 0.62, maxR: 1.8 }),
  (ctx) =>
    orb(ctx, {
      cx: ctx.w * 0.78,
      cy: ctx.h * 0.12,
      r: ctx.w * 0.05,
      color: '#E9E4D0',
      halo: '#8C86B0',
      haloScale: 4,
      haloOpacity: 0.25,
    }),
  light('#5A2A6E', { x: 0.5, y: 0.8, r: 0.45, opacity: 0.35 }),
  (ctx) =>
    skyline(ctx, {
      base: ctx.h * 0.93,
      minH: ctx.h * 0.12,
      maxH: ctx.h * 0.34,
      minW: ctx.w * 0.06,
      maxW: ctx.w * 0.13,
      color: '#0D0C1C',
      window: 0,
    }),
  (ctx) =>
    skyline(ctx, {
      base: ctx.h * 0.95,
      minH: ctx.h * 0.08,
      maxH: ctx.h * 0.26,
      minW: ctx.w * 0.07,
      maxW: ctx.w * 0.15,
      color: '#050509',
      windowColor: '#F2C94C',
      window: ctx.w * 0.009,
      gap: ctx.w * 0.012,
      lit: 0.22,
    }),
  (ctx) =>
    `<rect x="0" y="${n(ctx.h * 0.95)}" width="${ctx.w}" height="${n(ctx.h * 0.05 + 1)}" fill="#030304"/>`,
  darken({ opacity: 0.55 }),
);

// ---- the catalog --------------------------------------------------------------

export const PICTURES = [
  { key: 'splashImage', size: [560, 420], draw: logo({ tagline: 'STREETS  •  CASH  •  POWER' }) },
  { key: 'BackGroundimage', size: [720, 1560], draw: nightCity },
  {
    key: 'loadingload',
    size: [480, 120],
    draw: layers(
      caption('LOADING . . .', { y: 0.42, size: 0.3, spacing: 0.2 }),
      (ctx) =>
        `<rect x="${n(ctx.w * 0.08)}" y="${n(ctx.h * 0.6)}" width="${n(ctx.w * 0.84)}" height="${n(ctx.h * 0.18)}" rx="${n(ctx.h * 0.09)}" fill="#1B1D1F" stroke="#777" stroke-width="2"/><rect x="${n(ctx.w * 0.095)}" y="${n(ctx.h * 0.63)}" width="${n(ctx.w * 0.55)}" height="${n(ctx.h * 0.12)}" rx="${n(ctx.h * 0.06)}" fill="${GOLD}"/>`,
    ),
  },
  { key: 'Kestrune', size: [720, 420], draw: logo({ tagline: 'STREETS  •  CASH  •  POWER' }) },
  { key: 'Kestrune1', size: [780, 240], draw: wideLogo },
  { key: 'America', size: [192, 128], draw: (ctx) => flag(ctx, 'america') },
  { key: 'China', size: [192, 128], draw: (ctx) => flag(ctx, 'china') },
  { key: 'India', size: [192, 128], draw: (ctx) => flag(ctx, 'india') },
  {
    key: 'Ticker',
    size: [96, 96],
    draw: withShadow(
      badge((ctx) => tickMark({ x: 0, y: 0, s: ctx.w, width: 0.14 }), {
        colors: ['#4BE08A', '#1E9E50'],
        ring: '#FFFFFF',
        ringWidth: 6,
      }),
    ),
  },
  {
    key: 'CleanMoney300',
    size: [320, 200],
    draw: layers(
      aura('#4CAF50', { opacity: 0.4 }),
      art('dollar-banknote', { x: 0.36, y: 0.42, size: 0.62, rotate: -12 }),
      art('dollar-banknote', { x: 0.5, y: 0.45, size: 0.66 }),
      art('dollar-banknote', { x: 0.64, y: 0.42, size: 0.62, rotate: 12 }),
      art('sparkles', { x: 0.82, y: 0.2, size: 0.3 }),
      art('sparkles', { x: 0.17, y: 0.2, size: 0.22 }),
      caption('CLEAN $300', { y: 0.94, size: 0.22, color: '#88D166' }),
    ),
  },
  {
    key: 'KsRank1',
    size: [240, 280],
    // rankShield takes ctx as its first argument and draws straight away, unlike art or caption,
    // which return a draw function. It therefore needs this arrow around it; calling it directly
    // in the table would run it while the catalog is being built, before there is a ctx. The
    // caption key here is a plain text option, not the imported caption function, and the numeral
    // is a string.
    draw: (ctx) => rankShield(ctx, { mark: 'star', numeral: '1', caption: 'RANK 1' }),
  },
  {
    key: 'Ksrank3x',
    size: [240, 280],
    // The rank is shown by the number of chevrons instead of a numeral. The count and the digit in
    // the caption are two separate values with nothing linking them, so another rank needs both
    // changed together.
    draw: (ctx) => rankShield(ctx, { mark: 'chevrons', count: 3, caption: 'RANK 3' }),
  },
  {
    key: 'GreenCAsh',
    size: [42, 42],
    draw: layers(
      art('dollar-banknote', { x: 0.42, y: 0.42, size: 0.84, rotate: -10 }),
      withShadow(art('coin', { x: 0.7, y: 0.7, size: 0.52 }), { dy: 0.02, blur: 0.03 }),
    ),
  },
  {
    key: 'PlusCircle',
    size: [42, 42],
    draw: roundButton(['#F2C94C', '#B8891C'], 'plus'),
  },
  { key: 'Diamond', size: [42, 42], draw: art('gem-stone', { size: 0.96 }) },
  {
    key: 'Heat100',
    size: [42, 42],
    draw: layers(
      (ctx) => {
        // An SVG stroke lies half on each side of its path, so the ring reaches 0.42 + 0.05 = 0.47
        // of the width from the centre. At 42 pixels the radius is 17.64 and the stroke 4.2,
        // giving an outer edge of 19.74 against the 21 available. A larger radius or a thicker
        // stroke soon gets cut off at the picture's edge.
        const r = ctx.w * 0.42;
        // This disc has to come before the flame in the list, since its dark fill would otherwise
        // hide it. The inside of the ring is 0.37 of the width in radius, or 31.08 pixels across
        // at 42, and the flame's size of 0.66 comes to 27.72, which keeps it within the red ring
        // on both axes.
        return `<circle cx="${ctx.w / 2}" cy="${ctx.h / 2}" r="${n(r)}" fill="#1A0A06" stroke="#F44336" stroke-width="${n(ctx.w * 0.1)}"/>`;
      },
      art('fire', { y: 0.5, size: 0.66 }),
    ),
  },
  {
    key: 'Airplane',
    size: [320, 200],
    draw: layers(
      duskSky,
      withShadow(art('airplane', { x: 0.5, y: 0.45, size: 0.8 }), {
        dy: 0.06,
        blur: 0.04,
        opacity: 0.4,
      }),
    ),
  },
  {
    key: 'Airplane1',
    size: [400, 240],
    draw: layers(
      (ctx) => sky(ctx, ['#06102A', '#16306A', '#3E6FB0', '#F0A060']),
      (ctx) => stars(ctx, 30, { bottom: ctx.h * 0.4 }),
      (ctx) =>
        skyline(ctx, {
          base: ctx.h,
          minH: ctx.h * 0.06,
          maxH: ctx.h * 0.2,
          minW: ctx.w * 0.03,
          maxW: ctx.w * 0.07,
          color: '#081024',
          window: ctx.h * 0.01,
          gap: ctx.h * 0.012,
          lit: 0.35,
        }),
      art('cloud', { x: 0.15, y: 0.62, size: 0.5, opacity: 0.55 }),
      art('cloud', { x: 0.88, y: 0.3, size: 0.45, opacity: 0.45 }),
      withShadow(art('airplane', { x: 0.52, y: 0.46, size: 0.82 }), {
        dy: 0.05,
        blur: 0.04,
        opacity: 0.45,
      }),
    ),
  },
  { key: 'AirplaneLogo', size: [48, 48], draw: art('airplane', { size: 0.96 }) },
  {
    key: 'Car',
    size: [400, 240],
    draw: layers(
      nightStreet,
      floorShadow(0.86, 0.6),
      art('automobile', { x: 0.5, y: 0.58, size: 0.84 }),
    ),
  },
  { key: 'CarLogo', size: [48, 48], draw: art('automobile', { size: 0.98 }) },
  {
    key: 'Gang',
    size: [360, 460],
    draw: layers(
      gradient(['#1A0204', '#3A0608', '#0A0000']),
      light('#FF2C2C', { x: 0.5, y: 0.5, r: 0.5, opacity: 0.4 }),
      caption('13TH AVE', { y: 0.16, size: 0.12, color: '#FF3B3B', spacing: 0.1 }),
      art('ninja', { x: 0.24, y: 0.56, size: 0.55 }),
      art('ninja', { x: 0.76, y: 0.56, size: 0.55, flip: true }),
      withShadow(art('ninja', { x: 0.5, y: 0.6, size: 0.78 }), {
        dy: 0.02,
        blur: 0.04,
        opacity: 0.8,
      }),
      shade({ from: 0.7, opacity: 0.8 }),
    ),
  },
  {
    key: 'GangLogo',
    size: [160, 160],
    draw: badge(
      layers(art('crossed-swords', { y: 0.5, size: 0.66 }), art('skull', { y: 0.48, size: 0.46 })),
      { colors: ['#5A0A0A', '#120202'] },
    ),
  },
  {
    key: 'Inventry',
    size: [360, 240],
    draw: layers(
      gradient(['#2A2116', '#14100A', '#070604']),
      light(AMBER, { x: 0.5, y: 0.35, r: 0.5, opacity: 0.3 }),
      art('luggage', { x: 0.2, y: 0.56, size: 0.5 }),
      art('money-bag', { x: 0.8, y: 0.58, size: 0.5 }),
      withShadow(art('package', { x: 0.5, y: 0.54, size: 0.72 })),
      // The hub's tile crops the top and bottom tenth away at phone widths.
      caption('INVENTORY', { y: 0.84, size: 0.15 }),
    ),
  },
  {
    key: 'Ship',
    size: [360, 240],
    draw: layers(
      (ctx) => sky(ctx, ['#050A1A', '#10224A', '#2C4C7C']),
      (ctx) => stars(ctx, 25, { bottom: ctx.h * 0.4 }),
      (ctx) =>
        skyline(ctx, {
          base: ctx.h * 0.66,
          minH: ctx.h * 0.05,
          maxH: ctx.h * 0.2,
          minW: ctx.w * 0.03,
          maxW: ctx.w * 0.07,
          color: '#0A1328',
          window: ctx.h * 0.008,
          gap: ctx.h * 0.01,
          lit: 0.35,
        }),
      (ctx) => water(ctx, { top: ctx.h * 0.66, colors: ['#10264A', '#02060E'], lines: 40 }),
      motif(cargoShip, { x: 0.5, y: 0.6, w: 0.92 }),
    ),
  },
  { key: 'ShipLogo', size: [48, 48], draw: art('ship', { size: 0.98 }) },
  {
    key: 'CityBuilding',
    size: [240, 240],
    draw: layers(
      city('downtown'),
      shade({ from: 0.55, opacity: 0.85 }),
      caption('CITY', { y: 0.94, size: 0.18, spacing: 0.12 }),
    ),
  },
  {
    key: 'Bank',
    size: [780, 400],
    draw: layers(
      (ctx) => sky(ctx, ['#03050E', '#0B1430', '#1E2A50']),
      (ctx) => stars(ctx, 60, { bottom: ctx.h * 0.5 }),
      (ctx) =>
        skyline(ctx, {
          base: ctx.h * 0.9,
          minH: ctx.h * 0.2,
          maxH: ctx.h * 0.6,
          minW: ctx.w * 0.03,
          maxW: ctx.w * 0.07,
          color: '#0A0F1E',
          window: ctx.h * 0.008,
          gap: ctx.h * 0.012,
          lit: 0.25,
        }),
      light('#FFC46B', { x: 0.54, y: 0.8, r: 0.35, opacity: 0.35 }),
      // centred enough that the hub's square crop keeps the whole front
      motif(bankFront, { x: 0.54, base: 0.96, w: 0.44 }),
      (ctx) =>
        `<rect x="0" y="${n(ctx.h * 0.96)}" width="${ctx.w}" height="${n(ctx.h * 0.04 + 1)}" fill="#07080C"/>`,
    ),
  },
  {
    key: 'Thief',
    size: [240, 240],
    draw: layers(
      gradient(['#140A20', '#06040A']),
      light('#7B4BC0', { x: 0.5, y: 0.35, r: 0.5, opacity: 0.45 }),
      withShadow(art('ninja', { x: 0.5, y: 0.46, size: 0.8 }), { opacity: 0.8 }),
      withShadow(art('money-bag', { x: 0.76, y: 0.74, size: 0.4 })),
    ),
  },
  {
    key: 'AirplaneHome',
    size: [128, 96],
    draw: layers(
      art('house', { x: 0.38, y: 0.62, size: 0.7 }),
      withShadow(art('airplane', { x: 0.72, y: 0.3, size: 0.56 }), { dy: 0.03 }),
    ),
  },
  {
    key: 'HeartBuilding',
    size: [320, 110],
    draw: cityBanner('downtown', 'DOWNTOWN', {
      heart: true,
      align: 'start',
      captionY: 0.82,
      size: 0.3,
    }),
  },
  {
    key: 'HeartAtlanta',
    size: [320, 110],
    draw: cityBanner('atlanta', 'ATLANTA', {
      heart: true,
      align: 'start',
      captionY: 0.82,
      size: 0.3,
    }),
  },
  {
    key: 'HeartDenver',
    size: [320, 110],
    draw: cityBanner('denver', 'DENVER', {
      heart: true,
      align: 'start',
      captionY: 0.82,
      size: 0.3,
    }),
  },
  {
    key: 'HeartLosangles',
    size: [320, 110],
    draw: cityBanner('losangeles', 'LOS ANGELES', {
      heart: true,
      align: 'start',
      captionY: 0.82,
      size: 0.3,
    }),
  },
  {
    key: 'HeartMiami',
    size: [320, 110],
    draw: cityBanner('miami', 'MIAMI', { heart: true, align: 'start', captionY: 0.82, size: 0.3 }),
  },
  {
    key: 'HeartTijuana',
    size: [320, 110],
    draw: cityBanner('tijuana', 'TIJUANA', {
      heart: true,
      align: 'start',
      captionY: 0.82,
      size: 0.3,
    }),
  },
  {
    key: 'TransportBus',
    size: [200, 130],
    draw: layers(floorShadow(0.88, 0.8), art('bus', { y: 0.5, size: 1.05 })),
  },
  {
    key: 'Transportjet',
    size: [200, 130],
    draw: layers(floorShadow(0.92, 0.6), art('airplane', { y: 0.48, size: 0.96 })),
  },
  {
    key: 'TransportJet1',
    size: [200, 130],
    draw: layers(floorShadow(0.9, 0.7), motif(privateJet, { y: 0.52, w: 0.96 })),
  },
  {
    key: 'TransportJeep',
    size: [200, 130],
    draw: layers(floorShadow(0.9, 0.8), motif(armouredCar, { y: 0.52, w: 0.94 })),
  },
  {
    key: 'Chair',
    size: [160, 160],
    draw: layers(panelGround, withShadow(art('manual-wheelchair', { size: 0.8 }))),
  },
  { key: 'IconMinus', size: [48, 48], draw: roundButton(['#FF5A7E', '#C4123E'], 'minus') },
  { key: 'IconPlus', size: [48, 48], draw: roundButton(['#9BE07A', '#3E9A2A'], 'plus') },
  {
    key: 'BringBottle',
    size: [160, 160],
    draw: layers(panelGround, withShadow(motif(rumBottle, { y: 0.5, h: 0.86 }))),
  },
  {
    key: 'BringAk47',
    size: [160, 160],
    draw: layers(panelGround, withShadow(motif(assaultRifle, { y: 0.52, w: 1.05, rotate: -32 }))),
  },
  {
    key: 'ShopBoys',
    size: [300, 300],
    draw: layers(
      art('man-office-worker', { x: 0.24, y: 0.76, size: 0.5 }),
      art('man-detective', { x: 0.76, y: 0.76, size: 0.5 }),
      withShadow(art('man-in-tuxedo', { x: 0.5, y: 0.67, size: 0.66 }), { opacity: 0.7 }),
    ),
  },
  {
    key: 'ShopHoriCash',
    size: [780, 400],
    draw: shopBanner({
      backdrop: layers(
        gradient(['#04140A', '#0B2A16', '#020805']),
        light('#4CAF50', { x: 0.28, y: 0.5, r: 0.4, opacity: 0.45 }),
        light(GOLD, { x: 0.28, y: 0.6, r: 0.25, opacity: 0.35 }),
      ),
      subject: layers(
        art('money-with-wings', { x: 0.08, y: 0.22, size: 0.22, rotate: -15 }),
        art('dollar-banknote', { x: 0.44, y: 0.2, size: 0.2, rotate: 18 }),
        art('coin', { x: 0.1, y: 0.8, size: 0.2 }),
        art('coin', { x: 0.44, y: 0.82, size: 0.18 }),
        withShadow(art('money-bag', { x: 0.28, y: 0.52, size: 0.66 }), { opacity: 0.8 }),
      ),
      title: 'CASH PACK',
      strap: 'MORE CASH  •  MORE POWER',
      accent: '#88D166',
    }),
  },
  {
    key: 'ShopHoriGirl',
    size: [780, 400],
    draw: shopBanner({
      backdrop: layers(
        city('miami'),
        shade({ from: 0, opacity: 0.55 }),
        light('#FF4FA0', { x: 0.25, y: 0.5, r: 0.35, opacity: 0.35 }),
      ),
      subject: layers(
        art('sparkles', { x: 0.1, y: 0.2, size: 0.18 }),
        withShadow(art('woman-in-tuxedo', { x: 0.26, y: 0.56, size: 0.8 }), { opacity: 0.8 }),
      ),
      title: 'THE QUEEN',
      strap: 'NEW BOSS CHARACTER',
      accent: '#FF9AC8',
    }),
  },
  {
    key: 'ShopHoriBoy',
    size: [780, 400],
    draw: shopBanner({
      backdrop: layers(
        city('houston'),
        shade({ from: 0, opacity: 0.55 }),
        light(GOLD, { x: 0.25, y: 0.5, r: 0.35, opacity: 0.3 }),
      ),
      subject: layers(
        art('crown', { x: 0.26, y: 0.13, size: 0.2 }),
        withShadow(art('man-in-tuxedo', { x: 0.26, y: 0.58, size: 0.78 }), { opacity: 0.8 }),
      ),
      title: 'THE DON',
      strap: 'NEW BOSS CHARACTER',
    }),
  },
  {
    key: 'Shop$50',
    size: [96, 56],
    // Written as one function instead of a layers() list, because the frame, the disc and the
    // lettering are joined in a single string. The order inside that string is the painting order:
    // note, inner border, disc, then the text on top.
    draw: (ctx) => {
      // The picture is 96 x 56, and the halves and differences taken from these two are whole
      // numbers. That is why they go into the markup directly, while the disc's radius, 0.26 of
      // the height, passes through n() first.
      const { w, h } = ctx;
      // The outer note is inset by 2 and 4 pixels and measures 92 x 48; the inner border is inset
      // by 8 and 10 and measures 80 x 36. These insets, corners and strokes are fixed pixels,
      // whereas the disc (radius 14.56) and the lettering follow the picture, so a new size alters
      // the proportions between them. caption returns a draw function, so it is called with ctx on
      // the spot to get markup for the string. The dollar sign in '$50' is plain text, as it sits
      // in an ordinary quoted string inside the substitution.
      return `<rect x="2" y="4" width="${w - 4}" height="${h - 8}" rx="6" fill="#2E8B3A" stroke="#0E4A18" stroke-width="2.5"/><rect x="8" y="10" width="${w - 16}" height="${h - 20}" rx="4" fill="none" stroke="#A8E6A0" stroke-width="1.5"/><circle cx="${w / 2}" cy="${h / 2}" r="${n(h * 0.26)}" fill="#1E6A2A"/>${caption('$50', { y: 0.71, size: 0.56, color: '#FFFFFF', maxWidth: 0.6, stroke: '#0E4A18', shadow: false })(ctx)}`;
    },
  },
  {
    key: 'ShopGoldCash',
    size: [320, 200],
    draw: layers(
      aura(GOLD, { opacity: 0.55 }),
      art('dollar-banknote', { x: 0.26, y: 0.5, size: 0.5, rotate: -20 }),
      art('dollar-banknote', { x: 0.74, y: 0.5, size: 0.5, rotate: 20 }),
      art('coin', { x: 0.36, y: 0.78, size: 0.34 }),
      art('coin', { x: 0.64, y: 0.78, size: 0.34 }),
      withShadow(art('money-bag', { x: 0.5, y: 0.52, size: 0.74 })),
      art('sparkles', { x: 0.86, y: 0.16, size: 0.24 }),
    ),
  },
  {
    key: 'NotificationNews',
    size: [600, 200],
    draw: layers(
      gradient(['#1A0606', '#2A0A0A', '#080202'], { angle: 90 }),
      light('#FF2C2C', { x: 0.15, y: 0.5, r: 0.3, opacity: 0.35 }),
      art('rolled-up-newspaper', { x: 0.1, y: 0.6, size: 0.6, rotate: -10 }),
      withShadow(art('newspaper', { x: 0.22, y: 0.5, size: 0.86 })),
      (ctx) =>
        `<rect x="${n(ctx.w * 0.4)}" y="${n(ctx.h * 0.2)}" width="${n(ctx.w * 0.52)}" height="${n(ctx.h * 0.2)}" fill="#D32F2F"/>`,
      caption('BREAKING', {
        x: 0.66,
        y: 0.368,
        size: 0.17,
        color: '#FFFFFF',
        maxWidth: 0.5,
        spacing: 0.3,
        stroke: '#5A0A0A',
      }),
      caption('CITY NEWS', { x: 0.66, y: 0.75, size: 0.32, maxWidth: 0.52, spacing: 0.08 }),
    ),
  },
  {
    key: 'HospitalPatient',
    size: [360, 220],
    draw: layers(
      gradient(['#0E2A30', '#0A1C20', '#050C0E']),
      (ctx) =>
        `<rect x="${n(ctx.w * 0.62)}" y="${n(ctx.h * 0.1)}" width="${n(ctx.w * 0.3)}" height="${n(ctx.h * 0.36)}" rx="4" fill="#0A1030" stroke="#2C4A50" stroke-width="3"/>${stars(ctx, 8, { left: ctx.w * 0.64, right: ctx.w * 0.9, top: ctx.h * 0.13, bottom: ctx.h * 0.43 })}`,
      (ctx) =>
        `<rect x="${n(ctx.w * 0.06)}" y="${n(ctx.h * 0.12)}" width="${n(ctx.w * 0.24)}" height="${n(ctx.h * 0.22)}" rx="4" fill="#061012" stroke="#4A6A70" stroke-width="2"/>${pulseLine({ x0: ctx.w * 0.08, x1: ctx.w * 0.28, y: ctx.h * 0.24, amp: ctx.h * 0.07 })}`,
      (ctx) =>
        dripStand({
          x: ctx.w * 0.86,
          base: ctx.h * 0.92,
          h: ctx.h * 0.7,
          toX: ctx.w * 0.6,
          toY: ctx.h * 0.6,
        }),
      floorShadow(0.92, 0.7),
      withShadow(art('person-in-bed', { x: 0.46, y: 0.6, size: 0.78 })),
    ),
  },
  {
    key: 'HospitalWatchAdd',
    size: [320, 120],
    draw: offerCard(
      layers(
        art('television', { x: 0.17, y: 0.5, size: 0.62 }),
        art('play-button', { x: 0.25, y: 0.66, size: 0.3 }),
        caption('WATCH AD', { x: 0.66, y: 0.62, size: 0.34, color: '#42BCD7' }),
      ),
      '#42BCD7',
    ),
  },
  {
    key: 'HospitalEta',
    size: [720, 100],
    draw: card(
      0.3,
      gradient(['#20262A', '#0E1113', '#050607']),
      light('#F44336', { x: 0.06, y: 0.5, r: 0.08, opacity: 0.35 }),
      art('stopwatch', { x: 0.05, y: 0.5, size: 0.66 }),
      art('hospital', { x: 0.95, y: 0.5, size: 0.62 }),
      frame({ color: GOLD, width: 0.04, radius: 0.3 }),
    ),
  },
  {
    key: 'HospitalHos',
    size: [600, 200],
    draw: panelBanner(
      layers(
        (ctx) => sky(ctx, ['#03101A', '#0C2A3A', '#1E4A5A']),
        (ctx) => stars(ctx, 30, { bottom: ctx.h * 0.4 }),
        light('#FF3B3B', { x: 0.8, y: 0.45, r: 0.25, opacity: 0.35 }),
        art('hospital', { x: 0.8, y: 0.52, size: 0.85 }),
        art('ambulance', { x: 0.6, y: 0.72, size: 0.5, flip: true }),
      ),
      'CITY HOSPITAL',
      { align: 'start', maxWidth: 0.55 },
    ),
  },
  {
    key: 'Police',
    size: [280, 280],
    draw: layers(
      aura('#2962FF', { opacity: 0.5 }),
      light('#FF1744', { x: 0.66, y: 0.42, r: 0.28, opacity: 0.5 }),
      withShadow(art('police-officer', { y: 0.5, size: 0.86 }), { opacity: 0.8 }),
    ),
  },
  {
    key: 'PoliceCar',
    size: [160, 96],
    draw: layers(floorShadow(0.88, 0.7), art('police-car', { y: 0.5, size: 0.98 })),
  },
  {
    key: 'CONTINUE',
    size: [360, 72],
    draw: caption('CONTINUE', {
      y: 0.82,
      size: 0.82,
      color: PANEL,
      spacing: 0.14,
      stroke: null,
      shadow: false,
    }),
  },
  {
    key: 'GangPIC',
    size: [96, 96],
    draw: badge(art('busts-in-silhouette', { y: 0.54, size: 0.66, tint: GOLD }), {
      colors: ['#3A0608', '#0A0000'],
    }),
  },
  {
    key: 'GangFace',
    size: [96, 96],
    draw: badge(art('ninja', { y: 0.56, size: 0.78 }), {
      colors: ['#5A0A0A', '#140202'],
      ring: '#FF2C2C',
    }),
  },
  {
    key: 'GangBlueTicker',
    size: [33, 33],
    // verifiedSeal is given plain pixel values and no ctx, so the fractions are worked out here.
    // At 33 pixels the centre is 16.5 and the radius 14.52, which leaves 1.98 pixels free on each
    // side. The radius comes from the width alone, which suits a square picture; in a lower one
    // the seal could reach past the top and bottom.
    draw: (ctx) => verifiedSeal({ cx: ctx.w / 2, cy: ctx.h / 2, r: ctx.w * 0.44 }),
  },
  {
    key: 'StatusLinesGangScreen',
    size: [48, 24],
    // Drawn to scale: the strokes keep their weight at any file size.
    draw: (ctx) => {
      // One unit is a 64th of the width, so the strip is laid out as 64 x 32 units whatever its
      // pixel size. At 48 x 24 a unit is 0.75 pixels; doubling the picture to 96 x 48 makes it 1.5
      // and doubles each length below. This holds while the picture stays twice as wide as high.
      const u = ctx.w / 64;
      // At 48 x 24 the box starts at (0.75, 2.25) and measures 46.5 x 19.5, with a stroke of
      // 1.125. Half of that stroke, 0.5625, fits in the 0.75 margin, so the outline is not cut at
      // the sides. The pulse runs from 3.75 to 44.25, starting and ending three pixels inside the
      // box outline, and its line is 1.8 wide. It is set one unit below the middle, at 12.75. Its
      // amplitude is taken from the height, 7.68 here, instead of from the unit, so changing the
      // height alone alters the wave but not its stroke.
      return `<rect x="${n(u)}" y="${n(3 * u)}" width="${n(ctx.w - 2 * u)}" height="${n(ctx.h - 6 * u)}" rx="${n(6 * u)}" fill="#0B1A10" stroke="#2E5A3A" stroke-width="${n(1.5 * u)}"/>${pulseLine({ x0: 5 * u, x1: ctx.w - 5 * u, y: ctx.h / 2 + u, amp: ctx.h * 0.32, color: '#88D166', width: 2.4 * u })}`;
    },
  },
  {
    key: 'RankKs',
    size: [64, 76],
    // The same shield as the two rank pictures, but carrying letters in place of a star or
    // chevrons, and with no numeral or caption passed. The mark option selects which companion
    // option matters: numeral goes with 'star', count with 'chevrons' and letters with 'letters'
    // in the calls made here.
    draw: (ctx) => rankShield(ctx, { mark: 'letters', letters: 'KS' }),
  },
  {
    key: 'LeaderCup',
    size: [96, 96],
    draw: withGlow(art('trophy', { size: 0.84 }), { color: AMBER, blur: 0.05, opacity: 0.7 }),
  },
  {
    key: 'LeaderPlayers',
    size: [90, 90],
    draw: badge(art('busts-in-silhouette', { y: 0.54, size: 0.66, tint: '#FFFFFF' }), {
      colors: ['#2C6FB8', '#0C2A50'],
      ring: '#87CEEB',
    }),
  },
  {
    key: 'LeaderGhost',
    size: [90, 90],
    draw: badge(art('ghost', { y: 0.52, size: 0.66 }), {
      colors: ['#5A3A8C', '#1A0C2E'],
      ring: '#B59AE0',
    }),
  },
  {
    key: 'Butterfly',
    size: [540, 1170],
    draw: layers(
      gradient(['#05030E', '#1A0E3A', '#2E1250', '#0A0418']),
      light('#C86BFF', { x: 0.5, y: 0.22, r: 0.35, opacity: 0.45 }),
      light('#FF8A3D', { x: 0.5, y: 0.8, r: 0.3, opacity: 0.2 }),
      (ctx) => stars(ctx, 120, { bottom: ctx.h, maxR: 1.8 }),
      (ctx) => {
        // A layer has to hand back one string of markup, so the scattered butterflies are gathered
        // here instead of being listed as fourteen separate layers. The gathering starts afresh on
        // each draw, so nothing carries over from one rendering to the next.
        let out = '';
        // Each pass asks ctx.between for five values, in the order x, y, size, rotation and
        // opacity, which makes 70 requests per drawing. Nothing compares a new position with
        // earlier ones, so butterflies may overlap; where they do, the later one lies on top.
        for (let i = 0; i < 14; i++) {
          // A fraction of the width, as art expects, not pixels: 0.08 to 0.92 of 540 is 43.2 to
          // 496.8. The margin keeps the positions themselves off the side edges.
          const x = ctx.between(0.08, 0.92);
          // The same idea down the height, with a narrower margin in proportion: 0.05 to 0.95 of
          // 1170 is 58.5 to 1111.5. The range covers nearly the whole picture, including the area
          // of the large butterfly at 0.2, which is painted later.
          const y = ctx.between(0.05, 0.95);
          // art returns a draw function, and the final (ctx) runs it at once so that its markup,
          // not the function, is added to the string. It cannot be prepared outside the layer,
          // because its options come from ctx. The largest size, 0.18, is well under the 0.62 of
          // the main butterfly, and the opacity stays between 0.35 and 0.8, so the swarm remains a
          // background. The tilt is at most 35 degrees either way.
          out += art('butterfly', {
            x,
            y,
            size: ctx.between(0.08, 0.18),
            rotate: ctx.between(-35, 35),
            opacity: n(ctx.between(0.35, 0.8)),
          })(ctx);
        }
        // The whole swarm goes back as one layer, placed after the stars and before the large
        // glowing butterfly. Moving it behind that entry in the list would scatter small
        // butterflies across the main one.
        return out;
      },
      withGlow(art('butterfly', { x: 0.5, y: 0.2, size: 0.62, rotate: -8 }), {
        color: '#E0A0FF',
        blur: 0.04,
        opacity: 0.7,
      }),
    ),
  },
  {
    key: 'HomeAnderson',
    size: [600, 180],
    draw: panelBanner(
      layers(
        city('atlanta'),
        art('house-with-garden', { x: 0.84, y: 0.62, size: 0.7 }),
        art('house', { x: 0.68, y: 0.7, size: 0.5 }),
      ),
      'ANDERSON',
      { icon: 'round-pushpin' },
    ),
  },
  {
    key: 'HomeBussinessAtlanta',
    size: [600, 200],
    draw: panelBanner(
      layers(city('atlanta'), art('convenience-store', { x: 0.88, y: 0.6, size: 0.6 })),
      'ATLANTA BUSINESS',
      { icon: 'briefcase', maxWidth: 0.6 },
    ),
  },
  {
    key: 'HospitalAdd',
    size: [360, 128],
    draw: offerCard(
      layers(
        art('television', { x: 0.17, y: 0.48, size: 0.66 }),
        art('play-button', { x: 0.25, y: 0.68, size: 0.32 }),
      ),
      '#42BCD7',
    ),
  },
  {
    key: 'HospitalBrain',
    size: [360, 128],
    draw: offerCard(
      layers(
        art('brain', { x: 0.17, y: 0.5, size: 0.66 }),
        art('gem-stone', { x: 0.26, y: 0.72, size: 0.32 }),
      ),
      '#42BCD7',
    ),
  },
  { key: 'Atlanta1', size: [600, 200], draw: panelBanner(city('atlanta'), 'ATLANTA') },
  {
    key: 'CarBuilding',
    size: [240, 240],
    draw: layers(
      nightStreet,
      (ctx) =>
        `<rect x="${n(ctx.w * 0.14)}" y="${n(ctx.h * 0.3)}" width="${n(ctx.w * 0.72)}" height="${n(ctx.h * 0.42)}" fill="#1E2028" stroke="#3A3D48" stroke-width="2"/><rect x="${n(ctx.w * 0.22)}" y="${n(ctx.h * 0.44)}" width="${n(ctx.w * 0.56)}" height="${n(ctx.h * 0.28)}" fill="#FFC46B" opacity="0.85"/>${[0.5, 0.56, 0.62].map((f) => `<rect x="${n(ctx.w * 0.22)}" y="${n(ctx.h * f)}" width="${n(ctx.w * 0.56)}" height="2" fill="#8C6414"/>`).join('')}<rect x="${n(ctx.w * 0.2)}" y="${n(ctx.h * 0.32)}" width="${n(ctx.w * 0.6)}" height="${n(ctx.h * 0.1)}" fill="${PANEL}"/>`,
      caption('GARAGE', { y: 0.405, size: 0.09, spacing: 0.3, shadow: false }),
      art('automobile', { x: 0.5, y: 0.72, size: 0.56 }),
    ),
  },
  {
    key: 'ShopMessage',
    size: [96, 96],
    draw: shareButton(
      ['#FFC233', '#D68A00'],
      (ctx) => speechBubble({ cx: ctx.w * 0.5, cy: ctx.h * 0.46, w: ctx.w * 0.6, h: ctx.h * 0.42 }),
      (ctx) =>
        [0.38, 0.5, 0.62]
          .map(
            (f) =>
              `<circle cx="${n(ctx.w * f)}" cy="${n(ctx.h * 0.46)}" r="${n(ctx.w * 0.045)}" fill="#D68A00"/>`,
          )
          .join(''),
    ),
  },
  {
    key: 'ShopDiscord1',
    size: [96, 96],
    draw: shareButton(
      ['#8A63E8', '#44248F'],
      (ctx) =>
        speechBubble({ cx: ctx.w * 0.5, cy: ctx.h * 0.46, w: ctx.w * 0.66, h: ctx.h * 0.48 }),
      art('video-game', { x: 0.5, y: 0.46, size: 0.44 }),
    ),
  },
  {
    key: 'ShopTwitter',
    size: [96, 96],
    draw: shareButton(
      ['#4CB8F0', '#1670B0'],
      (ctx) =>
        speechBubble({ cx: ctx.w * 0.5, cy: ctx.h * 0.46, w: ctx.w * 0.66, h: ctx.h * 0.48 }),
      art('bird', { x: 0.5, y: 0.46, size: 0.38, tint: '#1670B0', flip: true }),
    ),
  },
  {
    key: 'ShopWhatsApp',
    size: [96, 96],
    draw: shareButton(
      ['#2FC08A', '#0F6B52'],
      (ctx) =>
        speechBubble({ cx: ctx.w * 0.5, cy: ctx.h * 0.46, w: ctx.w * 0.66, h: ctx.h * 0.48 }),
      art('telephone-receiver', { x: 0.5, y: 0.46, size: 0.32, tint: '#0F6B52' }),
    ),
  },
  {
    key: 'ShopInvite',
    size: [400, 100],
    draw: layers(
      (ctx) => {
        // The button's fill refers to its gradient by id, and such references are looked up across
        // the whole SVG document. The id is therefore requested from ctx and kept in one constant,
        // used both where the gradient is defined and where the fill names it. Requesting it
        // separately for each place could give two names that do not match, leaving the button
        // without its gold.
        const id = ctx.id('btn');
        // The gradient line runs from (0, 0) to (0, 1) in the shape's own box, so the gold goes
        // from light at the top to dark at the bottom at any size. At 400 x 100 the button starts
        // at (3, 6) and measures 394 x 88. Its corner radius of 40 is just short of half that
        // height, 44, so the ends are nearly half circles with 8 pixels of straight edge. Half the
        // stroke, 1.5, fits inside the 3-pixel side margin. The envelope and text follow as later
        // layers because this fill is opaque.
        return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6D77A"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="#9C6E12"/></linearGradient></defs><rect x="3" y="6" width="${ctx.w - 6}" height="${ctx.h - 12}" rx="${n(ctx.h * 0.4)}" fill="url(#${id})" stroke="#5A3E08" stroke-width="3"/>`;
      },
      art('incoming-envelope', { x: 0.14, y: 0.5, size: 0.6 }),
      caption('INVITE FRIENDS', {
        x: 0.58,
        y: 0.68,
        size: 0.44,
        color: PANEL,
        maxWidth: 0.66,
        spacing: 0.08,
        stroke: null,
        shadow: false,
      }),
    ),
  },
  {
    key: 'ShopCash',
    size: [156, 156],
    draw: layers(
      art('dollar-banknote', { x: 0.34, y: 0.6, size: 0.5, rotate: -15 }),
      withShadow(art('money-bag', { x: 0.58, y: 0.5, size: 0.76 })),
    ),
  },
  {
    key: 'ShopAmbulance',
    size: [156, 156],
    draw: layers(aura('#FF3B3B', { opacity: 0.35 }), withShadow(art('ambulance', { size: 0.9 }))),
  },
  ...[
    ['Atlanta', 'atlanta', 'ATLANTA'],
    ['Houston', 'houston', 'HOUSTON'],
    ['LosAngeles', 'losangeles', 'LOS ANGELES'],
    ['Miami', 'miami', 'MIAMI'],
    ['Seattle', 'seattle', 'SEATTLE'],
    ['Tijuana', 'tijuana', 'TIJUANA'],
  ].map(([key, place, label]) => ({
    key,
    size: [600, 300],
    // The travel planner's panel crops LosAngeles to a strip about a fifth as
    // high as wide, so the name sits in the middle band that survives the crop,
    // and on the left: the panel's "Select one" button covers the right third.
    draw: cityBanner(place, label, {
      captionY: 0.66,
      size: key === 'LosAngeles' ? 0.19 : 0.22,
      align: key === 'LosAngeles' ? 'start' : 'middle',
    }),
  })),
];

// The app's own icons under assets/, replacing the template's.
const crestOnly =
  (scale, { mono = false } = {}) =>
  (ctx) =>
    kestrel(ctx, { cx: ctx.w / 2, cy: ctx.h / 2, size: ctx.w * scale, mono, fill: '#FFFFFF' });

// The app's icon: the kestrel over its wordmark, on black with a gold glow.
// Drawn on a 1024 square; the browser's sizes are the same drawing scaled.
const iconGround = layers(solid('#000000'), light(GOLD, { y: 0.4, r: 0.45, opacity: 0.22 }));
/**
 * Coordinates here are absolute, not fractions of ctx, so this drawing is right only on a 1024 x
 * 1024 canvas; on a 192-pixel one the centre at 512 would fall outside the picture. Both parts are
 * centred on x 512, and a wordmark at its full 820 would run from 102 to 922. It is kept apart
 * from the ground so that the maskable icon can shrink the mark without shrinking the black behind
 * it.
 */
const iconMark = layers(
  (ctx) => kestrel(ctx, { cx: 512, cy: 430, size: 660 }),
  (ctx) => wordmark(ctx, { cx: 512, y: 890, size: 170, maxWidth: 820, rules: false }),
);
/**
 * Used unchanged by icon.png and the two plain web icons, so an edit here reaches three files. The
 * ground goes first, since its solid black would cover the mark.
 */
const appIcon = layers(iconGround, iconMark);

// A home screen may cut a maskable icon to any shape that keeps the middle
// circle, 80 % across: the mark shrinks about the centre to lie inside it,
// while the ground still fills the square.
const MASK_SAFE_SCALE = 0.78;
/**
 * SVG applies the transforms from right to left: the centre (512, 512) is moved to the origin, the
 * drawing is scaled, and the centre is moved back. Without the two moves the mark would shrink
 * towards the top left corner. The wordmark's y of 890 lies 378 below the centre, so it becomes
 * 512 + 294.84 = 806.84, and its width limit of 820 becomes 639.6. iconMark is itself a draw
 * function, so it is called with ctx to obtain the markup that the group wraps. The ground stays
 * outside the group and keeps its full size.
 */
const maskableIcon = layers(
  iconGround,
  (ctx) =>
    `<g transform="translate(512 512) scale(${MASK_SAFE_SCALE}) translate(-512 -512)">${iconMark(ctx)}</g>`,
);

/**
 * Each entry pairs an output file and its pixel size with a draw function. canvas gives the
 * coordinate space where it differs from size, which the web icons need because their drawing uses
 * absolute 1024 positions: at 192 pixels the scale is 0.1875, so the kestrel's 660 becomes 123.75.
 * crestOnly works from ctx.w and needs no canvas; its 0.6 gives 307.2 at 512 and 259.2 at 432. The
 * splash icon also uses absolute positions, but its size is already 1024. opaque is set on the six
 * entries that paint solid black first and left off the three with a transparent ground.
 */
export const APP_ICONS = [
  { file: 'icon.png', size: [1024, 1024], opaque: true, draw: appIcon },
  // The installed web app's icons (the manifest names them).
  { file: 'web-icon-192.png', size: [192, 192], canvas: [1024, 1024], opaque: true, draw: appIcon },
  { file: 'web-icon-512.png', size: [512, 512], canvas: [1024, 1024], opaque: true, draw: appIcon },
  {
    file: 'web-icon-maskable.png',
    size: [512, 512],
    canvas: [1024, 1024],
    opaque: true,
    draw: maskableIcon,
  },
  // Android keeps the middle 66 % of the adaptive layers visible.
  { file: 'android-icon-foreground.png', size: [512, 512], draw: crestOnly(0.6) },
  {
    file: 'android-icon-background.png',
    size: [512, 512],
    opaque: true,
    draw: layers(solid('#000000'), light(GOLD, { r: 0.45, opacity: 0.22 })),
  },
  { file: 'android-icon-monochrome.png', size: [432, 432], draw: crestOnly(0.6, { mono: true }) },
  {
    file: 'favicon.png',
    size: [48, 48],
    opaque: true,
    draw: layers(solid('#000000'), crestOnly(0.98)),
  },
  // No dark halo here: the native splash lays this on its own background colour.
  {
    file: 'splash-icon.png',
    size: [1024, 1024],
    draw: layers(
      (ctx) => kestrel(ctx, { cx: 512, cy: 400, size: 600 }),
      (ctx) =>
        wordmark(ctx, {
          cx: 512,
          y: 840,
          size: 190,
          maxWidth: 820,
          tagline: 'STREETS  •  CASH  •  POWER',
        }),
    ),
  },
];
