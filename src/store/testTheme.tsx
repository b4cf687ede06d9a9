import { render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '@/core/config/appConfigContext';
import { buildAppTheme } from '@/core/theme/appTheme';
import { ThemeScope } from '@/shell/scaffold/ThemeScope';

import { appConfig } from '../../test/fixtures/appConfig';
import { ProviderContainer } from './state/providerContainer';
import { StoreScope } from './state/storeScope';

/**
 * `view` under the app's configuration and theme, as the store's views are shown in the app,
 * with the store's providers in `container` (a fresh one unless given).
 */
export function renderThemed(view: React.ReactElement, container = new ProviderContainer()) {
  const theme = buildAppTheme();
  const wrap = (content: React.ReactElement) => (
    <AppConfigProvider config={appConfig({ theme })}>
      <StoreScope container={container}>
        <ThemeScope theme={theme}>{content}</ThemeScope>
      </StoreScope>
    </AppConfigProvider>
  );
  const result = render(wrap(view));
  return {
    ...result,
    container,
    rerender: (next: React.ReactElement) => result.rerender(wrap(next)),
  };
}
