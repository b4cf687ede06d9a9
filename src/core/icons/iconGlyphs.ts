import type { IconData } from '@/core/config/iconData';

import glyphData from './glyphs.json';

/** What to draw for one icon: the loaded font family and the code point in that font file. */
export interface IconGlyph {
  readonly fontFamily: string;
  readonly codePoint: number;
  /** Glyph name in the font file's own glyph map. */
  readonly name: string;
  /** Flipped horizontally in right-to-left layouts. */
  readonly mirrorInRtl: boolean;
}

interface GlyphRow {
  readonly family: string;
  readonly name: string;
  /** The code point in the font file, in hexadecimal. */
  readonly glyph: string;
  readonly mirrorInRtl?: boolean;
}

/**
 * Every glyph the app draws comes from `glyphs.json`, which the font build also reads: the icon
 * fonts are cut down to exactly these glyphs. "configured" rows are addressed by the code point
 * a configuration names; Font Awesome 5 code points match the font file, the Material Icons ones
 * follow another numbering than the font file, so each is mapped to the file's glyph of the same
 * icon. "named" rows are the runtime's own icons (the app bar's back, drawer and menu buttons).
 */
const toGlyph = (row: GlyphRow): IconGlyph =>
  Object.freeze({
    fontFamily: row.family,
    codePoint: parseInt(row.glyph, 16),
    name: row.name,
    mirrorInRtl: row.mirrorInRtl === true,
  });

const key = (family: string, id: number | string) => `${family}:${id}`;

export const iconGlyphs: ReadonlyMap<string, IconGlyph> = new Map(
  glyphData.configured.map((row) => [key(row.family, parseInt(row.codePoint, 16)), toGlyph(row)]),
);

const namedGlyphs: ReadonlyMap<string, IconGlyph> = new Map(
  glyphData.named.map((row) => [key(row.family, row.name), toGlyph(row)]),
);

/**
 * The glyph for an icon. An icon missing from the table is drawn by its own code point in its own
 * family; the packaged icon fonts hold only the table's glyphs, so it shows as a blank.
 */
export function glyphFor(icon: IconData): IconGlyph {
  return (
    iconGlyphs.get(key(icon.fontFamily, icon.codePoint)) ?? {
      fontFamily: icon.fontFamily,
      codePoint: icon.codePoint,
      name: '',
      mirrorInRtl: false,
    }
  );
}

/** One of the runtime's own glyphs by its name in the font file; throws for a name not listed. */
export function namedGlyph(family: string, name: string): IconGlyph {
  const glyph = namedGlyphs.get(key(family, name));
  if (!glyph) throw new Error(`No glyph "${name}" of ${family} is packaged`);
  return glyph;
}

/** Every glyph of the table, configured and named, for the font build and its checks. */
export function allGlyphs(): readonly IconGlyph[] {
  return [...iconGlyphs.values(), ...namedGlyphs.values()];
}
