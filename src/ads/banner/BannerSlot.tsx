import type { Activity } from '@/core/config/activity';

/** The banner area at the bottom of an activity screen; empty when the activity's banner is off. */
export function BannerSlot(_props: { activity: Activity }) {
  return null;
}
