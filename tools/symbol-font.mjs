// Builds a small TrueType font from glyphs taken out of other TrueType fonts,
// so that a few signs no single font covers can ship in one file of the app's
// own. Outlines are copied point for point; nothing is hinted. The bytes
// depend only on the glyphs and names given: the same inputs give the same file.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const fontkit = require('fontkit');

const UNITS_PER_EM = 1000;

/**
 * A glyph's outline as TrueType contours: each a list of points on or off
 * the curve. The reader spells out the on-curve points that TrueType leaves
 * implied between two off-curve ones; they are dropped again, so each contour
 * is the source's own.
 */
function contoursOf(glyph) {
  const contours = [];
  let current = null;
  for (const { command, args } of glyph.path.commands) {
    if (command === 'moveTo') {
      current = [{ x: args[0], y: args[1], on: true }];
      contours.push(current);
    } else if (command === 'lineTo') {
      current.push({ x: args[0], y: args[1], on: true });
    } else if (command === 'quadraticCurveTo') {
      current.push({ x: args[0], y: args[1], on: false }, { x: args[2], y: args[3], on: true });
    } else if (command === 'closePath') {
      const [first] = current;
      const last = current.at(-1);
      if (current.length > 1 && last.on && last.x === first.x && last.y === first.y) current.pop();
    } else {
      throw new Error(`glyph ${glyph.id}: a ${command} has no TrueType form`);
    }
  }
  return contours.map((points) => {
    const kept = points.filter((point, i) => {
      const before = points[(i - 1 + points.length) % points.length];
      const after = points[(i + 1) % points.length];
      const implied =
        point.on &&
        !before.on &&
        !after.on &&
        point.x * 2 === before.x + after.x &&
        point.y * 2 === before.y + after.y;
      return !implied;
    });
    for (const point of kept) {
      if (!Number.isInteger(point.x) || !Number.isInteger(point.y)) {
        throw new Error(`glyph ${glyph.id}: a point off the font's grid`);
      }
    }
    return kept;
  });
}

function bounds(contours) {
  const points = contours.flat();
  if (points.length === 0) return { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return {
    xMin: Math.min(...xs),
    yMin: Math.min(...ys),
    xMax: Math.max(...xs),
    yMax: Math.max(...ys),
  };
}

/** A growing big-endian byte buffer. */
class Bytes {
  constructor() {
    this.parts = [];
  }
  u8(v) {
    this.parts.push(Buffer.from([v & 0xff]));
    return this;
  }
  u16(v) {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    this.parts.push(b);
    return this;
  }
  i16(v) {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    this.parts.push(b);
    return this;
  }
  u32(v) {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(v >>> 0);
    this.parts.push(b);
    return this;
  }
  tag(t) {
    this.parts.push(Buffer.from(t, 'latin1'));
    return this;
  }
  raw(buffer) {
    this.parts.push(buffer);
    return this;
  }
  done() {
    return Buffer.concat(this.parts);
  }
}

function encodeGlyph(contours) {
  if (contours.length === 0) return Buffer.alloc(0);
  const box = bounds(contours);
  const out = new Bytes()
    .i16(contours.length)
    .i16(box.xMin)
    .i16(box.yMin)
    .i16(box.xMax)
    .i16(box.yMax);
  let end = -1;
  for (const contour of contours) out.u16((end += contour.length));
  out.u16(0); // no instructions
  const flags = new Bytes();
  const xs = new Bytes();
  const ys = new Bytes();
  let x = 0;
  let y = 0;
  for (const point of contours.flat()) {
    let flag = point.on ? 0x01 : 0;
    const dx = point.x - x;
    const dy = point.y - y;
    if (dx === 0) flag |= 0x10;
    else if (Math.abs(dx) <= 255) {
      flag |= 0x02 | (dx > 0 ? 0x10 : 0);
      xs.u8(Math.abs(dx));
    } else xs.i16(dx);
    if (dy === 0) flag |= 0x20;
    else if (Math.abs(dy) <= 255) {
      flag |= 0x04 | (dy > 0 ? 0x20 : 0);
      ys.u8(Math.abs(dy));
    } else ys.i16(dy);
    flags.u8(flag);
    x = point.x;
    y = point.y;
  }
  const bytes = out.raw(flags.done()).raw(xs.done()).raw(ys.done()).done();
  return Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
}

function cmapTable(codeToGlyph) {
  const codes = [...codeToGlyph.keys()].sort((a, b) => a - b);
  // One segment per character, and the closing one the format asks for.
  const segments = [...codes.map((code) => [code, codeToGlyph.get(code)]), [0xffff, 0]];
  const segCount = segments.length;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segCount));
  const sub = new Bytes()
    .u16(4)
    .u16(16 + segCount * 8)
    .u16(0)
    .u16(segCount * 2)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 2))
    .u16(segCount * 2 - searchRange);
  for (const [code] of segments) sub.u16(code);
  sub.u16(0);
  for (const [code] of segments) sub.u16(code);
  for (const [code, glyph] of segments)
    sub.u16(code === 0xffff ? 1 : (glyph - code + 0x10000) % 0x10000);
  for (let i = 0; i < segCount; i++) sub.u16(0);
  const subtable = sub.done();
  // The same subtable for Unicode and for Windows' Unicode BMP.
  return new Bytes().u16(0).u16(2).u16(0).u16(3).u32(20).u16(3).u16(1).u32(20).raw(subtable).done();
}

