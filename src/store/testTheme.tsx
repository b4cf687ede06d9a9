import { render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '@/core/config/appConfigContext';
import { buildAppTheme } from '@/core/theme/appTheme';
import { ThemeScope } from '@/shell/scaffold/ThemeScope';
import { appConfig } from '../../test/fixtures/appConfig';

/** `view` under the app's configuration and theme, as the store's views are shown in the app. */
export function renderThemed(view: React.ReactElement) {
  const theme = buildAppTheme();
  const wrap = (content: React.ReactElement) => (
    <AppConfigProvider config={appConfig({ theme })}>
      <ThemeScope theme={theme}>{content}</ThemeScope>
    </AppConfigProvider>
  );
  const result = render(wrap(view));
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
