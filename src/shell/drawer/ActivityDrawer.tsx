import type React from 'react';

import type { DrawerConfig } from '@/core/config/drawerConfig';

/** The navigation drawer around a screen (placeholder: shows the screen only). */
export function ActivityDrawer({ children }: { config: DrawerConfig; children: React.ReactNode }) {
  return children;
}
