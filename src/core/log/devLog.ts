type DevLogSink = (entry: string) => void;

const consoleSink: DevLogSink = (entry) => console.info(entry);
let sink: DevLogSink = consoleSink;

/** The developer log: one text per entry, kept apart from the system's console lines. */
export function devLog(entry: string): void {
  sink(entry);
}

/** Redirects the developer log (tests); answers a function that restores the previous sink. */
export function setDevLogSink(next: DevLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
