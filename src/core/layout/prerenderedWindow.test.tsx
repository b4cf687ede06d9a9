/*
 * Renders the hook once to a string, where React takes the server snapshot, and once as a client
 * render without hydration, where the real window counts.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { renderToString } from 'react-dom/server';
import { Dimensions } from 'react-native';

import { PRERENDER_WINDOW, useLayoutWindow } from './prerenderedWindow';

function WindowProbe() {
  const { width, height } = useLayoutWindow();
  return <span>{`${width}x${height}`}</span>;
}

describe('useLayoutWindow', () => {
  it('lays out for the phone-sized window while the page is rendered ahead of time', () => {
    expect(renderToString(<WindowProbe />)).toBe(
      `<span>${PRERENDER_WINDOW.width}x${PRERENDER_WINDOW.height}</span>`,
    );
  });

  it('lays out for the real window where the app renders by itself', () => {
    const { width, height } = Dimensions.get('window');
    // If both sizes were the same, the next check could not tell which one the hook answered.
    expect({ width, height }).not.toEqual(PRERENDER_WINDOW);
    expect(renderHook(() => useLayoutWindow()).result.current).toMatchObject({ width, height });
  });
});
