import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontFiles } from '@/platform/fonts/fontLoader';

import { FONT_AWESOME_5_SOLID, loadedFontFamilies, MATERIAL_ICONS } from './fontFamilies';

/**
 * Every packaged font file of the Android and iOS builds by the family it is loaded under. The
 * text fonts are the TTF files of the Google Fonts packages; the icon fonts are built from the
 * icon-font package's files, cut down to the glyphs the app draws (scripts/buildFonts.mjs).
 */
export const appFontFiles: FontFiles = {
  [loadedFontFamilies.Roboto_300Light]: Roboto_300Light,
  [loadedFontFamilies.Roboto_400Regular]: Roboto_400Regular,
  [loadedFontFamilies.Roboto_500Medium]: Roboto_500Medium,
  [loadedFontFamilies.Roboto_700Bold]: Roboto_700Bold,
  [loadedFontFamilies.Lato_400Regular]: Lato_400Regular,
  [loadedFontFamilies.Lato_700Bold]: Lato_700Bold,
  [FONT_AWESOME_5_SOLID]: require('../../../assets/fonts/FontAwesome5_Solid.ttf'),
  [MATERIAL_ICONS]: require('../../../assets/fonts/MaterialIcons.ttf'),
};
