import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '@/shell/scaffold/appBarRules';

/** The header's smallest and largest heights, status-bar inset included. */
export interface SliverAppBarExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/**
 * The collapsed height is the toolbar plus the status bar; the expanded height is the given one
 * (else the toolbar's) plus the status bar, never less than the collapsed height.
 */
export function sliverAppBarExtents(
  topInset: number,
  expandedHeight?: number,
): SliverAppBarExtents {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { minExtent, maxExtent };
}

/** What the header looks like at one scroll position. */
export interface SliverAppBarFrame {
  /** 1 while the whole toolbar is visible, falling to 0 as it scrolls away. */
  readonly toolbarOpacity: number;
  /** The height the header takes at this position. */
  readonly currentExtent: number;
  /**
   * Where the bar's top stands from the top of the header's place: 0 while a taller header
   * collapses, then less as the collapsed bar scrolls away.
   */
  readonly offset: number;
  readonly elevation: number;
}

export interface SliverAppBarFrameInput {
  readonly extents: SliverAppBarExtents;
  readonly topInset: number;
  /** How far the header has been scrolled (0 at rest, up to its maximum extent). */
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
  readonly forceElevated: boolean;
  /** The elevation taken while elevated; absent means the default app-bar elevation. */
  readonly elevation?: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export function sliverAppBarFrame({
  extents,
  topInset,
  shrinkOffset,
  overlapsContent,
  forceElevated,
  elevation,
}: SliverAppBarFrameInput): SliverAppBarFrame {
  const { minExtent, maxExtent } = extents;
  const extra = Math.max(0, minExtent - topInset - TOOLBAR_HEIGHT);
  const toolbarOpacity = clamp01((maxExtent - shrinkOffset - topInset - extra) / TOOLBAR_HEIGHT);
  const currentExtent = Math.max(minExtent, maxExtent - shrinkOffset);
  const elevated = forceElevated || overlapsContent;
  return {
    toolbarOpacity,
    currentExtent,
    offset: Math.min(0, maxExtent - shrinkOffset - currentExtent),
    elevation: elevated ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0,
  };
}
