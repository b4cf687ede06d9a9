import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

interface FontConverter {
  convert(font: Buffer, to: 'sfnt'): Promise<Buffer>;
}

/**
 * The WOFF2 decoder reads the global TextDecoder as it loads and needs the UTF-16 decoding that
 * Expo's replacement (installed for every test) leaves out: it loads with Node's own.
 */
function loadConverter(): FontConverter {
  const g = globalThis as { TextDecoder: unknown };
  const installed = g.TextDecoder;
  g.TextDecoder = NodeTextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('fontverter');
  } finally {
    g.TextDecoder = installed;
  }
}
const fontverter = loadConverter();

/** The code points that a font file's character map draws with a glyph (TTF, OTF or WOFF2). */
export async function codePointsOf(file: string): Promise<Set<number>> {
  const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
  return characterMap(sfnt);
}

function characterMap(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readSegments(font, at, points);
    if (format === 12) readGroups(font, at, points);
  }
  return points;
}

/** Format 4: segments of 16-bit code points, each mapped by a delta or through an index array. */
function readSegments(font: Buffer, at: number, points: Set<number>): void {
  const segments2 = font.readUInt16BE(at + 6);
  const ends = at + 14;
  const starts = ends + segments2 + 2;
  const deltas = starts + segments2;
  const rangeOffsets = deltas + segments2;
  for (let s = 0; s < segments2; s += 2) {
    const start = font.readUInt16BE(starts + s);
    const end = font.readUInt16BE(ends + s);
    const delta = font.readInt16BE(deltas + s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph = c;
      if (rangeOffset !== 0) {
        glyph = font.readUInt16BE(rangeOffsets + s + rangeOffset + 2 * (c - start));
        if (glyph === 0) continue;
      }
      if (((glyph + delta) & 0xffff) !== 0) points.add(c);
    }
  }
}

/** Format 12: groups of consecutive code points mapped to consecutive glyphs. */
function readGroups(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + 12 * g;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) points.add(c);
  }
}
