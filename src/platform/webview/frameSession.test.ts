/*
 * Drives a frame session through a hand-made host, with no browser, frame or network. The test
 * plays both outside parties: it fires the frame's load events itself and settles each probe when
 * it chooses, so either order can be tried. What the session does comes back as the list of loads
 * it showed and one log of callbacks. Probes settle through promises, so the log is read only
 * after a pause that lets their handlers run.
 */
import { type FrameHost, type FrameLoad, FrameSession } from './frameSession';
import { NavigationDecision, type WebViewCallbacks, WebViewErrorCode } from './webView';

const ORIGIN = 'http://app.test';
const SITE = 'https://site.example/';
const ERROR_PAGE = 'assets/error_page.html';

/**
 * A frame host whose probes answer when the test says so, recording what the session does;
 * `bundled` holds the documents of the pages the app's bundle carries, by URL.
 */
function fixture(
  decide: (url: string) => NavigationDecision = () => NavigationDecision.allow,
  bundled: Record<string, string> = {},
) {
  // One log for all callbacks, so that a comparison also checks their order relative to each
  // other.
  const events: string[] = [];
  const shown: FrameLoad[] = [];
  // A list per URL, because a reload or a step back probes the same URL again while the earlier
  // probe may still be pending.
  const probes = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const callbacks: WebViewCallbacks = {
    onWebViewCreated: () => {},
    onLoadStop: (_c, url) => void events.push(`stop ${url}`),
    onLoadError: (_c, url, code) => void events.push(`error ${url} ${code}`),
    onProgressChanged: (_c, progress) => void events.push(`progress ${progress}`),
    shouldOverrideUrlLoading: (_c, action) => {
      events.push(`decide ${action.url}`);
      return decide(action.url);
    },
  };
  const host: FrameHost = {
    callbacks: () => callbacks,
    show: (load) => void shown.push(load),
    probe: (url) =>
      new Promise<void>((resolve, reject) => {
        // A promise runs this function at once, so the probe is already on record when the call
        // that opened the page returns.
        probes.set(url, [...(probes.get(url) ?? []), { resolve, reject }]);
      }),
    packagedFileUrl: (path) => `${ORIGIN}/${path}`,
    bundledPage: (url) => bundled[url] ?? null,
    canShow: (url) => /^https?:/.test(url),
  };
  const session = new FrameSession(host);
  // A timer fires after the pending promise handlers, so the session has handled the probe's
  // answer by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the latest probe of the URL. */
  async function answer(url: string, reachable: boolean) {
    // Taking the probe out means it is answered once; a second answer without a new load throws
    // below.
    const probe = probes.get(url)?.pop();
    if (!probe) throw new Error(`no probe of ${url}`);
    if (reachable) probe.resolve();
    else probe.reject(new Error('net::ERR_NAME_NOT_RESOLVED'));
    await settle();
  }
  const last = () => shown[shown.length - 1];
  return { session, events, shown, answer, last, probes };
}

