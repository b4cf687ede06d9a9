// The entry of the bundle that renders the web export's page ahead of time, in Node
// (scripts/prerenderWeb.mjs): it sets `renderFirstScreen` on the global object.
import React from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { APP_FONT_OPTIONS } from '@/core/fonts/useAppFonts';
import { appFontFiles } from '@/core/fonts/fontFiles';
import { FONT_STYLE_ID, fontFaceRules, pageFontFaces } from '@/platform/fonts/fontFaces';

import { AppHost, runApp } from './appHost';
import { appConfig, appRootView } from './main';

/** The page's parts that show the first screen before the app's code has run. */
export interface PrerenderedPage {
  /** Style sheets and preloads, for the end of the head. */
  readonly head: string;
  /** The app host's elements, for the root element. */
  readonly body: string;
}

interface SheetSource {
  getSheet(): { id: string; textContent: string };
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Renders the launched app's first screen as the browser's app draws it on a phone-sized window
 * (`PRERENDER_WINDOW`), with the style rules it uses and the font faces of the page.
 */
export function renderFirstScreen(): PrerenderedPage {
  const app = appRootView(appConfig());
  // Rendered once on its own first: a failure is thrown here with its cause, where the host's
  // boundary would leave the app to the browser without one.
  renderToString(app);
  runApp(app);
  const body = renderToString(<AppHost />);
  const sheet = (StyleSheet as unknown as SheetSource).getSheet();
  const { faces, preloaded } = pageFontFaces(appFontFiles, APP_FONT_OPTIONS);
  const head = [
    ...preloaded.map(
      (face) =>
        `<link rel="preload" as="font" type="font/woff2" crossorigin="anonymous" href="${escapeAttribute(face.url)}">`,
    ),
    `<style id="${FONT_STYLE_ID}">${fontFaceRules(faces)}</style>`,
    `<style id="${sheet.id}">${sheet.textContent}</style>`,
  ].join('\n');
  return { head, body };
}

(globalThis as { renderFirstScreen?: () => PrerenderedPage }).renderFirstScreen = renderFirstScreen;
