import { Asset } from 'expo-asset';

import { type DeclaredFace, fontFaceRules } from './fontFaces';
import type { FontFiles, FontLoadOptions } from './fontLoader';

const STYLE_ID = 'app-fonts';

function urlOf(source: FontFiles[string]): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  const { uri } = source;
  return typeof uri === 'number' ? Asset.fromModule(uri).uri : (uri ?? '');
}

/**
 * Declares every family as a font face of the page, once: the browser fetches a face only when
 * some text drawn on the page uses it. The faces the first screen draws are asked for at once
 * (a preload), so that they arrive while the app starts rather than after its first frame.
 */
function declareFontFaces(files: FontFiles, { preload, iconFamilies }: FontLoadOptions): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const faces: DeclaredFace[] = Object.entries(files).map(([family, source]) => ({
    family,
    url: urlOf(source),
    display: iconFamilies.includes(family) ? 'block' : 'swap',
  }));
  for (const face of faces.filter((f) => preload.includes(f.family))) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = face.url;
    document.head.appendChild(link);
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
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
