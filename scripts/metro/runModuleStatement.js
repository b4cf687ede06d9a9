// The statement that runs a module when the bundle has loaded (Metro's `getRunModuleStatement`).
//
// In a browser the modules run in a microtask right after the script itself has been evaluated,
// rather than from the script's top level. The first error object made while the app starts
// (React Native Web's style sheet has the browser reject a rule for another engine, and catches
// the error) makes the engine collect the source positions of every function on the stack; with
// the bundle's top level on that stack, it parses the whole bundle once more, some 25 ms. An
// error thrown while the modules run still reaches the page as an uncaught error, and the
// modules after it do not run, as before.
// On a page that holds the first screen rendered ahead of time (scripts/prerenderWeb.mjs), they
// run after the next frame instead, so that the browser paints that screen before the app's start
// takes the main thread.
// Where there is no document (Android and iOS), the module runs at once, as the native side
// expects the app to be registered when the bundle has loaded.

// Set once a deferred module has failed, so that the ones after it do not run.
const FAILED = '__bundleRunFailed';
// Set by the page rendered ahead of time.
const { HYDRATE_GLOBAL: HYDRATE } = require('../prerender/injectPrerender');

const LATER =
  `(globalThis.${HYDRATE}` +
  ' ? function (run) {requestAnimationFrame(function () {setTimeout(run);});}' +
  ' : function (run) {Promise.resolve().then(run);})';

/** Wraps Metro's own run statement (`run(moduleId, globalPrefix)`). */
function deferredRunModuleStatement(run) {
  return (moduleId, globalPrefix) => {
    const statement = run(moduleId, globalPrefix);
    return (
      "if (typeof document === 'undefined') {" +
      statement +
      `} else {${LATER}(function () {` +
      `if (globalThis.${FAILED}) return; try {` +
      statement +
      `} catch (error) {globalThis.${FAILED} = true; setTimeout(function () {throw error;});}});}`
    );
  };
}

module.exports = { deferredRunModuleStatement };
