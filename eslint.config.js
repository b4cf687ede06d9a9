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
    ignores: [
      'dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'e2e/.out/*',
      'e2e/.out-*/*',
    ],
  },
  {
    files: ['src/**/*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Expo's rule allows `require` of Metro's asset files; metro.config.js adds WOFF2 fonts.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
]);
