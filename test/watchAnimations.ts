// Watches the animations that views hand to React Native's animation driver: every one started,
// and those that loop without end and are still running (a view that goes away must have stopped
// its loop, or the driver keeps turning it, and holding its nodes, for the rest of the run).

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

/**
 * Starts watching: `started()` answers how many animations have started, `running()` the ids of
 * the endless loops started and not stopped.
 */
export function watchAnimations() {
  const loops = new Set<number>();
  let started = 0;
  const forwardStart = API.startAnimatingNode.bind(API);
  const forwardStop = API.stopAnimation.bind(API);
  const start = jest
    .spyOn(API, 'startAnimatingNode')
    .mockImplementation((id, node, config, end) => {
      started++;
      // A device's driver never ends an endless loop by itself (Jest's stand-in ends every
      // animation after a frame), so the loop is kept here until it is stopped.
      if (config.iterations === -1) loops.add(id);
      else forwardStart(id, node, config, end);
    });
  const stop = jest.spyOn(API, 'stopAnimation').mockImplementation((id) => {
    loops.delete(id);
    forwardStop(id);
  });
  return {
    started: (): number => started,
    running: (): number[] => [...loops],
    restore() {
      start.mockRestore();
      stop.mockRestore();
    },
  };
}
