// The error-reporting client. Metro and Jest load errorReportingClient.native.ts or
// errorReportingClient.web.ts in place of this file; it holds the contract that both implement.

/** The options the app sets on the error-reporting client. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: ErrorEvent, hint?: unknown) => ErrorEvent | null;
  sampleRate?: number;
}

/** The parts of an event the app reads and changes. */
export interface ErrorEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [key: string]: unknown;
}

/** The scope every event is sent with. */
export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** What the observer needs of a navigation container. */
export interface ObservedNavigationContainer {
  addListener(type: 'state', listener: () => void): unknown;
  getCurrentRoute(): { key: string; name: string } | undefined;
}

export interface NavigationObserver {
  registerNavigationContainer(container: ObservedNavigationContainer): void;
}

/**
 * Starts the client with the filled options, then runs the app runner once, as part of the start.
 * Where the client's code loads later (the web), what it is handed meanwhile waits for it.
 */
export declare function startClient(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void,
): Promise<void>;

/** The scope that every later event carries. */
export declare function currentScope(): ErrorReportingScope;

export declare function captureException(error: unknown, stack?: string): Promise<void>;

/**
 * Loads the client's code where it is not part of the start (the web), once the page is idle,
 * and hands it everything that waited for it. Resolves when the client is up.
 */
export declare function loadClient(): Promise<void>;

/** The client's navigation observer: a breadcrumb for every change of the shown route. */
export declare const navigationObserver: NavigationObserver;
