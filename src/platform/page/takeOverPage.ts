import hook from './pageHook.json';

/**
 * Tells the page rendered ahead of time that the app has taken it over: the page's own script
 * (scripts/prerender/pageScript.js) then hands the app the tap it kept, if any, and stops
 * watching the page. Elsewhere (Android, iOS, a page without that script) it does nothing.
 */
export function takeOverPage(): void {
  const takeOver = (globalThis as Record<string, unknown>)[hook.takeOver];
  if (typeof takeOver === 'function') takeOver();
}
