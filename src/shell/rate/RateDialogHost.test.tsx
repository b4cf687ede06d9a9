/*
 * Renders the host inside a Paper provider and follows one request from the service to the screen
 * and back. A RateService and the host share one presenter: the service puts the request there,
 * the host draws it, and a pressed button runs the request's callback, which changes the stored
 * values. Only the store review module is replaced, so the conditions and their preference keys
 * are exercised as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppConfig } from '@/core/config/appConfig';
import { RateConfig } from '@/core/config/appConfig';
import { openStorePage } from '@/platform/storeReview/storeReview';

import { DAY_MS } from './rateConditions';
import { RateDialogHost } from './RateDialogHost';
import { RateDialogPresenter } from './rateDialogPresenter';
import { RateService } from './RateService';

// Answering false sends showRateDialog down its in-app branch; with true the presenter would get
// no request and the host would draw nothing.
jest.mock('@/platform/storeReview/storeReview', () => ({
  isNativeReviewSupported: jest.fn(async () => false),
  requestNativeReview: jest.fn(async () => undefined),
  openStorePage: jest.fn(async () => undefined),
}));

const NOW = Date.UTC(2026, 11, 31, 6, 0, 0);

/**
 * Each setImmediate turn lets pending promise callbacks run, so ten turns carry a chain of storage
 * reads and writes to its end. The act wrapper applies the React updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function showDialog(): Promise<RateService> {
  // A date one day back meets the date condition at once. Without it the first read would choose
  // NOW + DAY_MS and no dialog would come.
  await AsyncStorage.setItem('rateApp_minimumDate', JSON.stringify(NOW - DAY_MS));
  const presenter = new RateDialogPresenter();
  render(
    <PaperProvider>
      <RateDialogHost presenter={presenter} />
    </PaperProvider>,
  );
  const service = new RateService({ now: () => NOW, presenter });
  service.start({
    rateConfig: new RateConfig(true, 1, 1, 'com.example.app', 'Enjoying it?'),
  } as AppConfig);
  // maybeShowPrompt returns early until the initialisation has finished.
  await settle();
  act(() => service.maybeShowPrompt());
  await settle();
  return service;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('RateDialogHost', () => {
  it('draws nothing while no dialog is requested', () => {
    render(
      <PaperProvider>
        <RateDialogHost presenter={new RateDialogPresenter()} />
      </PaperProvider>,
    );
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  it('shows the title, the message and the three buttons in order', async () => {
    await showDialog();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText('Enjoying it?')).toBeTruthy();
    const labels = screen
      .getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  // With one remind day, only MAYBE LATER moves the date, from NOW - DAY_MS to NOW + DAY_MS.
  it.each([
    ['RATE', { rateApp_doNotOpenAgain: true, rateApp_minimumDate: NOW - DAY_MS }, true],
    ['MAYBE LATER', { rateApp_doNotOpenAgain: false, rateApp_minimumDate: NOW + DAY_MS }, false],
    ['NO THANKS', { rateApp_doNotOpenAgain: true, rateApp_minimumDate: NOW - DAY_MS }, false],
  ])('pressing %s closes the dialog and stores the answer', async (label, values, storeOpened) => {
    await showDialog();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.queryByText('Rate app')).toBeNull();
    for (const [key, value] of Object.entries(values)) {
      expect(JSON.parse((await AsyncStorage.getItem(key))!)).toBe(value);
    }
    // Comparing the whole call list also catches a second launch.
    expect(jest.mocked(openStorePage).mock.calls).toEqual(
      storeOpened ? [['com.example.app', '']] : [],
    );
  });
});
