import { setDevLogSink } from '@/core/log/devLog';

/**
 * Collects the developer log of each test of the calling file in the answered list (emptied
 * before each test) instead of printing it.
 */
export function captureDevLog(): readonly string[] {
  const entries: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    entries.length = 0;
    restore = setDevLogSink((entry) => entries.push(entry));
  });
  afterEach(() => restore());
  return entries;
}
