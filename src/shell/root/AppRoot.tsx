import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config/appConfig';
import { AppConfigProvider, useAppConfig } from '@/core/config/appConfigContext';
import { setStorefrontRepositoryProvider } from '@/core/config/storefrontRepositorySlot';
import { ErrorBoundary } from '@/core/errorReporting/ErrorBoundary';
import { PRERENDER_WINDOW } from '@/core/layout/prerenderedWindow';
import { errorReportingNavigationObserver } from '@/core/errorReporting/errorReporting';
import { RateDialogHost } from '@/shell/rate/RateDialogHost';
import { RateService } from '@/shell/rate/RateService';
import { ThemeScope } from '@/shell/scaffold/ThemeScope';

import {
  ActivityRouteObserver,
  type NavigatorObserver,
  type ObservedRoute,
  reportStackChange,
} from './ActivityRouteObserver';
import { ANONYMOUS_PAGE_ROUTE, AnonymousPageScreen, observedRouteName } from './appNavigator';
import { AppStateBloc, AppStateCubit } from './AppState';
import { BrowserHistorySync } from './browserHistory';
import { LaterObserverContainer } from './laterObserverContainer';
import { makeStorefrontRepository } from './makeStorefrontRepository';
import { buildRouteTable } from './routeTable';
import { ScreenErrorView } from './ScreenErrorView';

/** The one locale the app supports. */
const SUPPORTED_LOCALES = ['en-US'] as const;

const Stack = createNativeStackNavigator<ParamListBase>();

// Screens paint their own backgrounds; the navigator adds none.
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// In the browser the safe-area insets start at zero and are measured once the provider is
// mounted, so the first frame (and a page rendered ahead of time) holds the screens at once.
const INITIAL_METRICS =
  Platform.OS === 'web'
    ? {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, ...PRERENDER_WINDOW },
      }
    : undefined;

/** Every screen, named or not, fails on its own: its error view replaces it and nothing else. */
function screenLayout({ route, children }: { route: { name: string }; children: React.ReactNode }) {
  return (
    <ErrorBoundary fallback={() => <ScreenErrorView routeName={route.name} />}>
      {children}
    </ErrorBoundary>
  );
}

function routesOf(state: NavigationState | undefined): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key,
    name: observedRouteName(route.name),
  }));
}

/**
 * The app's root: publishes the configuration, owns the app-wide state, starts the rate service
 * and publishes the store's repository provider once (the repository is made when a store view
 * first reads it), and runs one stack of named routes made from the configured activities.
 */
export function AppRoot({ config }: { config: AppConfig }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    RateService.instance.start(config);
  }, [config]);
  // Published before the first build of any screen, so that every store view can read it.
  useState(() =>
    setStorefrontRepositoryProvider((newRepository) =>
      makeStorefrontRepository(config, newRepository),
    ),
  );

  return (
    <AppConfigProvider config={config}>
      <AppStateBloc.BlocProvider create={() => new AppStateCubit()}>
        <RootApp />
      </AppStateBloc.BlocProvider>
    </AppConfigProvider>
  );
}

/** The app itself, built from the published configuration. */
function RootApp() {
  const config = useAppConfig();
  const cubit = AppStateBloc.useBloc();
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  // Error reporting observes the stack after the route observer.
  const [reportingView] = useState(() => new LaterObserverContainer(navigationRef));
  const shownRoutes = useRef<ObservedRoute[]>([]);
  const history = useRef<BrowserHistorySync | null>(null);

  const routeTable = buildRouteTable(config.activities);
  const observers: NavigatorObserver[] = [new ActivityRouteObserver(cubit)];

  const onStateChange = () => {
    const routes = routesOf(navigationRef.getRootState());
    reportStackChange(observers, shownRoutes.current, routes);
    reportingView.notifyStateChanged();
    shownRoutes.current = routes;
    history.current?.onStackChanged(routes.length);
  };

  const onReady = () => {
    onStateChange();
    errorReportingNavigationObserver.registerNavigationContainer(reportingView);
  };

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = SUPPORTED_LOCALES[0];
    }
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
    const sync = new BrowserHistorySync(window.history, {
      pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
      routeCount: () => routesOf(navigationRef.getRootState()).length,
    });
    history.current = sync;
    sync.onStackChanged(shownRoutes.current.length);
    const onPopState = (event: PopStateEvent) => sync.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      history.current = null;
    };
  }, [navigationRef]);

  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <ThemeScope theme={config.theme}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={{ formatter: () => config.title }}
        >
          <Stack.Navigator
            initialRouteName={config.homeRoute}
            screenOptions={{ headerShown: false }}
            screenLayout={screenLayout}
          >
            {[...routeTable].map(([name, builder]) => (
              <Stack.Screen key={name} name={name} component={builder} />
            ))}
            <Stack.Screen name={ANONYMOUS_PAGE_ROUTE} component={AnonymousPageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <RateDialogHost />
      </ThemeScope>
    </SafeAreaProvider>
  );
}
