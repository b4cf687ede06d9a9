/*
 * Evaluates the wrapped run statements in a `vm` context of its own and checks when each module
 * runs and what one failure does to the next. Timers and frames are only collected, so a test
 * moves time on by calling them itself, while promise microtasks run once the test awaits. The
 * returned arrays stay live, so a test reads them again after each step.
 */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferredRunModuleStatement } = require('./runModuleStatement') as {
  deferredRunModuleStatement: (
    run: (id: number, prefix: string) => string,
  ) => (id: number, prefix: string) => string;
};

const metroDefault = (id: number) => `__r(${JSON.stringify(id)});`;
const statement = deferredRunModuleStatement(metroDefault);

/** Runs the bundle's closing statements in a fresh context; answers what ran, and when. */
function runBundleEnd(withDocument: boolean, fail?: number, prerendered = false) {
  const ran: string[] = [];
  const timers: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const context = vm.createContext({
    Promise,
    setTimeout: (callback: () => void) => timers.push(callback),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    ...(prerendered ? { __EXPO_ROUTER_HYDRATE__: true } : {}),
    __r: (id: number) => {
      ran.push(`module ${id}`);
      // Thrown after the push, so a failing module still shows in `ran`.
      if (id === fail) throw new Error(`module ${id} failed`);
    },
    ...(withDocument ? { document: {} } : {}),
  });
  // The closing `__r` call runs at the script's top level, so its place in `ran` tells whether
  // modules 3 and 0 ran during evaluation or later.
  vm.runInContext(`${statement(3, '')}\n${statement(0, '')}\n__r('end of script');`, context);
  return { ran, timers, frames };
}

describe('the run statement of the bundle', () => {
  it('runs the modules at once where there is no document (Android and iOS)', () => {
    expect(runBundleEnd(false).ran).toEqual(['module 3', 'module 0', 'module end of script']);
  });

  it('runs them in order right after the script in a browser', async () => {
    const { ran } = runBundleEnd(true);
    expect(ran).toEqual(['module end of script']);
    // One await is enough: both module callbacks were queued during evaluation, ahead of this
    // continuation.
    await Promise.resolve();
    expect(ran).toEqual(['module end of script', 'module 3', 'module 0']);
  });

  it('runs them in order after the next frame on a page that holds a screen rendered ahead', async () => {
    const { ran, timers, frames } = runBundleEnd(true, undefined, true);
    await Promise.resolve();
    expect(ran).toEqual(['module end of script']);
    // The frame callbacks only set timers, so `ran` is unchanged until those are called too.
    frames.splice(0).forEach((frame) => frame());
    expect(ran).toEqual(['module end of script']);
    timers.splice(0).forEach((timer) => timer());
    expect(ran).toEqual(['module end of script', 'module 3', 'module 0']);
  });

  it('leaves an error of a module uncaught, as at the top level, and runs none after it', async () => {
    const { ran, timers } = runBundleEnd(true, 3);
    await Promise.resolve();
    expect(ran).toEqual(['module end of script', 'module 3']);
    // The one timer is module 3's rethrow; module 0's callback sees the failure flag and returns
    // without adding another.
    expect(timers).toHaveLength(1);
    expect(() => timers[0]!()).toThrow('module 3 failed');
  });
});
