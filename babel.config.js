// Expo's preset, with one change for the web: worklets there run as plain functions, so the
// worklet plugin leaves out the code strings that only the native UI runtime reads.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
