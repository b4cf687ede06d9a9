// Test support for the search's screen tests. Not part of the app bundle.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '@/core/config/appConfigContext';
import { buildAppTheme } from '@/core/theme/appTheme';
import { ThemeScope } from '@/shell/scaffold/ThemeScope';

import { appConfig } from '../../../test/fixtures/appConfig';

import { SearchBloc } from './searchBloc';
import { SearchBlocValue } from './searchBlocContext';
import type { SearchIndex } from './searchIndex';
import type { SearchState } from './searchState';

/** Animation frames run only when a test moves the clock, inside act(). */
export function withAnimationClock(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());
}

/** Lets pending work run, then moves the clock past the bar's reveal and the cross-fade. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(500);
  });
}

/** A search bloc whose state the test sets. */
export class StateSearchBloc extends SearchBloc {
  constructor() {
    super({ search: async () => [] } satisfies SearchIndex);
  }
  set(state: SearchState) {
    act(() => this.emit(state));
  }
}

/** A results pane under the app's theme, following a bloc that the test drives. */
export function renderResultsPane(view: React.ReactElement) {
  const bloc = new StateSearchBloc();
  const theme = buildAppTheme();
  const shown = render(
    <AppConfigProvider config={appConfig({ theme })}>
      <ThemeScope theme={theme}>
        <SearchBlocValue value={bloc}>{view}</SearchBlocValue>
      </ThemeScope>
    </AppConfigProvider>,
  );
  return { bloc, unmount: shown.unmount };
}
