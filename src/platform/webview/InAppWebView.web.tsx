import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FrameLoad, FrameSession } from './frameSession';
import { fetchPackagedUrl, packagedPageUrl } from './packagedPages.web';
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

/** Whether following the URL only moves within the document on show (a fragment link). */
function isFragmentOf(url: string, shown: string): boolean {
  const hash = url.indexOf('#');
  return hash >= 0 && url.slice(0, hash) === shown.split('#')[0];
}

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
    const shown = doc ? (element.contentWindow?.location.href ?? null) : null;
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
          if (isFragmentOf(url, shown)) return;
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
          src: frame.url,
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
