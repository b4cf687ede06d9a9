import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import {
  CloseSearchBar,
  type SearchBarBloc,
  SearchBarOpen,
  type SearchBarState,
} from './searchBarBloc';

/**
 * The back-key guard: closes the bar, and answers whether the pop may go ahead, which it may
 * unless the bar was open in the state the overlay was built with.
 */
export function onWillPop(bloc: SearchBarBloc, builtState: SearchBarState): boolean {
  bloc.add(new CloseSearchBar());
  return !(builtState instanceof SearchBarOpen);
}

/**
 * Puts the guard in front of the screen's back handling: the hardware back key (while the
 * screen is the focused one) and every attempt to remove the screen from the stack (the app
 * bar's back control, the browser's back button, the back gesture where it can be stopped).
 */
export function useSearchBackGuard(bloc: SearchBarBloc, builtState: SearchBarState): void {
  const navigation = useContext(NavigationContext);
  // Reads the state of the latest build, whenever the guard is asked.
  const willPop = useEffectEvent(() => onWillPop(bloc, builtState));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return !willPop();
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!willPop()) event.preventDefault();
    });
  }, [navigation]);
}
