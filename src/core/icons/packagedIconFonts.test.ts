/*
 * Compares the built font files with what the app can ask them to draw. Icons are gathered from
 * the generated configuration and by scanning the shipped sources for literal constructor and
 * `namedGlyph` calls, then resolved through the glyph table and looked up among the code points
 * read from each font file. The icon checks run once per format, on sets loaded before the tests.
 * The text fonts are compared with their source files instead, as they must keep every character.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { IconData } from '@/core/config/iconData';
import {
  FONT_AWESOME_5_SOLID,
  loadedFontFamilies,
  MATERIAL_ICONS,
} from '@/core/fonts/fontFamilies';
import { appFontFiles } from '@/core/fonts/fontFiles';
import { appFontFiles as webFontFiles } from '@/core/fonts/fontFiles.web';
import { buildActivityEntries, buildDrawerConfig } from '@/core/generated/activities';

import { codePointsOf } from '../../../test/fontCodePoints';
import { allGlyphs, glyphFor, namedGlyph } from './iconGlyphs';

// The font files are built by Jest's global setup (scripts/buildFonts.mjs), as for every bundle.
const root = path.resolve(__dirname, '../../..');
const built = (file: string) => path.join(root, 'assets/fonts', file);
const iconFamilies = [FONT_AWESOME_5_SOLID, MATERIAL_ICONS];
const formats = [
  ['Android and iOS', 'ttf'],
  ['the web', 'woff2'],
] as const;

/** Every `.ts`/`.tsx` file under `dir` that ships in a build (tests left out). */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}
const shippedSources = [
  ...sourceFiles(path.join(root, 'src')),
  ...sourceFiles(path.join(root, 'e2e/app')),
];

/**
 * Keys are the source text the scans capture: a constant's name, or a quoted literal with its
 * quotes.
 */
const familyNames: Record<string, string> = {
  FONT_AWESOME_5_SOLID,
  MATERIAL_ICONS,
  "'FontAwesome5_Solid'": FONT_AWESOME_5_SOLID,
  "'MaterialIcons'": MATERIAL_ICONS,
};

/** The icons the code constructs itself, from `new IconData(codePoint, family)` literals. */
function codedIcons(): IconData[] {
  const icons: IconData[] = [];
  for (const file of shippedSources) {
    const text = readFileSync(file, 'utf8');
    // Only calls whose first argument is a number literal match, in hexadecimal or decimal;
    // `Number` reads both. The family may be any identifier or quoted text, and one without an
    // entry in `familyNames` fails the scan.
    for (const [, codePoint, family] of text.matchAll(
      /new IconData\(\s*(0x[0-9a-f]+|\d+)\s*,\s*([A-Z_0-9]+|'[^']*')/gi,
    )) {
      const name = familyNames[family];
      if (!name) throw new Error(`${file}: icon family ${family} is not an icon font`);
      icons.push(new IconData(Number(codePoint), name));
    }
  }
  return icons;
}

/**
 * The runtime glyph names the code asks for with `namedGlyph(FAMILY, 'name')`; a call of another
 * form could not be checked, so it fails the scan.
 */
function codedGlyphNames(): [string, string][] {
  const names: [string, string][] = [];
  for (const file of shippedSources) {
    const text = readFileSync(file, 'utf8');
    // The lookahead skips the function's own declaration, whose first parameter is `family`. Each
    // remaining call must also match the literal pattern below, so a call that passes a variable
    // as the name makes the counts differ.
    const calls = [...text.matchAll(/\bnamedGlyph\((?!family)/g)].length;
    const literal = [...text.matchAll(/\bnamedGlyph\(\s*([A-Z_0-9]+)\s*,\s*'([^']+)'\s*\)/g)];
    if (literal.length !== calls) throw new Error(`${file}: name each glyph as a literal`);
    for (const [, family, name] of literal) names.push([familyNames[family], name]);
  }
  return names;
}

function configuredIcons(): IconData[] {
  return [
    ...buildActivityEntries().map((entry) => entry.activity.icon),
    ...buildDrawerConfig().items.map((item) => item.activity.icon),
  ];
}

/**
 * Code points by file name without folder, such as "MaterialIcons.ttf"; two families in two
 * formats give four entries.
 */
const subsets = new Map<string, Set<number>>();
beforeAll(async () => {
  for (const family of iconFamilies) {
    for (const [, extension] of formats) {
      subsets.set(`${family}.${extension}`, await codePointsOf(built(`${family}.${extension}`)));
    }
  }
});

describe.each(formats)('the icon fonts packaged for %s', (_platform, extension) => {
  const drawable = (family: string, codePoint: number) =>
    subsets.get(`${family}.${extension}`)?.has(codePoint) ?? false;

  it.each(iconFamilies)('%s holds exactly the glyphs of the table', (family) => {
    const table = allGlyphs()
      .filter((glyph) => glyph.fontFamily === family)
      .map((glyph) => glyph.codePoint);
    // Equality works both ways: a missing glyph fails, and so does a surplus one. The table side
    // goes through a Set because two rows may share a code point, and both sides use the same
    // default sort, so its text order does not matter.
    expect([...(subsets.get(`${family}.${extension}`) ?? [])].sort()).toEqual(
      [...new Set(table)].sort(),
    );
  });

  it.each([
    ['configured', configuredIcons],
    ['coded', codedIcons],
  ])('draw every %s icon', (_kind, icons) => {
    const list = icons();
    // An empty list would pass the check below without testing anything, for instance if the scan
    // pattern no longer matched.
    expect(list.length).toBeGreaterThan(0);
    // An empty name marks the fallback of `glyphFor`, so an icon without a table row is reported
    // even if the font happens to hold its code point.
    const missing = list
      .map((icon) => ({ icon, glyph: glyphFor(icon) }))
      .filter(({ glyph }) => glyph.name === '' || !drawable(glyph.fontFamily, glyph.codePoint))
      .map(({ icon }) => `${icon.fontFamily} 0x${icon.codePoint.toString(16)}`);
    expect(missing).toEqual([]);
  });

  it('draw every glyph the code asks for by name', () => {
    const names = codedGlyphNames();
    expect(names.length).toBeGreaterThan(0);
    const missing = names.filter(([family, name]) => {
      // `namedGlyph` throws for an unlisted name; catching it lets the failure list all missing
      // names together.
      try {
        const glyph = namedGlyph(family, name);
        return !drawable(glyph.fontFamily, glyph.codePoint);
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });
});

describe('the text fonts packaged for the web', () => {
  it('are the same families as on Android and iOS', () => {
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.keys(appFontFiles).sort());
  });

  it.each(Object.values(loadedFontFamilies))(
    '%s keeps every character of its source font',
    async (family) => {
      // A family called Roboto_400Regular would split into the name Roboto and the weight
      // 400Regular, giving the path roboto/400Regular/Roboto_400Regular.ttf within the font
      // packages.
      const [, weight] = /^\w+?_(\w+)$/.exec(family) ?? [];
      const [name] = family.split('_');
      const source = require.resolve(
        `@expo-google-fonts/${name.toLowerCase()}/${weight}/${family}.ttf`,
      );
      const [woff2, ttf] = await Promise.all([
        codePointsOf(built(`${family}.woff2`)),
        codePointsOf(source),
      ]);
      // Keeps two empty or nearly empty sets from passing as equal.
      expect(woff2.size).toBeGreaterThan(200);
      expect([...woff2].sort()).toEqual([...ttf].sort());
    },
  );
});
