/*
 * Takes the root component from empty to launched app with the splash screen, fonts hook and
 * error-reporting client mocked. The launched app is held in one module-level cubit of `appHost`,
 * so the tests share it: each one renders over the app an earlier test launched until it calls
 * `runApp` itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';

import { useAppFonts } from '@/core/fonts/useAppFonts';
import { loadClient } from '@/platform/errorReporting/errorReportingClient';
import pageHook from '@/platform/page/pageHook.json';

import { APP_ERROR_TEXT, AppHost, runApp } from './appHost';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/core/fonts/useAppFonts', () => ({ useAppFonts: jest.fn() }));
const fontsReady = useAppFonts as jest.Mock;
// The client package starts a timer when it loads; only its capture and its load are reached here.
jest.mock('@/platform/errorReporting/errorReportingClient', () => ({
  captureException: jest.fn(async () => undefined),
  loadClient: jest.fn(async () => undefined),
}));
const { captureException } = jest.requireMock('@/platform/errorReporting/errorReportingClient') as {
  captureException: jest.Mock;
};

describe('AppHost', () => {
  it('keeps the splash screen until the app is launched and the fonts are loaded, then shows the app, tells the page it has taken it over and loads the error-reporting client', () => {
    const takeOver = jest.fn();
    // The page's hook is a global function whose name comes from pageHook.json. It is deleted at
    // the end of the test so that later renders find none.
    (globalThis as Record<string, unknown>)[pageHook.takeOver] = takeOver;
    // Importing `appHost` already made this call, before any render.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    fontsReady.mockReturnValue(false);
    const { rerender, toJSON } = render(<AppHost />);
    expect(toJSON()).toBeNull();

    // With the fonts still missing, the cubit takes the app but `LaunchedView` is not mounted, so
    // none of its effects may have run.
    act(() => runApp(<Text>the app</Text>));
    expect(toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(loadClient).not.toHaveBeenCalled();
    expect(takeOver).not.toHaveBeenCalled();

    fontsReady.mockReturnValue(true);
    rerender(<AppHost />);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Another render must not repeat the effect, which has an empty dependency list; the counts
    // below stay at one.
    rerender(<AppHost />);
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(takeOver).toHaveBeenCalledTimes(1);
    delete (globalThis as Record<string, unknown>)[pageHook.takeOver];
  });

  it('shows a plain error view in place of an app whose root failed, and reports the failure', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('navigator failed');
    function FailingRoot(): React.ReactElement {
      throw failure;
    }
    fontsReady.mockReturnValue(true);
    // This still shows the previous test's app; the failing root then replaces it under a mounted
    // boundary.
    render(<AppHost />);
    act(() => runApp(<FailingRoot />));
    expect(screen.getByText(APP_ERROR_TEXT)).toBeTruthy();
    expect(captureException.mock.calls).toEqual([[failure, failure.stack]]);
    jest.restoreAllMocks();
  });

  it('holds the launched app when rendered ahead of time', () => {
    fontsReady.mockReturnValue(true);
    // Launched before rendering, because `renderToString` does not wait for a suspended view.
    act(() => runApp(<span>the app, ahead</span>));
    expect(renderToString(<AppHost />)).toContain('<span>the app, ahead</span>');
  });
});
