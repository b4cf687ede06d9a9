// Learn more https://docs.expo.dev/guides/customizing-metro
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferredRunModuleStatement } = require('./scripts/metro/runModuleStatement');

// The packaged fonts are built from the font packages and the glyph table before anything is
// bundled (a no-op while they are up to date).
execFileSync(process.execPath, [path.join(__dirname, 'scripts/buildFonts.mjs')], {
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The carousel's published build carries its worklets precompiled, with their code strings and
// source maps, which only the native UI runtime reads. Devices already bundle its source; the
// web bundle takes the source too, so the app's worklet settings apply to it.
const CAROUSEL = 'react-native-reanimated-carousel';
const carouselSource = path.join(__dirname, 'node_modules', CAROUSEL, 'src', 'index.tsx');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === CAROUSEL && platform === 'web') {
      return { type: 'sourceFile', filePath: carouselSource };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// A browser-test build may swap the app's configuration for a test one, chosen at bundle time
// (E2E_CONFIG_VARIANT=<name>): only the start-up's import of the generated configuration is
// redirected, so the test configuration can still build on the real one. Without the variable
// the default configuration is used unchanged.
const VARIANTS = {
  search: 'e2e/app/searchConfig.ts',
  failing: 'e2e/app/failingConfig.ts',
  store: 'e2e/app/storeConfig.ts',
};
const variant = process.env.E2E_CONFIG_VARIANT;

if (variant && !Object.hasOwn(VARIANTS, variant)) {
  throw new Error(
    `Unknown E2E_CONFIG_VARIANT "${variant}"; expected one of: ${Object.keys(VARIANTS).join(', ')}`,
  );
}
const entryModule = path.join(__dirname, 'src/app/main.ts');
const variantModule = variant && path.join(__dirname, VARIANTS[variant]);

// react-native-paper draws the icons it names itself in the Material Community Icons font (1.3 MB,
// and its glyph map in the bundle) when it finds that icon set under one of these names (Expo
// maps the last two to the first). Every Paper component here is handed its icon as a view of
// ours, so Paper's lookup is left to find no icon set, and the font stays out of every build.
const PAPER_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperDir = `${path.sep}react-native-paper${path.sep}`;

// In the browser build the app's imports of Paper go through an entry of ours that loads each
// component when it is first used (see that file); Paper's own files keep their relative imports.
const PAPER_ENTRY = path.join(__dirname, 'src/platform/paper/paperEntry.js');
const appSource = path.join(__dirname, 'src') + path.sep;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-paper' &&
    platform === 'web' &&
    context.originModulePath.startsWith(appSource)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ENTRY };
  }
  if (PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'empty' };
  }
  if (
    variantModule &&
    moduleName === '@/core/generated/createAppConfig' &&
    context.originModulePath === entryModule
  ) {
    return { type: 'sourceFile', filePath: variantModule };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// A browser-test build keeps its transforms in a cache of its own (E2E_METRO_CACHE_DIR): the
// ad service's address is written into the transformed code, so two test builds for different
// addresses must not share the default cache, which each clears and fills at the same time.
if (process.env.E2E_METRO_CACHE_DIR) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.resolve(process.env.E2E_METRO_CACHE_DIR) })];
}

// The bundle's modules run after its script has been evaluated in the browser (see that file).
config.serializer.getRunModuleStatement = deferredRunModuleStatement(
  config.serializer.getRunModuleStatement,
);

// A module is evaluated when its exports are first used rather than when the file that imports it
// is: code that the first screen never reaches (other screens, dialogs, the ad and consent flows)
// is not run at start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
