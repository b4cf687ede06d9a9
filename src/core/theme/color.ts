/** Colours are 32-bit ARGB numbers (0xAARRGGBB). */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export const alphaOf = (argb: Argb): number => (argb >>> 24) & 0xff;
const redOf = (argb: Argb): number => (argb >>> 16) & 0xff;
const greenOf = (argb: Argb): number => (argb >>> 8) & 0xff;
const blueOf = (argb: Argb): number => argb & 0xff;

/** The colour with its alpha replaced by `opacity` (0..1), rounded to the nearest step. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** A CSS / React Native colour string for an ARGB colour. */
export function argbToCss(argb: Argb): string {
  const alpha = alphaOf(argb);
  const rgb = `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
  if (alpha === 0xff) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance (WCAG), 0 for black to 1 for white. */
function computeLuminance(argb: Argb): number {
  return (
    0.2126 * linearChannel(redOf(argb)) +
    0.7152 * linearChannel(greenOf(argb)) +
    0.0722 * linearChannel(blueOf(argb))
  );
}

/** Whether text on this colour should be dark (light colour) or light (dark colour). */
export function estimateBrightnessForColor(argb: Argb): Brightness {
  const luminance = computeLuminance(argb);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}
