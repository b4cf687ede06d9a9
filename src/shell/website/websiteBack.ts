import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';

import type { WebViewCubit } from './WebViewCubit';
import { ERROR_PAGE_NAME } from './websitePolicy';

/**
 * The back rule of a website screen: one step back in the web view's history, two from the
 * error page (which stands after the page that failed). Answers true when the screen may be
 * left: no controller yet, or no history entry that far back. A failing controller call fails
 * the whole answer, and the screen stays.
 */
export async function onWillPop(cubit: WebViewCubit): Promise<boolean> {
  const controller = cubit.webController;
  if (!controller) return true;
  let steps = -1;
  const url = await controller.getUrl();
  if (url !== null && url.includes(ERROR_PAGE_NAME)) steps = -2;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}

/** Nothing to do when the navigator reports a stopped removal: the guard's own listener acts. */
const noop = () => undefined;

/**
 * Puts the back rule in front of every attempt to remove the screen from the stack: the
 * Android back key, the app bar's back control and the browser's back button all pop the
 * route, which first asks here. The screen is marked as guarded, so that the native stack stops
 * its own dismiss gesture and asks too. A removal that an inner guard (the search bar) has
 * already stopped is left alone. Once the rule lets the screen go, the same removal is sent
 * again; the navigator does not ask a screen twice about one removal.
 */
export function useWebsiteBackGuard(cubit: WebViewCubit): void {
  const navigation = useNavigation();
  useEffect(() => {
    let asking = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.defaultPrevented) return;
      event.preventDefault();
      if (asking) return;
      asking = true;
      // Not caught: a failing controller call reaches the app's uncaught-error handler.
      void onWillPop(cubit)
        .then((mayLeave) => {
          if (mayLeave) navigation.dispatch(event.data.action);
        })
        .finally(() => {
          asking = false;
        });
    });
  }, [cubit, navigation]);
  usePreventRemove(true, noop);
}
