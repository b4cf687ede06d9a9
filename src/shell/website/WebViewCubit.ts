import { Cubit } from '@/core/state/cubit';
import { PullToRefreshController, type WebViewController } from '@/platform/webview/webView';

/** The loading state of a website screen's web view. */
export abstract class WebViewState {
  readonly equalityFields: readonly unknown[] = [];
}

/** Nothing has been reported yet. */
export class WebViewInitial extends WebViewState {}

/** A page is loading. */
export class WebViewLoading extends WebViewState {}

/** The last load stopped, failed or reached 100. */
export class WebViewLoaded extends WebViewState {}

/** The state holder of one website screen: its web view's controller and loading state. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** The web view's controller; undefined until the web view reports its creation. */
  webController: WebViewController | undefined;

  /** Pull-to-refresh of the web view: reloads the page. */
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(new WebViewInitial());
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => void this.reload(),
    });
  }

  async onProgress(progress: number): Promise<void> {
    if (progress === 100) {
      void this.onPageFinished();
    } else {
      this.emit(new WebViewLoading());
    }
  }

  async onPageFinished(): Promise<void> {
    this.refreshController.endRefreshing();
    this.emit(new WebViewLoaded());
  }

  /** Reloads the page; does nothing before the web view has reported its controller. */
  async reload(): Promise<void> {
    const controller = this.webController;
    // Not awaited: a failing reload reaches the app's uncaught-error handler.
    if (controller) void controller.reload();
  }
}
