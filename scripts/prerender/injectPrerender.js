// Puts the first screen rendered ahead of time into the web export's page (see
// scripts/prerenderWeb.mjs). CommonJS, so that Jest tests it as it is.

const { PAGE_PARTS } = require('./pageScript');

const EMPTY_ROOT = '<div id="root"></div>';
const HEAD_END = '</head>';

// Read by Expo's web entry: with it set, the app takes the root's elements over (React's
// hydration) instead of rendering into an empty root.
const HYDRATE_GLOBAL = '__EXPO_ROUTER_HYDRATE__';
const HYDRATE_FLAG = `<script>globalThis.${HYDRATE_GLOBAL}=true;</script>`;

// React's mark of a boundary whose server rendering failed and that it leaves to the browser.
const CLIENT_RENDERED_BOUNDARY = '<!--$!-->';

/**
 * Returns `indexHtml` with `head`, the hydration flag and the page's own script (pageScript.js)
 * at the end of its head and `body` in its root element. Fails on a page without an empty root
 * (one rendered already, or another page), and on a body that holds nothing to take over (empty,
 * or a boundary that failed to render).
 * Cut and joined, not replaced: the rendered text is put in as it is, whatever it holds.
 */
function injectPrerender(indexHtml, { head, body }) {
  if (!body.includes('<') || body.includes(CLIENT_RENDERED_BOUNDARY)) {
    throw new Error('The first screen was not rendered: its render failed or drew nothing');
  }
  const root = indexHtml.indexOf(EMPTY_ROOT);
  if (root < 0 || indexHtml.indexOf(EMPTY_ROOT, root + 1) >= 0) {
    throw new Error(`The page has no single empty root element (${EMPTY_ROOT}) to render into`);
  }
  const headEnd = indexHtml.indexOf(HEAD_END);
  if (headEnd < 0 || headEnd > root) throw new Error('The page has no head before its root');
  return [
    indexHtml.slice(0, headEnd),
    head,
    '\n',
    HYDRATE_FLAG,
    PAGE_PARTS,
    indexHtml.slice(headEnd, root),
    '<div id="root">',
    body,
    '</div>',
    indexHtml.slice(root + EMPTY_ROOT.length),
  ].join('');
}

module.exports = { injectPrerender, HYDRATE_FLAG, HYDRATE_GLOBAL };
