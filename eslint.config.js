// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: each imports only from the layers below it (type imports
// included). The store draws inside the shell's scaffold and pushes pages on its navigator; the
// shell shows the ads' banner slot; the platform layer takes only the core's state base, helpers
// and configuration types.
const layers = ['app', 'store', 'shell', 'ads', 'core', 'platform'];
const layerZones = layers.slice(1).map((layer, index) => {
  // The platform layer's imports from the core are narrowed by the zone after these.
  const above = layers
    .slice(0, index + 1)
    .filter((name) => !(layer === 'platform' && name === 'core'));
  return {
    target: `./src/${layer}`,
    from: above.map((name) => `./src/${name}`),
    message: `src/${layer} sits below src/${above.join(', src/')}: it does not import them`,
  };
});
layerZones.push({
  target: './src/platform',
  from: './src/core',
  except: ['./state', './helpers', './config'],
  message: "The platform layer takes only the core's state base, helpers and configuration types",
});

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
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/core/config/*', '**/core/config/*'],
              allowTypeImports: true,
              message: 'The platform layer takes only types from the configuration model',
            },
          ],
        },
      ],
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
