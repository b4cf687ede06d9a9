import type {
  ErrorEvent,
  ErrorReportingOptions,
  NavigationObserver,
  ObservedNavigationContainer,
} from './errorReportingClient';

/** The SDK's options that the app's options become. */
export interface SdkOptions<E, H> {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: E, hint: H) => E | null;
  integrations: <I extends { name: string }>(defaults: I[]) => I[];
}

// Our guarded zone catches uncaught errors and unhandled rejections itself; the client's own
// global handlers would report them a second time.
const HANDLERS_OWNED_BY_ZONE = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/** Fills the app's options and turns them into the SDK's. */
export function sdkOptions<E, H>(
  configure: (options: ErrorReportingOptions) => void,
): SdkOptions<E, H> {
  const options: ErrorReportingOptions = {};
  configure(options);
  const { beforeSend } = options;
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as ErrorEvent, hint) as E | null
      : undefined,
    integrations: (defaults) =>
      defaults.filter((integration) => !HANDLERS_OWNED_BY_ZONE.has(integration.name)),
  };
}

/** The hint that carries an error's stack, as the zone handed it over. */
export const stackHint = (stack?: string) => (stack ? { data: { stack } } : undefined);

/** A navigation breadcrumb as the observer records it. */
export interface NavigationBreadcrumb {
  category: 'navigation';
  type: 'navigation';
  message: string;
  data: { from: string | undefined; to: string };
}

/**
 * The client's navigation observer: a "Navigation to <route>" breadcrumb, with the route left and
 * the route shown, whenever the shown route changes. The client's own react-navigation integration
 * would record the same breadcrumbs, but it starts a route span for every navigation and, with
 * tracing off (this app never turns it on), those spans never end: each one would leave an
 * app-state listener and span hooks behind for every screen opened.
 */
export function createNavigationObserver(
  addBreadcrumb: (breadcrumb: NavigationBreadcrumb) => void,
): NavigationObserver {
  return {
    registerNavigationContainer(container: ObservedNavigationContainer): void {
      let shown: { key: string; name: string } | undefined;
      const record = () => {
        const route = container.getCurrentRoute();
        if (!route || route.key === shown?.key) return;
        addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${route.name}`,
          data: { from: shown?.name, to: route.name },
        });
        shown = route;
      };
      container.addListener('state', record);
      record();
    },
  };
}