describe('FrameSession', () => {
  it('stops a load once the frame has loaded and the page was reached, in either order', async () => {
    for (const probeFirst of [true, false]) {
      const f = fixture();
      f.session.start(SITE);
      if (probeFirst) await f.answer(SITE, true);
      // The null stands for a page of another origin, whose URL cannot be read; the history entry
      // then supplies the URL of the stop.
      f.session.frameLoaded(f.last().id, null);
      if (!probeFirst) await f.answer(SITE, true);
      expect(f.events).toEqual(['progress 10', 'progress 100', `stop ${SITE}`]);
    }
  });

  it('reports a page that cannot be reached as a load error, even after its frame has loaded', async () => {
    const f = fixture();
    f.session.start(SITE);
    f.session.frameLoaded(f.last().id, null);
    await f.answer(SITE, false);
    // No 100 is logged: the frame's event alone does not finish the load, so the failing probe can
    // still turn it into an error.
    expect(f.events).toEqual(['progress 10', `error ${SITE} ${WebViewErrorCode.unreachable}`]);
  });

  it('keeps the error page after the failed page, so two steps back leave it', async () => {
    const f = fixture();
    f.session.start(SITE);
    await f.answer(SITE, false);
    await f.session.loadFile(ERROR_PAGE);
    expect(f.last().url).toBe(`${ORIGIN}/${ERROR_PAGE}`);
    expect(await f.session.getUrl()).toBe(`${ORIGIN}/${ERROR_PAGE}`);
    // The failed page keeps its entry, so the error page stands at index 1: one step back reaches
    // index 0, two would reach -1.
    expect(await f.session.canGoBackOrForward(-1)).toBe(true);
    expect(await f.session.canGoBackOrForward(-2)).toBe(false);
  });

  it('ignores the frame and probe of a load that a newer one replaced', async () => {
    const f = fixture();
    f.session.start(SITE);
    const first = f.last();
    await f.session.loadFile(ERROR_PAGE);
    // The session drops this event because the id is no longer that of the current load.
    f.session.frameLoaded(first.id, null);
    // A late failure is dropped too, as the probe's handler compares its own load with the current
    // one. Without that, the error page would be reported as failed.
    await f.answer(SITE, false);
    // One start per load and nothing more, since the second page's probe is never answered.
    expect(f.events).toEqual(['progress 10', 'progress 10']);
  });

  it('steps through its history in fresh frames, and reloads without a new entry', async () => {
    const f = fixture();
    f.session.start(SITE);
    await f.session.loadFile(ERROR_PAGE);
    await f.session.goBackOrForward(-1);
    expect(f.last().url).toBe(SITE);
    await f.session.reload();
    expect(f.last().url).toBe(SITE);
    // Four loads were shown, for the start, the file, the step back and the reload, each under an
    // id of its own. Only the first two added an entry.
    expect(new Set(f.shown.map((load) => load.id)).size).toBe(f.shown.length);
    expect(f.session.history.length).toBe(2);
    // The session stands on the first entry, so the step is out of range; the method is async, so
    // its throw arrives as a rejection.
    await expect(f.session.goBackOrForward(-1)).rejects.toThrow();
  });

  it('follows a link of the page only when the decision allows it', async () => {
    const f = fixture((url) =>
      url.startsWith('tovarixV3:') ? NavigationDecision.cancel : NavigationDecision.allow,
    );
    f.session.start(`${ORIGIN}/${ERROR_PAGE}`);
    expect(f.session.followLink('tovarixV3://about')).toBe(NavigationDecision.cancel);
    // A cancelled link opens nothing, so the first page is still the only load.
    expect(f.shown).toHaveLength(1);
    expect(f.session.followLink(SITE)).toBe(NavigationDecision.allow);
    expect(f.last().url).toBe(SITE);
    expect(f.session.history.length).toBe(2);
  });

  it('fails a load of a scheme a frame cannot show, without showing it', () => {
    const f = fixture();
    f.session.start('intent://x#Intent;end');
    expect(f.shown).toEqual([]);
    // The error comes within the call to `start`, before any probe, so nothing is awaited. No
    // progress is logged either, as the load ends before the frame would be shown.
    expect(f.events).toEqual([`error intent://x#Intent;end ${WebViewErrorCode.unsupportedScheme}`]);
  });

  it('follows the moves a same-origin page makes on its own', async () => {
    const f = fixture();
    const start = `${ORIGIN}/a.html`;
    f.session.start(start);
    // The probe is answered first, so the next frame event finishes the load; the one after it
    // then counts as a move of the page.
    await f.answer(start, true);
    // a redirect on the way in replaces the entry
    f.session.frameLoaded(f.last().id, `${ORIGIN}/a2.html`);
    // a form the page sent later is a new visit
    f.session.frameLoaded(f.last().id, `${ORIGIN}/b.html`);
    // The redirect took over the first entry and the form's page added the second; without the
    // replacement a.html would still be the entry to go back to.
    expect(f.session.history.length).toBe(2);
    expect(await f.session.getUrl()).toBe(`${ORIGIN}/b.html`);
    expect(f.events.slice(-2)).toEqual([`stop ${ORIGIN}/a2.html`, `stop ${ORIGIN}/b.html`]);
  });

  it('shows a page the bundle carries from its document, asking the network nothing', async () => {
    // This must equal what the host answers for the packaged path, since the document is looked up
    // by the full URL.
    const errorPageUrl = `${ORIGIN}/${ERROR_PAGE}`;
    const f = fixture(undefined, { [errorPageUrl]: '<p>Not available</p>' });
    f.session.start(SITE);
    await f.answer(SITE, false);
    await f.session.loadFile(ERROR_PAGE);
    // The id is 2 because the page that failed took 1.
    expect(f.last()).toEqual({ id: 2, url: errorPageUrl, html: '<p>Not available</p>' });
    f.session.frameLoaded(f.last().id, errorPageUrl);
    // A reload shows it from its document again.
    await f.session.reload();
    // The frame's event is enough to finish here: a load that has its document counts as reached
    // from the start.
    f.session.frameLoaded(f.last().id, errorPageUrl);
    expect(f.last().html).toBe('<p>Not available</p>');
    // Answering a probe empties its list but leaves the key, so the keys name every URL ever
    // probed.
    expect([...f.probes.keys()]).toEqual([SITE]);
    expect(f.events).toEqual([
      'progress 10',
      `error ${SITE} ${WebViewErrorCode.unreachable}`,
      'progress 10',
      'progress 100',
      `stop ${errorPageUrl}`,
      'progress 10',
      'progress 100',
      `stop ${errorPageUrl}`,
    ]);
    expect(await f.session.getUrl()).toBe(errorPageUrl);
  });
});
