// The page's own script and style, put into the head of the page rendered ahead of time
// (injectPrerender.js), where they run before any of the app's code. Until the app has taken the
// page over:
// - a script of the page's origin that fails to load brings up, over the page, a notice that the
//   app could not be loaded, with a button that reloads the page: the page's controls would do
//   nothing otherwise, and nothing would say why;
// - the first tap on one of the page's controls is kept: the control shows its pressed look at
//   once, and is clicked again for the app once the app runs. Every other tap on the page is
//   dropped, so that nothing opens twice.
// The app calls the function the script leaves at `window[takeOverHook]` once it has taken the
// page over; a notice shown by then goes away, since the app runs after all.
// CommonJS, so that Jest tests it as it is.

const { takeOver: TAKE_OVER_HOOK } = require('../../src/platform/page/pageHook.json');

const OPTIONS = {
  takeOverHook: TAKE_OVER_HOOK,
  /** The attribute that gives a kept tap's control its pressed look. */
  heldAttribute: 'data-held-press',
  noticeId: 'app-load-failed',
  title: 'The app could not be loaded.',
  detail: 'Check your connection, then reload the page.',
  reload: 'Reload',
};

/**
 * Installs the page's listeners on `win`. It goes into the page as its source text, so it uses no
 * name from outside itself.
 */
function pageScript(win, options) {
  const doc = win.document;
  let held = null;
  let notice = null;

  function root() {
    return doc.getElementById('root');
  }

  function inRoot(node) {
    const rootElement = root();
    return rootElement !== null && node instanceof win.Node && rootElement.contains(node);
  }

  function keepFirstTap(event) {
    const target = event.target;
    if (!inRoot(target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (held !== null || typeof target.closest !== 'function') return;
    const control = target.closest('button, [role="button"], a[href]');
    if (control === null || !inRoot(control)) return;
    held = control;
    control.setAttribute(options.heldAttribute, '');
  }

  function element(tag, id, text) {
    const made = doc.createElement(tag);
    if (id) made.id = id;
    if (text) made.textContent = text;
    return made;
  }

  function showNotice(event) {
    const script = event.target;
    if (notice !== null || !script || script.nodeName !== 'SCRIPT') return;
    if (String(script.src).indexOf(win.location.origin + '/') !== 0) return;
    notice = element('div', options.noticeId);
    notice.setAttribute('role', 'alertdialog');
    notice.setAttribute('aria-modal', 'true');
    notice.setAttribute('aria-labelledby', options.noticeId + '-title');
    notice.setAttribute('aria-describedby', options.noticeId + '-detail');
    const card = element('div');
    const button = element('button', '', options.reload);
    button.type = 'button';
    button.addEventListener('click', function () {
      win.location.reload();
    });
    card.append(
      element('h2', options.noticeId + '-title', options.title),
      element('p', options.noticeId + '-detail', options.detail),
      button,
    );
    notice.append(card);
    // The page beneath does nothing: it takes no focus and no tap while the notice is up.
    if (root()) root().setAttribute('inert', '');
    (doc.body || doc.documentElement).append(notice);
    button.focus();
  }

  win.addEventListener('click', keepFirstTap, true);
  // A script element's error does not bubble: the window sees it while it is captured.
  win.addEventListener('error', showNotice, true);

  win[options.takeOverHook] = function takeOver() {
    delete win[options.takeOverHook];
    win.removeEventListener('click', keepFirstTap, true);
    win.removeEventListener('error', showNotice, true);
    if (notice !== null) {
      notice.remove();
      if (root()) root().removeAttribute('inert');
    }
    const control = held;
    held = null;
    if (control === null) return;
    control.removeAttribute(options.heldAttribute);
    if (control.isConnected) control.click();
  };
}

const NOTICE = `#${OPTIONS.noticeId}`;
const PAGE_STYLE = [
  `[${OPTIONS.heldAttribute}]::after{content:"";position:absolute;top:0;right:0;bottom:0;left:0;background:rgba(0,0,0,0.2);pointer-events:none}`,
  `${NOTICE}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.5);font-family:sans-serif}`,
  `${NOTICE}>div{max-width:320px;margin:16px;padding:24px;border-radius:8px;background:#ffffff;color:#202124}`,
  `${NOTICE} h2{margin:0 0 12px;font-size:20px}`,
  `${NOTICE} p{margin:0 0 20px;font-size:14px;line-height:20px}`,
  `${NOTICE} button{display:block;margin-left:auto;padding:8px 12px;font-size:14px;cursor:pointer}`,
].join('');

// The script's source without its whole-line comments and indents: the page carries it to every
// visitor.
const PAGE_SCRIPT = String(pageScript)
  .replace(/^\s*(\/\/.*)?\n/gm, '')
  .replace(/^\s+/gm, '');

/** The page's style and script, for the page's head. */
const PAGE_PARTS = `<style>${PAGE_STYLE}</style><script>(${PAGE_SCRIPT})(window,${JSON.stringify(OPTIONS)});</script>`;

module.exports = { pageScript, PAGE_PARTS, PAGE_OPTIONS: OPTIONS };
