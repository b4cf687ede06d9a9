/*
 * Calls a WebViewCubit's progress, stop and reload methods directly and checks the states it emits
 * and its pull-to-refresh indicator. No web view is rendered: a fake controller is assigned by
 * hand where a test needs reloads or a refresh to work, and left out where its absence is the case
 * under test.
 */
import { FakeWebViewController } from '@/platform/webview/fakeWebViewController';

import {
  WebViewCubit,
  WebViewInitial,
  WebViewLoaded,
  WebViewLoading,
  type WebViewState,
} from './WebViewCubit';

function recordStates(cubit: WebViewCubit): WebViewState[] {
  // The list is returned empty and fills as the cubit emits. Subscribing does not report the
  // current state, so WebViewInitial does not appear in it.
  const seen: WebViewState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewCubit', () => {
  it('starts in WebViewInitial', () => {
    expect(new WebViewCubit().state).toBeInstanceOf(WebViewInitial);
  });

  it('moves Initial -> Loading -> Loaded over progress 10, 50, 100 and a stop, emitting each once', async () => {
    const cubit = new WebViewCubit();
    const seen = recordStates(cubit);
    await cubit.onProgress(10);
    await cubit.onProgress(50);
    await cubit.onProgress(100);
    await flush();
    await cubit.onPageFinished();
    // Four calls leave two entries: 50 repeats Loading and the stop repeats Loaded, and a state
    // equal to the current one is not emitted again. The constructors are compared because each
    // call builds a new state object.
    expect(seen.map((s) => s.constructor)).toEqual([WebViewLoading, WebViewLoaded]);
  });

  it('goes back to Loading when a new load reports progress after a stop', async () => {
    const cubit = new WebViewCubit();
    await cubit.onPageFinished();
    await cubit.onProgress(30);
    expect(cubit.state).toBeInstanceOf(WebViewLoading);
  });

  it('keeps the pull-to-refresh indicator until a page finishes', async () => {
    const cubit = new WebViewCubit();
    cubit.webController = new FakeWebViewController('https://a.example/');
    cubit.refreshController.beginRefreshing();
    await cubit.onProgress(40);
    // Progress below 100 emits Loading without touching the indicator; 100 goes through
    // onPageFinished, which ends it.
    expect(cubit.refreshController.isRefreshing).toBe(true);
    await cubit.onProgress(100);
    await flush();
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
  });

  it('reloads through the controller, from the pull gesture too', async () => {
    const cubit = new WebViewCubit();
    const controller = new FakeWebViewController('https://a.example/');
    cubit.webController = controller;
    await cubit.reload();
    cubit.refreshController.beginRefreshing();
    // One reload comes from the direct call, the other from beginRefreshing, whose onRefresh
    // callback calls the cubit's reload.
    expect(controller.reloads).toBe(2);
  });

  it('does nothing on reload before the controller is there', async () => {
    const cubit = new WebViewCubit();
    const seen = recordStates(cubit);
    await expect(cubit.reload()).resolves.toBeUndefined();
    cubit.refreshController.beginRefreshing();
    expect(seen).toEqual([]);
  });
});
