import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type React from 'react';
import { useEffect, useMemo, useState } from 'react';

import type { Navigator } from '@/core/navigation/navigator';

/** The one internal screen that shows pages pushed without a route name. */
export const ANONYMOUS_PAGE_ROUTE = '__page';

/** The screen stack as the screens use it. */
export interface AppNavigator extends Navigator {
  /** Pushes a page that has no route name (a local page, a product page). */
  pushPage(page: React.ReactElement): void;
  /** Whether there is a route below the top one to go back to. */
  canPop(): boolean;
}

const pages = new Map<string, React.ReactElement>();
let nextPageId = 1;

/** The react-navigation stack adapted to the navigator contract. */
function navigatorFrom(navigation: NavigationProp<ParamListBase>): AppNavigator {
  return {
    push(routeName) {
      const routeNames = navigation.getState()?.routeNames ?? [];
      if (routeName === ANONYMOUS_PAGE_ROUTE || !routeNames.includes(routeName)) {
        throw new Error(`No route named "${routeName}" in the route table`);
      }
      navigation.dispatch(StackActions.push(routeName));
    },
    pop() {
      navigation.dispatch(StackActions.pop());
    },
    pushPage(page) {
      const pageId = String(nextPageId++);
      pages.set(pageId, page);
      navigation.dispatch(StackActions.push(ANONYMOUS_PAGE_ROUTE, { pageId }));
    },
    canPop: () => navigation.canGoBack(),
  };
}

/** The navigator of the screen that the calling view belongs to. */
export function useNavigator(): AppNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navigatorFrom(navigation), [navigation]);
}

/** The screen of a page pushed without a route name; it forgets the page when it goes. */
export function AnonymousPageScreen() {
  const route = useRoute();
  const pageId = (route.params as { pageId?: string } | undefined)?.pageId ?? '';
  const [page] = useState(() => pages.get(pageId) ?? null);
  useEffect(() => () => void pages.delete(pageId), [pageId]);
  return page;
}

/** The name that observers see for a route: none for pages pushed without one. */
export function observedRouteName(routeName: string): string | undefined {
  return routeName === ANONYMOUS_PAGE_ROUTE ? undefined : routeName;
}
