import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FrameLoad, FrameSession } from './frameSession';
import { bundledPageText, fetchPackagedUrl, packagedPageUrl } from './packagedPages.web';
import { hasScheme, type InAppWebViewProps } from './webView';

/** How long a page may take to answer before it counts as not reachable. */
const PROBE_TIMEOUT_MS = 20000;

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** A page of another origin answered (any answer, even an error status, means it was reached). */
async function probeOtherOrigin(url: string): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`${url} did not answer`)), PROBE_TIMEOUT_MS);
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** The URL an element of the page links to, with its scheme written as the page wrote it. */
function linkTarget(raw: string, base: string): string {
  return hasScheme(raw) ? raw : new URL(raw, base).href;
}

/** Whether following the link only moves within the document on show (a fragment link). */
function isFragmentOf(raw: string, url: string, shown: string): boolean {
  if (raw.startsWith('#')) return true;
  const hash = url.indexOf('#');
  return hash >= 0 && url.slice(0, hash) === shown.split('#')[0];
}

/**
 * Moves to a fragment of a document given as its text, as following the fragment link would:
 * such a document resolves links against the app's address, so the browser would open the app
 * in the frame instead.
 */
function scrollToFragment(doc: Document, raw: string): void {
  const fragment = raw.slice(raw.indexOf('#') + 1);
  let id = fragment;
  try {
    id = decodeURIComponent(fragment);
  } catch {
    // A fragment that is no valid escape names its element as written.
  }
  const target = id === '' ? null : (doc.getElementById(id) ?? doc.getElementsByName(id)[0]);
  if (target) target.scrollIntoView();
  else if (id === '' || id.toLowerCase() === 'top') doc.defaultView?.scrollTo(0, 0);
}

/** The address a frame's document reports for a page given as its text. */
const SRCDOC_URL = 'about:srcdoc';

type Anchor = Element & { getAttribute(name: string): string | null };

function anchorOf(target: EventTarget | null): Anchor | null {
  const element = target as { closest?: (selector: string) => Element | null } | null;
  return (element?.closest?.('a[href]') as Anchor | null) ?? null;
}

/**
 * The web view of the browser build: the page in a frame, with the same controller as on the
 * devices. Each page the session opens gets a fresh frame element, so nothing it does lands in
 * the browser's own history. Links of same-origin pages (the packaged pages) are put to the
 * navigation decision before they are followed; pages of other origins cannot be looked into.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const session = useRef<FrameSession | null>(null);
  const [frame, setFrame] = useState<FrameLoad | null>(null);

  useEffect(() => {
    const created = new FrameSession({
      callbacks: () => latest.current,
      show: setFrame,
      probe: (url) =>
        isSameOrigin(url) ? fetchPackagedUrl(url).then(() => {}) : probeOtherOrigin(url),
      packagedFileUrl: packagedPageUrl,
      bundledPage: bundledPageText,
      canShow: (url) => /^https?:/i.test(url),
    });
    session.current = created;
    latest.current.onWebViewCreated(created);
    const first = latest.current.initialUrl;
    created.start(hasScheme(first) ? first : packagedPageUrl(first));
  }, []);

  const onFrameLoad = (load: FrameLoad, element: HTMLIFrameElement) => {
    let doc: Document | null = null;
    try {
      doc = element.contentDocument;
    } catch {
      doc = null;
    }
    const reported = doc ? (element.contentWindow?.location.href ?? null) : null;
    // A page shown from its text is on show at the URL it was opened by.
    const shown = reported === SRCDOC_URL ? load.url : reported;
    if (doc && shown !== null && shown !== 'about:blank') {
      doc.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented || event.button !== 0) return;
          if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
          const raw = anchorOf(event.target)?.getAttribute('href');
          // Script links run in the page; they are no navigation.
          if (raw == null || raw === '' || /^\s*javascript:/i.test(raw)) return;
          const url = linkTarget(raw, doc.baseURI);
          if (isFragmentOf(raw, url, shown)) {
            if (reported !== SRCDOC_URL) return;
            event.preventDefault();
            scrollToFragment(doc, raw);
            return;
          }
          event.preventDefault();
          session.current?.followLink(url);
        },
        true,
      );
    }
    session.current?.frameLoaded(load.id, shown === 'about:blank' ? null : shown);
  };

  return (
    <View style={styles.fill}>
      {frame &&
        React.createElement('iframe', {
          key: frame.id,
          ...(frame.html === undefined ? { src: frame.url } : { srcDoc: frame.html }),
          title: 'Web page',
          allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
          sandbox: FRAME_SANDBOX,
          style: frameStyle,
          onLoad: (event: React.SyntheticEvent<HTMLIFrameElement>) =>
            onFrameLoad(frame, event.currentTarget),
        })}
    </View>
  );
}

/**
 * What a page in the frame may do: run scripts, keep its origin, send forms, show dialogs and
 * go full screen; not open windows, and not move the app's own page away.
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-downloads',
  'allow-presentation',
  'allow-pointer-lock',
].join(' ');

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
