import { Asset } from 'expo-asset';

import type { FontFiles, FontLoadOptions } from './fontLoader';

/** The id of the page's style element that declares the font faces. */
export const FONT_STYLE_ID = 'app-fonts';

/** One font face of the page's style sheet. */
export interface DeclaredFace {
  readonly family: string;
  readonly url: string;
  /** How text waits for the face: `block` hides it briefly, `swap` draws a fallback first. */
  readonly display: 'block' | 'swap';
}

const quoted = (text: string) => JSON.stringify(text);

/** The style sheet's text: one `@font-face` rule per face, each file in WOFF2. */
export function fontFaceRules(faces: readonly DeclaredFace[]): string {
  return faces
    .map(
      ({ family, url, display }) =>
        `@font-face{font-family:${quoted(family)};src:url(${quoted(url)}) format("woff2");font-display:${display}}`,
    )
    .join('\n');
}

function urlOf(source: FontFiles[string]): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  const { uri } = source;
  return typeof uri === 'number' ? Asset.fromModule(uri).uri : (uri ?? '');
}

/**
 * The page's face of every family in `files`, and the faces the first screen draws, which the
 * page asks for at once (a preload) so that they arrive while the app starts.
 */
export function pageFontFaces(
  files: FontFiles,
  { preload, iconFamilies }: FontLoadOptions,
): { faces: DeclaredFace[]; preloaded: DeclaredFace[] } {
  const faces: DeclaredFace[] = Object.entries(files).map(([family, source]) => ({
    family,
    url: urlOf(source),
    display: iconFamilies.includes(family) ? 'block' : 'swap',
  }));
  return { faces, preloaded: faces.filter((face) => preload.includes(face.family)) };
}
