// What the browser build loads for the app's imports of 'react-native-paper' (metro.config.js
// points them here). The package's own entry evaluates every component it exports as soon as any
// one of them is used: the first screen, which draws ripples under a theme, would run the menu,
// dialog, snack bar, list and progress bar modules as well. Here each export loads its own module
// when it is first read. The names are those the app imports; the types are the package's.
// Paper's own Babel plugin (react-native-paper/babel), which rewrites named imports to each
// component's module, does not do this: its table has no entry for the MD2 themes, so the theme's
// import still goes through the package entry at start. Built with it instead of this file, the
// start bundle was 2 KB larger (gzip), about 190 more functions ran before the first screen was
// live, and the start was no faster.

const lazy = (name, load) => Object.defineProperty(exports, name, { enumerable: true, get: load });

lazy('Button', () => require('react-native-paper/lib/module/components/Button/Button').default);
lazy('Dialog', () => require('react-native-paper/lib/module/components/Dialog/Dialog').default);
lazy(
  'IconButton',
  () => require('react-native-paper/lib/module/components/IconButton/IconButton').default,
);
lazy('List', () => require('react-native-paper/lib/module/components/List/List'));
lazy(
  'MD2DarkTheme',
  () => require('react-native-paper/lib/module/styles/themes/v2/DarkTheme').MD2DarkTheme,
);
lazy(
  'MD2LightTheme',
  () => require('react-native-paper/lib/module/styles/themes/v2/LightTheme').MD2LightTheme,
);
lazy('Menu', () => require('react-native-paper/lib/module/components/Menu/Menu').default);
lazy('PaperProvider', () => require('react-native-paper/lib/module/core/PaperProvider').default);
lazy('Portal', () => require('react-native-paper/lib/module/components/Portal/Portal').default);
lazy('Snackbar', () => require('react-native-paper/lib/module/components/Snackbar').default);
lazy('Surface', () => require('react-native-paper/lib/module/components/Surface').default);
lazy('Text', () => require('react-native-paper/lib/module/components/Typography/Text').default);
lazy(
  'TouchableRipple',
  () => require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple').default,
);
lazy('useTheme', () => require('react-native-paper/lib/module/core/theming').useTheme);
