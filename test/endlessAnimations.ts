// Watches the animations that views hand to React Native's animation driver and answers those
// that loop without end and are still running: a view that goes away must have stopped its loop,
// or the driver keeps turning it (and holding its nodes) for the rest of the run.

type AnimationConfig = { iterations?: number };
type NativeAnimatedApi = {
  startAnimatingNode: (id: number, node: number, config: AnimationConfig, end?: unknown) => void;
  stopAnimation: (id: number) => void;
};

// The driver's operations are not among React Native's typed exports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { API } = require('react-native/src/private/animated/NativeAnimatedHelper').default as {
  API: NativeAnimatedApi;
};

/** Starts watching; `running()` answers the ids of the endless loops started and not stopped. */
export function watchEndlessAnimations() {
  const loops = new Set<number>();
  const start = jest.spyOn(API, 'startAnimatingNode');
  const stop = jest.spyOn(API, 'stopAnimation');
  const seen = { start: 0, stop: 0 };
  const catchUp = () => {
    for (const [id, , config] of start.mock.calls.slice(seen.start)) {
      if (config.iterations === -1) loops.add(id);
    }
    for (const [id] of stop.mock.calls.slice(seen.stop)) loops.delete(id);
    seen.start = start.mock.calls.length;
    seen.stop = stop.mock.calls.length;
  };
  return {
    running(): number[] {
      catchUp();
      return [...loops];
    },
    restore() {
      start.mockRestore();
      stop.mockRestore();
    },
  };
}
