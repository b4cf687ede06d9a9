/*
 * Checks the random integer, external URL and background decoration helpers through their return
 * values and failures. The URL launcher is replaced by mocks: each URL case first sets what the
 * mocks answer, then looks at the result and at the launches recorded. The other two helpers run
 * without mocks.
 */
import { buildBackgroundDecoration, buildDecorationImage } from './backgroundDecoration';
import { openExternalUrl } from './openExternalUrl';
import { randomIntInRange } from './randomIntInRange';

// Jest lifts this call above the imports, so `openExternalUrl` already gets the mocks when it
// loads.
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  canLaunchUrl: jest.fn(),
  launchUrl: jest.fn(),
}));
const launcher = jest.requireMock('@/platform/urlLauncher/urlLauncher') as {
  canLaunchUrl: jest.Mock;
  launchUrl: jest.Mock;
};

describe('randomIntInRange', () => {
  it('answers the bound when both bounds are equal', () => {
    for (let i = 0; i < 50; i++) expect(randomIntInRange(3, 3)).toBe(3);
  });

  it('answers every value of a closed range and nothing outside it', () => {
    const seen = new Set<number>();
    // Each of the four values is missed by all 2000 draws with a chance of 0.75^2000, about
    // 10^-250, so the check is steady despite real randomness.
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // The span is max - min + 1: 5..2 gives -2 and 0..2^32 gives 2^32 + 1, one over the limit. The
  // missing bound is caught earlier, hence the other error type.
  it.each([
    ['a reversed range', 5, 2, RangeError],
    ['a range wider than 2^32 values', 0, 2 ** 32, RangeError],
    ['a missing bound', undefined, 2, TypeError],
  ])('fails on %s', (_name, min, max, kind) => {
    expect(() => randomIntInRange(min as number, max as number)).toThrow(kind);
  });

  it('accepts a range of exactly 2^32 values', () => {
    const value = randomIntInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });
});

describe('openExternalUrl', () => {
  beforeEach(() => jest.clearAllMocks());

  it('fails with "Could not launch " and the url, launching nothing, when no app handles it', async () => {
    launcher.canLaunchUrl.mockResolvedValue(false);
    // The rejection value is a bare string, not an Error, so it is compared directly with `toBe`.
    await expect(openExternalUrl('foo://bar')).rejects.toBe('Could not launch foo://bar');
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });

  it('launches a url that can be launched', async () => {
    launcher.canLaunchUrl.mockResolvedValue(true);
    launcher.launchUrl.mockResolvedValue(undefined);
    await openExternalUrl('tel:123');
    expect(launcher.launchUrl).toHaveBeenCalledWith('tel:123');
  });

  it('passes on the failure of the launch itself', async () => {
    launcher.canLaunchUrl.mockResolvedValue(true);
    launcher.launchUrl.mockRejectedValue(new Error('boom'));
    await expect(openExternalUrl('tel:1')).rejects.toThrow('boom');
  });
});

describe('buildBackgroundDecoration', () => {
  it('is an empty rectangle without image and colour', () => {
    expect(buildBackgroundDecoration()).toEqual({ shape: 'rectangle' });
  });

  it('covers the box with the image, centred, at full opacity', () => {
    const decoration = buildBackgroundDecoration(7, 0xfff1f7f5);
    expect(decoration.color).toBe(0xfff1f7f5);
    expect(decoration.image).toMatchObject({
      source: 7,
      fit: 'cover',
      alignment: 'center',
      opacity: 1,
    });
    expect(buildDecorationImage(undefined)).toBeUndefined();
  });
});
