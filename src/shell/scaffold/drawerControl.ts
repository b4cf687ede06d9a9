import { createContext, useContext } from 'react';

/** Provided by the navigation drawer around a screen: lets the app bar's menu button open it. */
export interface DrawerControl {
  open(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);
DrawerControlContext.displayName = 'DrawerControl';

/** The drawer of the screen, when it has one. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
