// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: app -> shell, ads, store -> core and platform. A layer imports
// from the layers below it only (type imports included).
const layerMessage = (layer) => `${layer} sits below the shell, the ads, the store and the app`;
const layerZones = [
  {
    target: './src/core',
    from: ['./src/shell', './src/ads', './src/store', './src/app'],
    message: layerMessage('The core'),
  },
  {
    target: './src/platform',
    from: ['./src/shell', './src/ads', './src/store', './src/app'],
    message: layerMessage('The platform layer'),
  },
  {
    target: ['./src/shell', './src/ads', './src/store'],
    from: './src/app',
    message: 'The app composes the shell, the ads and the store; they do not import it',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/.out/*'],
  },
  {
    files: ['src/**/*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
