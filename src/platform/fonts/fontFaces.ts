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
