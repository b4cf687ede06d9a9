import { useEffect } from 'react';

import { devLog } from '@/core/log/devLog';
import { type FontLoadOptions, useFontFiles } from '@/platform/fonts/fontLoader';

import { FONT_AWESOME_5_SOLID, loadedFontFamilies, MATERIAL_ICONS } from './fontFamilies';
import { appFontFiles } from './fontFiles';

const logged = new WeakSet<Error>();

/**
 * The families the first screen draws: the dashboard's app-bar title and tile labels, and the
 * icon of its About action.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  loadedFontFamilies.Lato_700Bold,
  MATERIAL_ICONS,
];
export const ICON_FAMILIES: readonly string[] = [FONT_AWESOME_5_SOLID, MATERIAL_ICONS];

/** How the app's fonts load: the first screen's at once, icons hidden until theirs are there. */
export const APP_FONT_OPTIONS: FontLoadOptions = {
  preload: FIRST_SCREEN_FAMILIES,
  iconFamilies: ICON_FAMILIES,
};

/**
 * True once text may be drawn in the web fonts and the icon fonts. A failed load also answers
 * true (text then falls back to the system fonts), so the app never stays on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFiles(appFontFiles, APP_FONT_OPTIONS);
  useEffect(() => {
    if (error && !logged.has(error)) {
      logged.add(error);
      devLog(`Fonts failed to load: ${error.message}`);
    }
  }, [error]);
  return loaded || error !== null;
}
