import React, { useMemo } from 'react';

import type { WebsiteActivity } from '@/core/config/activity';
import type { AppConfig } from '@/core/config/appConfig';
import { useAppConfig } from '@/core/config/appConfigContext';
import { InAppWebView } from '@/platform/webview/InAppWebView';
import type { WebViewCallbacks } from '@/platform/webview/webView';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { type AppNavigator, useNavigator } from '@/shell/root/appNavigator';

import { refreshAppBarAction } from './RefreshAppBarAction';
import { useWebsiteBackGuard } from './websiteBack';
import { WebViewCubit } from './WebViewCubit';
import { WebViewBloc } from './webViewBloc';
import { decideNavigation, ERROR_PAGE_ASSET, type WebsitePage } from './websitePolicy';

/** One website activity: its page in the in-app web view, with Refresh first in the app bar. */
export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  return (
    <WebViewBloc.BlocProvider create={() => new WebViewCubit()}>
      <WebsitePageView activity={activity} />
    </WebViewBloc.BlocProvider>
  );
}

function WebsitePageView({ activity }: { activity: WebsiteActivity }) {
  const cubit = WebViewBloc.useBloc();
  useWebsiteBackGuard(cubit);
  const framed = useMemo(
    () =>
      activity.copyWith({
        appBarActions: [refreshAppBarAction(activity, cubit), ...activity.appBarActions],
      }),
    [activity, cubit],
  );
  return (
    <ActivityScaffold
      activity={framed}
      body={<WebsiteWebView activity={activity} cubit={cubit} />}
    />
  );
}

/** Pushes a website screen of the activity without a route name (a local page, the error page). */
function pushWebsiteScreen(navigator: AppNavigator, activity: WebsiteActivity): void {
  navigator.pushPage(<WebsiteScreen activity={activity} />);
}

/** The web view's callbacks: the cubit follows the loads, the link policy decides navigations. */
function webViewCallbacks(cubit: WebViewCubit, page: WebsitePage): WebViewCallbacks {
  return {
    // The cubit keeps the controller for good.
    onWebViewCreated: (controller) => {
      cubit.webController = controller;
    },
    onLoadStop: () => void cubit.onPageFinished(),
    // The packaged error page takes the failed page's place in the same web view; the failed
    // page's URL, code and message are not shown. The load is not awaited: a failing one
    // reaches the app's uncaught-error handler.
    onLoadError: (controller) => {
      void controller.loadFile(ERROR_PAGE_ASSET);
      void cubit.onPageFinished();
    },
    onProgressChanged: (_controller, progress) => void cubit.onProgress(progress),
    shouldOverrideUrlLoading: (controller, action) => decideNavigation(page, controller, action),
  };
}

function WebsiteWebView({ activity, cubit }: { activity: WebsiteActivity; cubit: WebViewCubit }) {
  const config = useOptionalAppConfig();
  const navigator = useNavigator();
  const page: WebsitePage = {
    readAppConfig: () => {
      if (!config) throw new Error('No AppConfig provider found above this view');
      return config;
    },
    navigator,
    push: (next) => pushWebsiteScreen(navigator, next),
  };
  return (
    <InAppWebView
      initialUrl={activity.url}
      pullToRefreshController={cubit.refreshController}
      {...webViewCallbacks(cubit, page)}
    />
  );
}

/** The published configuration, or null when none is above the view. */
function useOptionalAppConfig(): AppConfig | null {
  try {
    return useAppConfig();
  } catch {
    return null;
  }
}
