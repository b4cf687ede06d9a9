import React, { createContext, useContext, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppConfig } from '@/core/config/appConfigContext';
import { toPaperTheme } from '@/core/theme/paperTheme';
import type { ThemeData } from '@/core/theme/themeData';

const ThemeDataContext = createContext<ThemeData | null>(null);
ThemeDataContext.displayName = 'ThemeData';

/** Applies a theme to everything below: our own views read it, Paper's widgets get its colours. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: React.ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <ThemeDataContext.Provider value={theme}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </ThemeDataContext.Provider>
  );
}

/** The theme in effect: the nearest applied one, else the app's theme. */
export function useThemeData(): ThemeData {
  const scoped = useContext(ThemeDataContext);
  const config = useAppConfig();
  return scoped ?? config.theme;
}

/** The theme of an activity's screen: its own, else the app's. */
export function useActivityTheme(activityTheme: ThemeData | undefined): ThemeData {
  const config = useAppConfig();
  return activityTheme ?? config.theme;
}