function nameTable(names) {
  const records = Object.entries(names)
    .map(([id, text]) => [Number(id), Buffer.from(text, 'utf16le').swap16()])
    .sort((a, b) => a[0] - b[0]);
  const out = new Bytes()
    .u16(0)
    .u16(records.length)
    .u16(6 + records.length * 12);
  let offset = 0;
  for (const [id, text] of records) {
    out.u16(3).u16(1).u16(0x409).u16(id).u16(text.length).u16(offset);
    offset += text.length;
  }
  for (const [, text] of records) out.raw(text);
  return out.done();
}

function checksum(buffer) {
  const padded = Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * The font file.
 *
 * - `glyphs`: each `{ code, from, source }`: the character, and the font
 *   bytes (TTF, WOFF or WOFF2, in units of 1000 per em) whose glyph for it is
 *   copied, with a name for messages.
 * - `family`, `version`, `copyright`, `licence`, `licenceUrl`: its names.
 * - `ascent`, `descent`: the line it asks for; glyphs may reach beyond it.
 */
export function buildSymbolFont({
  glyphs,
  family,
  version,
  copyright,
  licence,
  licenceUrl,
  ascent,
  descent,
}) {
  const drawn = glyphs.map(({ code, from, source }) => {
    const font = fontkit.create(from);
    if (font.unitsPerEm !== UNITS_PER_EM)
      throw new Error(`${source}: not ${UNITS_PER_EM} units per em`);
    if (!font.hasGlyphForCodePoint(code)) {
      throw new Error(`${source} has no glyph for U+${code.toString(16).toUpperCase()}`);
    }
    const glyph = font.glyphForCodePoint(code);
    return { code, contours: contoursOf(glyph), advance: glyph.advanceWidth };
  });
  // Glyph 0 is the empty missing-glyph sign; the others follow in the order given.
  const all = [{ contours: [], advance: 500 }, ...drawn];
  const boxes = all.map((g) => bounds(g.contours));
  const inked = boxes.filter((_, i) => all[i].contours.length > 0);
  const fontBox = {
    xMin: Math.min(...inked.map((b) => b.xMin)),
    yMin: Math.min(...inked.map((b) => b.yMin)),
    xMax: Math.max(...inked.map((b) => b.xMax)),
    yMax: Math.max(...inked.map((b) => b.yMax)),
  };

  const glyf = [];
  const loca = new Bytes();
  let at = 0;
  for (const glyph of all) {
    loca.u32(at);
    const bytes = encodeGlyph(glyph.contours);
    glyf.push(bytes);
    at += bytes.length;
  }
  loca.u32(at);

  const hmtx = new Bytes();
  all.forEach((glyph, i) => hmtx.u16(glyph.advance).i16(glyph.contours.length ? boxes[i].xMin : 0));

  const points = all.map((g) => g.contours.flat().length);
  const contourCounts = all.map((g) => g.contours.length);
  const advances = all.map((g) => g.advance);
  const codes = drawn.map((g) => g.code);
  const rightBearings = all.map((g, i) => (g.contours.length ? g.advance - boxes[i].xMax : 0));
  const leftBearings = all.map((g, i) => (g.contours.length ? boxes[i].xMin : 0));

  const head = new Bytes()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0) // checksum adjustment, set once the whole file is known
    .u32(0x5f0f3cf5)
    .u16(0x0003)
    .u16(UNITS_PER_EM)
    .u32(0)
    .u32(0) // created: a fixed date keeps the file repeatable
    .u32(0)
    .u32(0) // modified
    .i16(fontBox.xMin)
    .i16(fontBox.yMin)
    .i16(fontBox.xMax)
    .i16(fontBox.yMax)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1) // long offsets in loca
    .i16(0)
    .done();

  const hhea = new Bytes()
    .u32(0x00010000)
    .i16(ascent)
    .i16(-descent)
    .i16(0)
    .u16(Math.max(...advances))
    .i16(Math.min(...leftBearings))
    .i16(Math.min(...rightBearings))
    .i16(fontBox.xMax)
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(all.length)
    .done();

  const maxp = new Bytes()
    .u32(0x00010000)
    .u16(all.length)
    .u16(Math.max(...points))
    .u16(Math.max(...contourCounts))
    .u16(0)
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .done();

  const os2 = new Bytes()
    .u16(4)
    .i16(Math.round(advances.slice(1).reduce((a, b) => a + b, 0) / drawn.length))
    .u16(400)
    .u16(5)
    .u16(0) // installable: the licence lets the font be embedded
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(75)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(350)
    .i16(50)
    .i16(250)
    .i16(0)
    .raw(Buffer.alloc(10))
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .tag('NONE')
    .u16(0x0040 | 0x0080) // regular; the line is the one given
    .u16(Math.min(...codes))
    .u16(Math.min(Math.max(...codes), 0xffff))
    .i16(ascent)
    .i16(-descent)
    .i16(0)
    .u16(Math.max(ascent, fontBox.yMax))
    .u16(Math.max(descent, -fontBox.yMin))
    .u32(0)
    .u32(0)
    .i16(500)
    .i16(700)
    .u16(0)
    .u16(32)
    .u16(0)
    .done();

  const post = new Bytes()
    .u32(0x00030000)
    .u32(0)
    .i16(-100)
    .i16(50)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .done();

  const postscript = family.replace(/[^A-Za-z0-9-]/g, '');
  const name = nameTable({
    0: copyright,
    1: family,
    2: 'Regular',
    3: `${version};${postscript}-Regular`,
    4: `${family} Regular`,
    5: `Version ${version}`,
    6: `${postscript}-Regular`,
    13: licence,
    14: licenceUrl,
  });

  const tables = {
    'OS/2': os2,
    cmap: cmapTable(new Map(drawn.map((g, i) => [g.code, i + 1]))),
    glyf: Buffer.concat(glyf),
    head,
    hhea,
    hmtx: hmtx.done(),
    loca: loca.done(),
    maxp,
    name,
    post,
  };
  const tags = Object.keys(tables).sort();
  const searchRange = 16 * 2 ** Math.floor(Math.log2(tags.length));
  const directory = new Bytes()
    .u32(0x00010000)
    .u16(tags.length)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 16))
    .u16(tags.length * 16 - searchRange);
  let offset = 12 + tags.length * 16;
  const body = [];
  for (const tag of tags) {
    const data = tables[tag];
    directory.tag(tag).u32(checksum(data)).u32(offset).u32(data.length);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    body.push(padded);
    offset += padded.length;
  }
  const file = Buffer.concat([directory.done(), ...body]);
  const headAt =
    12 + tags.length * 16 + body.slice(0, tags.indexOf('head')).reduce((n, b) => n + b.length, 0);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}
