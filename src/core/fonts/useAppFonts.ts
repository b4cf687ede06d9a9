import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { devLog } from '@/core/log/devLog';

import { appFontFiles } from './fontFiles';

const logged = new WeakSet<Error>();

/**
 * True once the web fonts and the icon fonts are loaded. A failed load also answers true (text
 * then falls back to the system fonts), so the app never stays on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  useEffect(() => {
    if (error && !logged.has(error)) {
      logged.add(error);
      devLog(`Fonts failed to load: ${error.message}`);
    }
  }, [error]);
  return loaded || error !== null;
}
