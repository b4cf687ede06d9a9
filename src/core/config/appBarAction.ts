import type React from 'react';

import type { Navigator } from '@/core/navigation/navigator';

/** What a chosen menu entry is given: the navigator of the bar (or of the bar's user). */
export interface AppBarActionContext {
  readonly navigator: Navigator;
}

/** The entry an action shows when it goes into the bar's menu; choosing it calls `onSelect`. */
export interface AppBarMenuEntry {
  /** The title of the entry's list row. */
  readonly title: string;
  /** Disabled entries cannot be chosen; entries are enabled unless this is false. */
  readonly enabled?: boolean;
  readonly onSelect: (context: AppBarActionContext) => void;
}

/** One action of an app bar: its inline view and its menu entry. Compared by identity. */
export interface AppBarAction {
  readonly inlineView: React.ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
