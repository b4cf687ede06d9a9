import React, { createContext, useContext } from 'react';

import type { AppConfig } from './appConfig';

const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

/** Publishes the app's configuration to every screen below. */
export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: React.ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The published configuration; fails when no provider is above the caller. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provider found above this view');
  return config;
}
