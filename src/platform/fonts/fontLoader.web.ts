import { FONT_STYLE_ID, fontFaceRules, pageFontFaces } from './fontFaces';
import type { FontFiles, FontLoadOptions } from './fontLoader';

/**
 * Declares every family as a font face of the page, once: the browser fetches a face only when
 * some text drawn on the page uses it. A page rendered ahead of time declares them already.
 */
function declareFontFaces(files: FontFiles, options: FontLoadOptions): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const { faces, preloaded } = pageFontFaces(files, options);
  for (const face of preloaded) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = face.url;
    document.head.appendChild(link);
  }
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
}

/**
 * Nothing waits for the fonts in the browser: text is drawn at once and each face swaps in when
 * it has arrived, so the first screen's images never wait behind a font.
 */
export function useFontFiles(
  files: FontFiles,
  options: FontLoadOptions,
): readonly [loaded: boolean, error: Error | null] {
  declareFontFaces(files, options);
  return READY;
}

const READY = [true, null] as const;
