import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Cubit } from '@/core/state/cubit';
import { useCubitState } from '@/core/state/hooks';

import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type BannerAdHandle,
  type BannerAdListener,
  type FullScreenContentCallbacks,
  type InterstitialAdHandle,
  type InterstitialLoadCallbacks,
  type MobileAdsLayer,
} from './mobileAdsContract';
import { holdModal } from './modalOverlay.web';

// The browser has no ad SDK: these placeholders keep the contract (loads, impressions, dismissals,
// show failures) so that the whole ad policy runs in the web build.

/** Time a placeholder takes to "load", like a network fill would. */
const LOAD_DELAY_MS = 100;

const INTERSTITIAL_LABEL = 'Advertisement';
const INTERSTITIAL_CLOSE_LABEL = 'Close advertisement';
const BANNER_LABEL = 'Advertisement banner';

class PlaceholderInterstitial implements InterstitialAdHandle {
  readonly responseInfo = null;
  private callbacks: FullScreenContentCallbacks = {};
  /**
   * Never set back: an ad can be shown once, and another show needs another load.
   */
  private shown = false;
  private disposed = false;
  /**
   * Set exactly while the ad is on the page, so it also tells `close` whether there is something
   * to close.
   */
  private overlay: HTMLElement | null = null;
  private releaseModal: (() => void) | null = null;

  constructor(readonly adUnitId: string) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Resolves even when the show is refused; the refusal is reported only through the failure
   * callback. Without a `document`, as in server rendering, it is refused too.
   */
  async show(): Promise<void> {
    if (this.shown || this.disposed || typeof document === 'undefined') {
      const error = new Error('The interstitial ad cannot be shown again.');
      // Deferred, so the caller's code after `show()` runs first. The callbacks are read when the
      // timer fires, so a set installed meanwhile is the one used.
      setTimeout(() => this.callbacks.onAdFailedToShowFullScreenContent?.(this, error), 0);
      return;
    }
    this.shown = true;
    this.overlay = buildOverlay(() => this.close());
    document.body.appendChild(this.overlay);
    // Full screen: the app beneath can be neither reached nor used until the ad is closed;
    // Escape closes it, as the close button does.
    this.releaseModal = holdModal(this.overlay, () => this.close());
    setTimeout(() => this.callbacks.onAdImpression?.(this), 0);
  }

  /**
   * Removes an open ad without reporting a dismissal; only `close` reports one.
   */
  dispose(): void {
    this.disposed = true;
    this.takeDown();
  }

  private close(): void {
    // A second close, such as Escape right after a click on the button, finds no overlay and
    // reports nothing.
    if (!this.overlay) return;
    // The overlay and the modal hold are gone before the callback runs, so the owner continues
    // with a usable page.
    this.takeDown();
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Clears both fields as it goes, so calling it again, or before any show, does nothing.
   */
  private takeDown(): void {
    this.releaseModal?.();
    this.releaseModal = null;
    this.overlay?.remove();
    this.overlay = null;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * Builds the elements without attaching them; `show` puts the result into the body, outside the
 * app's React tree.
 */
function buildOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', INTERSTITIAL_LABEL);
  // Becomes the attribute `data-testid`, by which tests find the overlay.
  overlay.dataset.testid = 'interstitial-placeholder';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'sans-serif',
  });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  // The visible text is only a multiplication sign, so screen readers need this label.
  close.setAttribute('aria-label', INTERSTITIAL_CLOSE_LABEL);
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '44px',
    height: '44px',
    fontSize: '28px',
    lineHeight: '28px',
    border: 'none',
    borderRadius: '22px',
    background: 'rgba(255,255,255,0.15)',
    color: '#ffffff',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);

  const title = document.createElement('div');
  title.textContent = INTERSTITIAL_LABEL;
  Object.assign(title.style, { fontSize: '24px', marginBottom: '8px' });
  const note = document.createElement('div');
  note.textContent = 'Test ad';
  Object.assign(note.style, { fontSize: '14px', opacity: '0.7' });

  overlay.append(close, title, note);
  return overlay;
}

/**
 * Always fills: the failure callback is not used here. Each load makes a new ad, since a shown one
 * cannot be reused.
 */
function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  setTimeout(() => callbacks.onAdLoaded(new PlaceholderInterstitial(adUnitId)), LOAD_DELAY_MS);
}

/**
 * 'disposed' can follow any of the other phases and is the last one.
 */
type BannerPhase = 'idle' | 'loading' | 'loaded' | 'disposed';

/**
 * The phase is the cubit's state, so views that watch the banner redraw when it changes.
 */
class PlaceholderBanner extends Cubit<BannerPhase> implements BannerAdHandle {
  readonly responseInfo = null;
  private impressed = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {
    super('idle');
  }

  load(): void {
    // Only the first call starts a load; a repeated one, or one after disposal, is ignored.
    if (this.state !== 'idle') return;
    this.emit('loading');
    setTimeout(() => {
      // The banner may have been disposed during the 100 ms; its phase must then stay 'disposed'.
      if (this.state === 'loading') this.emit('loaded');
    }, LOAD_DELAY_MS);
  }

  dispose(): void {
    // Sent before the cubit closes, so that a mounted view still learns of it and drops the ad
    // text.
    this.emit('disposed');
    this.close();
  }

  /** Reports the banner's one impression, the first time it is on screen loaded. */
  impressOnce(): void {
    // The view may be mounted again with the banner already loaded, which runs its effect again;
    // the flag keeps that from counting twice.
    if (this.impressed) return;
    this.impressed = true;
    this.listener.onAdImpression(this);
  }

  readonly View = () => <PlaceholderBannerView banner={this} />;

  override toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

function PlaceholderBannerView({ banner }: { banner: PlaceholderBanner }) {
  const phase = useCubitState(banner);
  // Runs after the loaded banner has been rendered. A view mounted when the phase is already
  // 'loaded' reports on mount, so a banner that is never placed reports no impression.
  useEffect(() => {
    if (phase === 'loaded') banner.impressOnce();
  }, [banner, phase]);
  return (
    <View style={styles.banner} aria-label={BANNER_LABEL} role="img" testID="banner-placeholder">
      {phase === 'loaded' ? (
        <Text style={styles.bannerText}>Advertisement · test banner</Text>
      ) : null}
    </View>
  );
}

/**
 * The box has the contract's banner size in every phase, so the layout does not shift when the
 * text appears.
 */
const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eceff1',
    borderWidth: 1,
    borderColor: '#b0bec5',
  },
  bannerText: { color: '#455a64', fontSize: 12 },
});

/** Placeholder ads of the web build. */
export const mobileAds: MobileAdsLayer = {
  async initialize() {
    // There are no adapters in the browser, so the list of statuses is empty.
    return [];
  },
  loadInterstitial,
  createBannerAd(adUnitId, listener) {
    return new PlaceholderBanner(adUnitId, listener);
  },
};
