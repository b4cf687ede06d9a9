import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Text } from 'react-native';

import { useAppFonts } from '@/core/fonts/useAppFonts';

import { AppHost, runApp } from './appHost';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/core/fonts/useAppFonts', () => ({ useAppFonts: jest.fn() }));
const fontsReady = useAppFonts as jest.Mock;

describe('AppHost', () => {
  it('keeps the splash screen until the app is launched and the fonts are loaded, then shows the app', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    fontsReady.mockReturnValue(false);
    const { rerender, toJSON } = render(<AppHost />);
    expect(toJSON()).toBeNull();

    act(() => runApp(<Text>the app</Text>));
    expect(toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fontsReady.mockReturnValue(true);
    rerender(<AppHost />);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
