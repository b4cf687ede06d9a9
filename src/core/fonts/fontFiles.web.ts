import type { FontFiles } from '@/platform/fonts/fontLoader';

import { FONT_AWESOME_5_SOLID, loadedFontFamilies, MATERIAL_ICONS } from './fontFamilies';

/**
 * Every packaged font file of the web build by the family it is loaded under: WOFF2 files made
 * from the same fonts as on Android and iOS, the icon fonts cut down to the glyphs the app draws
 * (scripts/buildFonts.mjs).
 */
export const appFontFiles: FontFiles = {
  [loadedFontFamilies.Roboto_300Light]: require('../../../assets/fonts/Roboto_300Light.woff2'),
  [loadedFontFamilies.Roboto_400Regular]: require('../../../assets/fonts/Roboto_400Regular.woff2'),
  [loadedFontFamilies.Roboto_500Medium]: require('../../../assets/fonts/Roboto_500Medium.woff2'),
  [loadedFontFamilies.Roboto_700Bold]: require('../../../assets/fonts/Roboto_700Bold.woff2'),
  [loadedFontFamilies.Lato_400Regular]: require('../../../assets/fonts/Lato_400Regular.woff2'),
  [loadedFontFamilies.Lato_700Bold]: require('../../../assets/fonts/Lato_700Bold.woff2'),
  [FONT_AWESOME_5_SOLID]: require('../../../assets/fonts/FontAwesome5_Solid.woff2'),
  [MATERIAL_ICONS]: require('../../../assets/fonts/MaterialIcons.woff2'),
};
