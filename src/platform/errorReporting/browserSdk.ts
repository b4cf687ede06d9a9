// The browser's error-reporting SDK, loaded by the web client after the first frame. Only what
// the app's options use is imported: session replay and the feedback widget stay out.
import {
  addBreadcrumb,
  type Breadcrumb,
  captureException,
  type ErrorEvent,
  type EventHint,
  getIsolationScope,
  init,
  withScope,
} from '@sentry/browser';

import type { SdkOptions } from './clientShared';

export { addBreadcrumb, captureException, getIsolationScope, withScope };
export type { Breadcrumb };

export function start(options: SdkOptions<ErrorEvent, EventHint>): void {
  init(options);
}
