/**
 * @jest-environment jsdom
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PAGE_PARTS, PAGE_OPTIONS } = require('./pageScript') as {
  PAGE_PARTS: string;
  PAGE_OPTIONS: { takeOverHook: string; heldAttribute: string; noticeId: string };
};

const { takeOverHook, heldAttribute, noticeId } = PAGE_OPTIONS;
/**
 * The hook deletes itself when called, hence the `undefined` in the type and the optional calls
 * below.
 */
const hooks = window as unknown as Record<string, (() => void) | undefined>;

/** Runs the page's script as the page does: the source text of its script element. */
function runPageScript() {
  // Run from its text, the script sees only globals and its own arguments, so a name it borrowed
  // from its module would throw here as it would in the page.
  const source = /<script>([\s\S]*)<\/script>/.exec(PAGE_PARTS)?.[1];
  new Function(source ?? '')();
}

/** A page with two controls in its root, and one control outside it. */
function renderPage() {
  document.body.innerHTML = [
    '<div id="root">',
    '<button id="tile" type="button"><img id="tile-image" alt=""></button>',
    '<div id="about" role="button" tabindex="0">About</div>',
    '<p id="text">text</p>',
    '</div>',
    '<button id="outside" type="button">Consent</button>',
  ].join('');
  const clicks: string[] = [];
  // Plays the app's part. The page script captures clicks on the window, before they get here, so
  // a dropped tap leaves no entry. The nearest id is recorded: a click sent to the image would
  // read `tile-image`, one sent to its button `tile`.
  document.body.addEventListener('click', (event) => {
    const control = (event.target as Element).closest('[id]:not(#root)');
    clicks.push(control?.id ?? '?');
  });
  return { clicks, byId: (id: string) => document.getElementById(id) as HTMLElement };
}

/** Fires a failed load on a script of `src`. */
function failScript(src: string) {
  const script = document.createElement('script');
  script.src = src;
  // The script must be in the document for its error to pass the window: the event does not
  // bubble, and the listener there sees it only while it is captured.
  document.head.append(script);
  script.dispatchEvent(new Event('error'));
}

const notice = () => document.getElementById(noticeId);

beforeEach(runPageScript);
afterEach(() => {
  // The window outlives each test, so listeners left on it would act in the next one. The call is
  // optional because a test may have used up the hook already.
  hooks[takeOverHook]?.();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the page script before the app has taken the page over', () => {
  it('keeps the first tap on a control, marks it pressed and drops every later tap', () => {
    const { clicks, byId } = renderPage();
    // The tap lands on the image, but the button around it is what is kept. The two taps after it
    // find a control held already and are dropped.
    byId('tile-image').click();
    byId('about').click();
    byId('tile').click();
    expect(clicks).toEqual([]);
    expect(byId('tile').hasAttribute(heldAttribute)).toBe(true);
    expect(byId('about').hasAttribute(heldAttribute)).toBe(false);

    // The hook removes the click listener before it clicks the kept control; otherwise that click
    // would be caught again and never reach the app.
    hooks[takeOverHook]?.();
    expect(clicks).toEqual(['tile']);
    expect(byId('tile').hasAttribute(heldAttribute)).toBe(false);
    expect(hooks[takeOverHook]).toBeUndefined();
    byId('about').click();
    expect(clicks).toEqual(['tile', 'about']);
  });

  it('keeps no tap on the root outside a control, and leaves taps outside the root alone', () => {
    const { clicks, byId } = renderPage();
    // This tap is swallowed but holds nothing, so the later tap on `about` still counts as the
    // first. The one outside the root passes untouched.
    byId('text').click();
    byId('outside').click();
    expect(clicks).toEqual(['outside']);
    byId('about').click();
    hooks[takeOverHook]?.();
    expect(clicks).toEqual(['outside', 'about']);
  });

  it('drops a kept tap whose control has left the page by the take-over', () => {
    const { clicks, byId } = renderPage();
    // Fetched before its removal, since a lookup by id would no longer find it. The hook then sees
    // a control that is not connected and skips the click.
    const tile = byId('tile');
    tile.click();
    tile.remove();
    hooks[takeOverHook]?.();
    expect(clicks).toEqual([]);
  });

  it('shows one notice with a focused reload button when a script of the page fails to load', () => {
    const { byId } = renderPage();
    failScript('/_expo/static/js/web/index.js');
    failScript('/_expo/static/js/web/other.js');
    expect(document.querySelectorAll(`#${noticeId}`)).toHaveLength(1);
    expect(notice()?.getAttribute('role')).toBe('alertdialog');
    // Following the label's id to its element shows that the notice's name points at a heading
    // that exists.
    const title = document.getElementById(notice()?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('The app could not be loaded.');
    const button = notice()?.querySelector('button');
    expect(button?.textContent).toBe('Reload');
    expect(document.activeElement).toBe(button);
    expect(byId('root').hasAttribute('inert')).toBe(true);
  });

  // Each failure is wrapped in a function so that it happens inside its test, with the listeners
  // installed. The three stop at different checks: the script's address, the element's name, and a
  // target that is the window itself and so has no `SCRIPT` name.
  it.each([
    ['a script of another origin', () => failScript('https://ads.example/sdk.js')],
    [
      'an image of the page',
      () => {
        const image = document.createElement('img');
        document.body.append(image);
        image.dispatchEvent(new Event('error'));
      },
    ],
    ['an error thrown by a script', () => window.dispatchEvent(new ErrorEvent('error'))],
  ])('shows no notice for %s', (_, fail) => {
    renderPage();
    fail();
    expect(notice()).toBeNull();
  });
});

describe('the page script once the app has taken the page over', () => {
  it('takes its notice away and lets the page take taps again', () => {
    const { clicks, byId } = renderPage();
    failScript('/index.js');
    hooks[takeOverHook]?.();
    expect(notice()).toBeNull();
    expect(byId('root').hasAttribute('inert')).toBe(false);
    byId('tile').click();
    expect(clicks).toEqual(['tile']);
  });

  it('shows no notice for a script that fails to load later', () => {
    renderPage();
    hooks[takeOverHook]?.();
    // A failure of this kind brings up the notice before the take-over. Here the hook has already
    // removed the error listener.
    failScript('/_expo/static/js/web/browserSdk.js');
    expect(notice()).toBeNull();
  });
});
