/**
 * Font family names. Text styles name a logical web font ("Roboto", "Lato") plus a weight;
 * React Native needs the family under which each packaged weight file was loaded.
 */
export const ROBOTO = 'Roboto';
export const LATO = 'Lato';

/** The loaded families, one per packaged font file (the keys handed to expo-font). */
export const loadedFontFamilies = {
  Roboto_300Light: 'Roboto_300Light',
  Roboto_400Regular: 'Roboto_400Regular',
  Roboto_500Medium: 'Roboto_500Medium',
  Roboto_700Bold: 'Roboto_700Bold',
  Lato_400Regular: 'Lato_400Regular',
  Lato_700Bold: 'Lato_700Bold',
} as const;

const weightsByFamily: Readonly<Record<string, readonly (readonly [number, string])[]>> = {
  [ROBOTO]: [
    [300, loadedFontFamilies.Roboto_300Light],
    [400, loadedFontFamilies.Roboto_400Regular],
    [500, loadedFontFamilies.Roboto_500Medium],
    [700, loadedFontFamilies.Roboto_700Bold],
  ],
  [LATO]: [
    [400, loadedFontFamilies.Lato_400Regular],
    [700, loadedFontFamilies.Lato_700Bold],
  ],
};

/**
 * The loaded family that draws `family` at `weight`: the packaged weight nearest to the one asked
 * for (heavier wins a tie). Families that are not packaged are returned unchanged.
 */
export function resolveFontFamily(family: string, weight = 400): string {
  const weights = weightsByFamily[family];
  if (!weights) return family;
  let best = weights[0];
  for (const candidate of weights) {
    const distance = Math.abs(candidate[0] - weight);
    const bestDistance = Math.abs(best[0] - weight);
    if (distance < bestDistance || (distance === bestDistance && candidate[0] > best[0])) {
      best = candidate;
    }
  }
  return best[1];
}

/** The icon font families, under the names the icon data uses. */
export const FONT_AWESOME_5_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';
