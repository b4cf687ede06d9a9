import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import MaterialIconsComponent from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

import { FONT_AWESOME_5_SOLID, loadedFontFamilies, MATERIAL_ICONS } from './fontFamilies';

/**
 * Every packaged font file by the family it is loaded under. The web fonts come from the Google
 * Fonts packages; the two icon fonts are the font files shipped inside @expo/vector-icons. The
 * app bars draw the toolkit's own icons (back, menu, overflow) with that package's MaterialIcons
 * component, which looks for the font under a family of its own: it is loaded here with the rest,
 * so that the component never loads it later by itself (which fails, and leaves the icon blank,
 * when the device has gone offline).
 */
export const appFontFiles: Readonly<Record<string, FontSource>> = {
  [loadedFontFamilies.Roboto_300Light]: Roboto_300Light,
  [loadedFontFamilies.Roboto_400Regular]: Roboto_400Regular,
  [loadedFontFamilies.Roboto_500Medium]: Roboto_500Medium,
  [loadedFontFamilies.Roboto_700Bold]: Roboto_700Bold,
  [loadedFontFamilies.Lato_400Regular]: Lato_400Regular,
  [loadedFontFamilies.Lato_700Bold]: Lato_700Bold,
  [FONT_AWESOME_5_SOLID]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  [MATERIAL_ICONS]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ...MaterialIconsComponent.font,
};
