/*
 * Shows one website activity as a screen. An outer component provides a WebViewCubit, and the
 * inner ones hand it to the back guard, the Refresh action and the web view, so that these share
 * one controller and one loading state. Events of the web view come in through webViewCallbacks,
 * which update the cubit and pass navigations to the link policy, together with the navigator and
 * configuration gathered here. A page that the policy pushes becomes another instance of the same
 * screen, with its own cubit.
 */
import React, { useMemo } from 'react';

import type { WebsiteActivity } from '@/core/config/activity';
import type { AppConfig } from '@/core/config/appConfig';
import { useAppConfig } from '@/core/config/appConfigContext';
import { InAppWebView } from '@/platform/webview/InAppWebView';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { type AppNavigator, useNavigator } from '@/shell/root/appNavigator';

import { refreshAppBarAction } from './RefreshAppBarAction';
import { webViewCallbacks } from './webViewCallbacks';
import { useWebsiteBackGuard } from './websiteBack';
import { WebViewCubit } from './WebViewCubit';
import { WebViewBloc } from './webViewBloc';
import type { WebsitePage } from './websitePolicy';

/** One website activity: its page in the in-app web view, with Refresh first in the app bar. */
export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  // The provider has to stand above WebsitePageView, which reads the cubit from it; a component
  // cannot read a context value that it provides itself.
  return (
    <WebViewBloc.BlocProvider create={() => new WebViewCubit()}>
      <WebsitePageView activity={activity} />
    </WebViewBloc.BlocProvider>
  );
}

function WebsitePageView({ activity }: { activity: WebsiteActivity }) {
  const cubit = WebViewBloc.useBloc();
  useWebsiteBackGuard(cubit);
  // Works on a copy, so the activity passed in keeps its own list of actions. The memo keeps the
  // copy's identity until the activity or the cubit changes.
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

function WebsiteWebView({ activity, cubit }: { activity: WebsiteActivity; cubit: WebViewCubit }) {
  const config = useOptionalAppConfig();
  const navigator = useNavigator();
  const page: WebsitePage = {
    readAppConfig: () => {
      // Thrown when the policy asks for the configuration, not while rendering, so a web view
      // without a provider above it can still show its page.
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
  // The hook is called on every render, in the same place, so the try does not disturb React's
  // hook order.
  try {
    return useAppConfig();
  } catch {
    return null;
  }
}
