import type React from 'react';

import type { Activity } from '@/core/config/activity';

/**
 * Hosts a screen's search: its state holders and the cross-fade from the body to the results.
 * Placeholder: the search stays idle and the body is shown.
 */
export function SearchHost({ children }: { activity: Activity; children: React.ReactNode }) {
  return children;
}

/** The search box laid over an app bar's toolbar (placeholder: nothing while the search is idle). */
export function SearchOverlaySlot(_props: { height: number }) {
  return null;
}
