import type { IconData } from '@/core/config/iconData';
import { FONT_AWESOME_5_SOLID, MATERIAL_ICONS } from '@/core/fonts/fontFamilies';

/** What to draw for one icon: the loaded font family and the code point in that font file. */
export interface IconGlyph {
  readonly fontFamily: string;
  readonly codePoint: number;
  /** Glyph name in the font file's own glyph map. */
  readonly name: string;
  /** Flipped horizontally in right-to-left layouts. */
  readonly mirrorInRtl: boolean;
}

type GlyphRow = readonly [family: string, codePoint: number, name: string, fontCodePoint: number];

/**
 * Every icon the app draws, by the (family, code point) its configuration names. Font Awesome 5
 * code points match the font file; the Material Icons ones follow another numbering than the
 * font file shipped with the icon fonts, so each is mapped to the file's glyph of the same icon.
 */
const glyphRows: readonly GlyphRow[] = [
  [FONT_AWESOME_5_SOLID, 0xf0ac, 'globe', 0xf0ac],
  [FONT_AWESOME_5_SOLID, 0xf00a, 'th', 0xf00a],
  [FONT_AWESOME_5_SOLID, 0xf129, 'info', 0xf129],
  [MATERIAL_ICONS, 0xe33d, 'info', 0xe88e],
  [MATERIAL_ICONS, 0xe514, 'refresh', 0xe5d5],
  [MATERIAL_ICONS, 0xe093, 'arrow-back-ios', 0xe5e0],
  [MATERIAL_ICONS, 0xe567, 'search', 0xe8b6],
  [MATERIAL_ICONS, 0xe237, 'error', 0xe000],
  [MATERIAL_ICONS, 0xe59c, 'shopping-cart', 0xe8cc],
  [MATERIAL_ICONS, 0xf11f, 'image-not-supported', 0xf116],
];

const key = (family: string, codePoint: number) => `${family}:${codePoint}`;

/** Icons that point in the reading direction. */
const mirroredInRtl = new Set([key(MATERIAL_ICONS, 0xe093)]);

export const iconGlyphs: ReadonlyMap<string, IconGlyph> = new Map(
  glyphRows.map(([family, codePoint, name, fontCodePoint]) => [
    key(family, codePoint),
    Object.freeze({
      fontFamily: family,
      codePoint: fontCodePoint,
      name,
      mirrorInRtl: mirroredInRtl.has(key(family, codePoint)),
    }),
  ]),
);

/**
 * The glyph for an icon. An icon missing from the table is drawn by its own code point in its own
 * family, which is right for Font Awesome 5 and shows nothing worse than a blank otherwise.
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
