/** A read-only global built by `build` on the first call; later calls return the same value. */
export function lazyGlobal<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
