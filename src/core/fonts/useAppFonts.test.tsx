/*
 * Checks the font hook against a mocked useFonts, so each test picks the loading state and no font
 * file is read. The first test looks at the map that reached the mock; the others look at the
 * hook's answer and at the text it logs. Log entries go to a fresh array before each test.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { setDevLogSink } from '@/core/log/devLog';

import { FONT_AWESOME_5_SOLID, loadedFontFamilies, MATERIAL_ICONS } from './fontFamilies';
import { appFontFiles } from './fontFiles';
import { useAppFonts } from './useAppFonts';

// Babel-jest lifts this call above the imports, so the useFonts imported above is already the
// mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  let log: string[];
  let restore: () => void;
  beforeEach(() => {
    log = [];
    restore = setDevLogSink((entry) => log.push(entry));
  });
  afterEach(() => restore());

  it('loads every text weight and both icon fonts, and nothing else', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = Object.keys(useFontsMock.mock.calls[0][0] as object);
    expect(families.sort()).toEqual(
      [...Object.values(loadedFontFamilies), FONT_AWESOME_5_SOLID, MATERIAL_ICONS].sort(),
    );
    expect(Object.values(appFontFiles).every((file) => file !== undefined)).toBe(true);
  });

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['after a failed load, so start-up never waits for ever', false, new Error('offline'), true],
  ])('answers %s', (_case, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  // Both rerenders get the same Error object, so the effect's dependency does not change and one
  // log entry must remain.
  it('logs a failure once however often it renders', () => {
    const error = new Error('font file missing');
    useFontsMock.mockReturnValue([false, error]);
    const { rerender } = renderHook(() => useAppFonts());
    rerender({});
    rerender({});
    expect(log).toEqual(['Fonts failed to load: font file missing']);
  });
});
