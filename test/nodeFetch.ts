/**
 * Node's own fetch, for tests that talk to a loopback peer through the app's real HTTP code. The
 * test environment starts with it; Expo's runtime, which the Jest preset installs, puts its
 * native fetch (a stub under Jest) in its place and keeps Node's under a name of its own.
 */
function nodeFetch(): typeof fetch {
  const g = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const found = g.originalFetch ?? g.originalfetch;
  if (!found) throw new Error("Node's fetch is not kept in this test environment");
  return found;
}

/** Runs each test of the enclosing block with Node's fetch as the global one. */
export function withNodeFetch(): void {
  let saved: typeof fetch;
  beforeEach(() => {
    saved = globalThis.fetch;
    globalThis.fetch = nodeFetch();
  });
  afterEach(() => {
    globalThis.fetch = saved;
  });
}
