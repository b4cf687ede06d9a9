import type React from 'react';

/** One action of an app bar: its inline view and its menu entry. Compared by identity. */
export interface AppBarAction {
  readonly inlineView: React.ReactNode;
  readonly menuEntry: { readonly title: string; readonly onSelect: () => void };
}
