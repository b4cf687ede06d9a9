/*
 * Checks the header's arithmetic without rendering anything: first the height range made from the
 * inset and the expanded height, then the look at a given shrink offset. The frame tests take
 * their extents from the first function, so extents and top inset must be built from the same
 * inset to agree.
 */
import { sliverAppBarExtents, sliverAppBarFrame } from './sliverAppBarRules';

describe('sliverAppBarExtents', () => {
  // The inset is added to both heights: 24 + 120 gives 144. An expanded height of 20 gives 44,
  // which is raised to the collapsed 80.
  it.each([
    ['the dashboard header', 24, 56, 80, 80],
    ['no status bar', 0, 56, 56, 56],
    ['no expanded height', 24, undefined, 80, 80],
    ['a taller expanded height', 24, 120, 80, 144],
    ['an expanded height below the toolbar', 24, 20, 80, 80],
  ])('%s', (_name, inset, expanded, min, max) => {
    expect(sliverAppBarExtents(inset, expanded)).toEqual({ minExtent: min, maxExtent: max });
  });
});

describe('sliverAppBarFrame', () => {
  const dashboard = sliverAppBarExtents(24, 56);
  const at = (shrinkOffset: number, more: Partial<Parameters<typeof sliverAppBarFrame>[0]> = {}) =>
    sliverAppBarFrame({
      extents: dashboard,
      topInset: 24,
      shrinkOffset,
      overlapsContent: false,
      forceElevated: false,
      ...more,
    });

  // With no extra height, opacity is (80 - shrink - 24) / 56: a shrink of 14 leaves 42 / 56 =
  // 0.75, and 80 gives a negative value clamped to 0.
  it.each([
    [0, 1],
    [14, 0.75],
    [56, 0],
    [80, 0],
  ])('at shrink offset %d the toolbar opacity is %d', (shrink, opacity) => {
    expect(at(shrink).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('keeps the dashboard header at its one height whatever the offset, moving it up', () => {
    expect([0, 30, 80].map((shrink) => at(shrink).currentExtent)).toEqual([80, 80, 80]);
    expect([0, 30, 80].map((shrink) => at(shrink).offset)).toEqual([0, -30, -80]);
  });

  it('shrinks a taller header down to its collapsed height', () => {
    const extents = sliverAppBarExtents(0, 156);
    const frame = (shrinkOffset: number) => at(shrinkOffset, { extents, topInset: 0 });
    // The range here is 56 to 156, so a shrink of 60 leaves 96, and 200 stops at 56.
    expect([0, 60, 200].map((shrink) => frame(shrink).currentExtent)).toEqual([156, 96, 56]);
    // It stays in place while it collapses, then moves up.
    expect([0, 60, 100, 130].map((shrink) => frame(shrink).offset)).toEqual([0, 0, 0, -30]);
    expect(frame(60).toolbarOpacity).toBe(1);
  });

  // A given elevation counts only while the bar is elevated, and a given 0 is kept, since only an
  // absent value falls back to the default.
  it.each([
    ['at rest', false, false, undefined, 0],
    ['content scrolled under it, default elevation', true, false, undefined, 4],
    ['content scrolled under it, a translucent bar', true, false, 0, 0],
    ['overlapping content, a given elevation', false, true, 8, 8],
    ['at rest with a given elevation', false, false, 8, 0],
  ])('elevation %s', (_name, forceElevated, overlapsContent, elevation, expected) => {
    expect(at(0, { forceElevated, overlapsContent, elevation }).elevation).toBe(expected);
  });
});
