import type { WebsiteActivity } from '@/core/config/activity';
import { WebsiteActivityEntry } from '@/core/config/activityEntry';
import type { DashboardItem } from '@/core/config/dashboardItem';
import { WebsiteTile } from '@/core/config/dashboardTile';

/** The same tile, showing (and opening) the given activity. */
export function tileFor(tile: DashboardItem, activity: WebsiteActivity): DashboardItem {
  if (!(tile instanceof WebsiteTile)) return tile;
  return new WebsiteTile(activity, {
    iconStyle: tile.iconStyle,
    image: { assetPath: tile.imageAssetPath, source: tile.image },
    margin: tile.margin,
    shape: tile.shape,
    subtitleStyle: tile.subtitleStyle,
    label: tile.label,
    labelStyle: tile.labelStyle,
  });
}

/** The website entry with its activity `shown`, and its tiles showing `opened`. */
export function websiteEntryWith(
  entry: WebsiteActivityEntry,
  shown: WebsiteActivity,
  opened: WebsiteActivity = shown,
): WebsiteActivityEntry {
  const items = new Map(
    [...entry.parentItems].map(([route, item]) => [route, tileFor(item, opened)] as const),
  );
  return new WebsiteActivityEntry(shown, items);
}
