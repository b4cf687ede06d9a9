// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A browser-test build may swap the app's configuration for a test one, chosen at bundle time
// (E2E_CONFIG_VARIANT=<name>): only the start-up's import of the generated configuration is
// redirected, so the test configuration can still build on the real one. Without the variable
// the default configuration is used unchanged.
const VARIANTS = {
  search: 'e2e/app/searchConfig.ts',
};
const variant = process.env.E2E_CONFIG_VARIANT;

if (variant) {
  if (!Object.hasOwn(VARIANTS, variant)) {
    throw new Error(
      `Unknown E2E_CONFIG_VARIANT "${variant}"; expected one of: ${Object.keys(VARIANTS).join(', ')}`,
    );
  }
  const entryModule = path.join(__dirname, 'src/core/startup/main.ts');
  const variantModule = path.join(__dirname, VARIANTS[variant]);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === '@/core/generated/createAppConfig' &&
      context.originModulePath === entryModule
    ) {
      return { type: 'sourceFile', filePath: variantModule };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
