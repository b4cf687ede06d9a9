#!/usr/bin/env node
// Builds the packaged font files into assets/fonts/ (not kept in git):
// - the two icon fonts cut down to the glyphs of src/core/icons/glyphs.json, as TTF for Android
//   and iOS and as WOFF2 for the web;
// - the text fonts (Roboto, Lato) as WOFF2 for the web; Android and iOS take their TTF files
//   from the font packages as they are.
// Nothing is rebuilt while the inputs (this script, the glyph table, the source fonts) are those
// of the last build. Metro's configuration and Jest's global setup run it, so every bundle and
// every test run sees fonts that match the glyph table.
//
//   node scripts/buildFonts.mjs            build what is out of date
//   node scripts/buildFonts.mjs --force    build everything
//   node scripts/buildFonts.mjs --sizes    also print each file's size against its source
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

export const FONT_DIR = path.join(root, 'assets', 'fonts');
const GLYPH_TABLE = path.join(root, 'src', 'core', 'icons', 'glyphs.json');
const STAMP = path.join(FONT_DIR, 'inputs.sha256');

const ICON_FONT_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
/** The icon fonts by the family the glyph table names. */
export const ICON_FONTS = {
  FontAwesome5_Solid: `${ICON_FONT_DIR}/FontAwesome5_Solid.ttf`,
  MaterialIcons: `${ICON_FONT_DIR}/MaterialIcons.ttf`,
};
/** The text fonts by the family they are loaded under. */
export const TEXT_FONTS = {
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  Roboto_400Regular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  Roboto_500Medium: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_700Bold: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  Lato_400Regular: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
};

/** The font-file code points of every glyph in the table, by family. */
export function glyphCodePoints() {
  const table = JSON.parse(readFileSync(GLYPH_TABLE, 'utf8'));
  const byFamily = new Map();
  for (const row of [...table.configured, ...table.named]) {
    if (!Object.hasOwn(ICON_FONTS, row.family)) {
      throw new Error(`${GLYPH_TABLE}: "${row.family}" is not a packaged icon font`);
    }
    if (!byFamily.has(row.family)) byFamily.set(row.family, new Set());
    byFamily.get(row.family).add(parseInt(row.glyph, 16));
  }
  return byFamily;
}

/** The files this build writes, each with the source it is made from. */
export function outputs() {
  const list = [];
  for (const [family, source] of Object.entries(ICON_FONTS)) {
    list.push({ file: `${family}.ttf`, source, family, format: 'truetype' });
    list.push({ file: `${family}.woff2`, source, family, format: 'woff2' });
  }
  for (const [family, source] of Object.entries(TEXT_FONTS)) {
    list.push({ file: `${family}.woff2`, source, format: 'woff2' });
  }
  return list;
}

function inputsHash() {
  const hash = createHash('sha256');
  hash.update(readFileSync(fileURLToPath(import.meta.url)));
  hash.update(readFileSync(GLYPH_TABLE));
  for (const source of [...Object.values(ICON_FONTS), ...Object.values(TEXT_FONTS)]) {
    hash.update(readFileSync(require.resolve(source)));
  }
  return hash.digest('hex');
}

/** Writes through a temporary file, so that a build running at the same time never reads half. */
function writeAtomically(file, bytes) {
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, bytes);
  renameSync(temp, file);
}

/** Builds the font files unless they are up to date; answers whether it built them. */
export async function buildFonts({ force = false } = {}) {
  const hash = inputsHash();
  const current =
    !force &&
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === hash &&
    outputs().every(({ file }) => existsSync(path.join(FONT_DIR, file)));
  if (current) return false;

  const [{ default: subsetFont }, { default: fontverter }] = await Promise.all([
    import('subset-font'),
    import('fontverter'),
  ]);
  const codePoints = glyphCodePoints();
  mkdirSync(FONT_DIR, { recursive: true });
  for (const { file, source, family, format } of outputs()) {
    const bytes = readFileSync(require.resolve(source));
    const built = family
      ? await subsetFont(bytes, String.fromCodePoint(...(codePoints.get(family) ?? [])), {
          targetFormat: format,
        })
      : await fontverter.convert(bytes, format);
    writeAtomically(path.join(FONT_DIR, file), built);
  }
  writeAtomically(STAMP, hash);
  return true;
}

/** Jest's global setup. */
export default async function globalSetup() {
  await buildFonts();
}

async function cli(args) {
  const built = await buildFonts({ force: args.has('--force') });
  if (built) console.log(`Built the packaged fonts in ${path.relative(root, FONT_DIR)}/`);
  if (args.has('--sizes')) {
    for (const { file, source } of outputs()) {
      const from = statSync(require.resolve(source)).size;
      const to = statSync(path.join(FONT_DIR, file)).size;
      console.log(`${file.padEnd(26)} ${String(to).padStart(7)} bytes (source ${from} bytes)`);
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  cli(new Set(process.argv.slice(2))).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
