/*
 * Takes one browser banner through load, drawing and release on a fake clock, checking at each
 * stage what its view shows and what its listener hears.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mobileAds } from './mobileAds.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('placeholder banners of the browser build', () => {
  it('show the test banner once loaded, report one impression, and show nothing once released', () => {
    const impressions: string[] = [];
    const banner = mobileAds.createBannerAd('banner-1', {
      onAdImpression: (ad) => impressions.push(String(ad)),
    });
    const View = banner.View;
    const { rerender } = render(<View />);
    expect(screen.queryByText(/test banner/)).toBeNull();
    act(() => banner.load());
    // The banner must have loaded within these 100 ms; act applies React's updates before the text
    // is looked up.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(/test banner/)).toBeTruthy();
    // Drawing the view again must not add a second impression.
    rerender(<View />);
    expect(impressions).toEqual(['BannerAd(banner-1)']);
    act(() => banner.dispose());
    expect(screen.queryByText(/test banner/)).toBeNull();
  });
});
