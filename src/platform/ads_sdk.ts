// The phone's mobile ads SDK, as the app sees it: app-open, interstitial and banner
// ads with their callbacks. This is the web stand-in: it draws its own
// "Advertisement" (a full-screen one that a person closes, a banner box of the
// requested size) and reaches no ad network. A native plugin can later implement
// the same functions.
//
// How it behaves comes from `window.__adsSdkSettings` (see `AdsSdkSettings`),
// read every time the SDK acts, so a browser test sets it before the app starts
// (Playwright's addInitScript) or changes it while the app runs. Unset, it behaves
// like a working ad network: every load succeeds after a short delay.

import styles from './ads_sdk.module.css';

/** What one load does: answers with an ad, answers with an error, or never answers. */
export type LoadOutcome = 'loads' | 'fails' | 'hangs';
export type ShowOutcome = 'shows' | 'fails';

export interface AdsSdkSettings {
  /** Milliseconds from a load request to its answer. */
  loadDelayMs: number;
  appOpenLoad: LoadOutcome;
  interstitialLoad: LoadOutcome;
  bannerLoad: LoadOutcome;
  appOpenShow: ShowOutcome;
  interstitialShow: ShowOutcome;
  /** Whether the anchored adaptive banner size can be worked out. */
  bannerSize: 'available' | 'unavailable';
}

declare global {
  interface Window {
    __adsSdkSettings?: Partial<AdsSdkSettings>;
  }
}

const defaultSettings: Readonly<AdsSdkSettings> = {
  loadDelayMs: 400,
  appOpenLoad: 'loads',
  interstitialLoad: 'loads',
  bannerLoad: 'loads',
  appOpenShow: 'shows',
  interstitialShow: 'shows',
  bannerSize: 'available',
};

const allowedValues: { readonly [K in keyof AdsSdkSettings]?: readonly string[] } = {
  appOpenLoad: ['loads', 'fails', 'hangs'],
  interstitialLoad: ['loads', 'fails', 'hangs'],
  bannerLoad: ['loads', 'fails', 'hangs'],
  appOpenShow: ['shows', 'fails'],
  interstitialShow: ['shows', 'fails'],
  bannerSize: ['available', 'unavailable'],
};

function isValidSetting(name: keyof AdsSdkSettings, value: unknown): boolean {
  if (name === 'loadDelayMs') return typeof value === 'number' && Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && (allowedValues[name]?.includes(value) ?? false);
}

/** The settings in force now: the page's own over the defaults; a value of the wrong kind is ignored. */
export function adsSdkSettings(): AdsSdkSettings {
  const own = window.__adsSdkSettings;
  const settings = { ...defaultSettings };
  for (const name of Object.keys(defaultSettings) as (keyof AdsSdkSettings)[]) {
    const value: unknown = own?.[name];
    if (value === undefined) continue;
    if (isValidSetting(name, value)) Object.assign(settings, { [name]: value });
    else console.warn(`Ads SDK setting ${name} ignored: ${String(value)}`);
  }
  return settings;
}

export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

const noFill = () => new AdError(3, 'No ad to show.');

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export type FullScreenFormat = 'appOpen' | 'interstitial';

/** The callbacks of one show; exactly one of dismissed and failed to show comes per show. */
export interface FullScreenCallbacks {
  onShown?(ad: FullScreenAd): void;
  onDismissed?(ad: FullScreenAd): void;
  onFailedToShow?(ad: FullScreenAd, error: AdError): void;
}

export interface FullScreenAd {
  readonly format: FullScreenFormat;
  readonly adUnitId: string;
  /** Shows the ad over the whole screen. An ad shows once; a second show fails. */
  show(callbacks: FullScreenCallbacks): void;
  /** Releases the ad; if it is on screen it goes without a callback. */
  dispose(): void;
}

export interface LoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerListener {
  onLoaded?(ad: BannerAd): void;
  onFailedToLoad?(ad: BannerAd, error: AdError): void;
  /** The person opened the ad (its landing page covers the app). */
  onOpened?(ad: BannerAd): void;
  /** The person came back from the opened ad. */
  onClosed?(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Sends the request; completes once it is sent, the listener hears the answer. */
  load(): Promise<void>;
  /** Draws the loaded banner into `host`; the returned function takes it out again. */
  mount(host: HTMLElement): () => void;
  dispose(): void;
}

/** Starts the SDK. The web stand-in has no network to reach; a native plugin does its start-up here. */
export async function initializeAds(): Promise<void> {}

function answerLoad(outcome: LoadOutcome, onLoaded: () => void, onFailed: (error: AdError) => void): void {
  if (outcome === 'hangs') return;
  setTimeout(() => (outcome === 'loads' ? onLoaded() : onFailed(noFill())), adsSdkSettings().loadDelayMs);
}

interface Overlay {
  close(): void;
}

// The stand-in's own words, in the app's language, as a real ad follows the device's.
const adTexts = {
  en: { advertisement: 'Advertisement', badge: 'Ad', close: 'Close ad' },
  ar: { advertisement: 'إعلان', badge: 'إعلان', close: 'إغلاق الإعلان' },
} as const;

function adText(key: keyof (typeof adTexts)['en']): string {
  return adTexts[document.documentElement.lang === 'ar' ? 'ar' : 'en'][key];
}

/** Draws a full-screen "Advertisement" above everything; the app behind it is inert until it closes. */
function openOverlay(kind: string, adUnitId: string, onCloseTapped: () => void): Overlay {
  const overlay = document.createElement('div');
  overlay.className = styles.overlay;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', adText('advertisement'));
  overlay.dataset.adKind = kind;

  const close = document.createElement('button');
  close.type = 'button';
  close.className = styles.close;
  close.setAttribute('aria-label', adText('close'));
  close.textContent = '✕';

  const creative = document.createElement('div');
  creative.className = styles.creative;
  const badge = document.createElement('span');
  badge.className = styles.badge;
  badge.textContent = adText('badge');
  const title = document.createElement('p');
  title.className = styles.title;
  title.textContent = adText('advertisement');
  const unit = document.createElement('p');
  unit.className = styles.unit;
  unit.textContent = adUnitId;
  creative.append(badge, title, unit);
  overlay.append(close, creative);

  const madeInert = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  const focusBefore = document.activeElement;
  for (const element of madeInert) element.inert = true;
  document.body.append(overlay);
  close.focus();

  // The phone's back gesture closes a full-screen ad; Escape stands for it.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onCloseTapped();
  };
  document.addEventListener('keydown', onKey);
  close.addEventListener('click', onCloseTapped);

  return {
    close() {
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      for (const element of madeInert) element.inert = false;
      if (focusBefore instanceof HTMLElement) focusBefore.focus();
    },
  };
}

class WebFullScreenAd implements FullScreenAd {
  #state: 'ready' | 'showing' | 'used' = 'ready';
  #overlay: Overlay | null = null;

  constructor(
    readonly format: FullScreenFormat,
    readonly adUnitId: string,
  ) {}

  show(callbacks: FullScreenCallbacks): void {
    const failure =
      this.#state !== 'ready'
        ? new AdError(0, 'The ad has already been shown or released.')
        : adsSdkSettings()[this.format === 'appOpen' ? 'appOpenShow' : 'interstitialShow'] === 'fails'
          ? new AdError(1, 'The ad could not be shown.')
          : null;
    if (failure !== null) {
      this.#state = 'used';
      setTimeout(() => callbacks.onFailedToShow?.(this, failure), 0);
      return;
    }
    this.#state = 'showing';
    this.#overlay = openOverlay(this.format, this.adUnitId, () => {
      this.#takeDown();
      callbacks.onDismissed?.(this);
    });
    callbacks.onShown?.(this);
  }

  dispose(): void {
    this.#takeDown();
  }

  #takeDown(): void {
    this.#state = 'used';
    this.#overlay?.close();
    this.#overlay = null;
  }

  toString(): string {
    return `${this.format === 'appOpen' ? 'AppOpenAd' : 'InterstitialAd'}(${this.adUnitId})`;
  }
}

function loadFullScreenAd(
  format: FullScreenFormat,
  adUnitId: string,
  outcome: LoadOutcome,
  callbacks: LoadCallbacks<FullScreenAd>,
): void {
  answerLoad(
    outcome,
    () => callbacks.onLoaded(new WebFullScreenAd(format, adUnitId)),
    (error) => callbacks.onFailedToLoad(error),
  );
}

/** Loads an app-open ad (a plain request); the callbacks hear the answer. */
export function loadAppOpenAd(adUnitId: string, callbacks: LoadCallbacks<FullScreenAd>): void {
  loadFullScreenAd('appOpen', adUnitId, adsSdkSettings().appOpenLoad, callbacks);
}

/** Loads an interstitial (a plain request); the callbacks hear the answer. */
export function loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<FullScreenAd>): void {
  loadFullScreenAd('interstitial', adUnitId, adsSdkSettings().interstitialLoad, callbacks);
}

/**
 * The size of an anchored adaptive banner for a portrait screen `width` logical
 * pixels wide (a whole number), or null when none can be given.
 */
export async function getPortraitAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
  if (adsSdkSettings().bannerSize === 'unavailable' || !Number.isInteger(width) || width <= 0) return null;
  return { width, height: Math.min(90, Math.max(50, Math.round(width / 6.4))) };
}

class WebBannerAd implements BannerAd {
  #state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  #views = new Set<HTMLElement>();

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerListener,
  ) {}

  async load(): Promise<void> {
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    answerLoad(
      adsSdkSettings().bannerLoad,
      () => {
        if (this.#state !== 'loading') return;
        this.#state = 'loaded';
        this.listener.onLoaded?.(this);
      },
      (error) => {
        if (this.#state !== 'loading') return;
        this.#state = 'failed';
        this.listener.onFailedToLoad?.(this, error);
      },
    );
  }

  mount(host: HTMLElement): () => void {
    if (this.#state !== 'loaded') return () => {};
    const creative = document.createElement('button');
    creative.type = 'button';
    creative.className = styles.banner;
    creative.style.width = `${this.size.width}px`;
    creative.style.height = `${this.size.height}px`;
    creative.setAttribute('aria-label', adText('advertisement'));
    creative.textContent = adText('advertisement');
    creative.addEventListener('click', () => this.#open());
    host.append(creative);
    this.#views.add(creative);
    return () => {
      creative.remove();
      this.#views.delete(creative);
    };
  }

  // A tap on a banner opens the ad's landing page over the app, until the person comes back.
  #open(): void {
    this.listener.onOpened?.(this);
    const overlay = openOverlay('banner', this.adUnitId, () => {
      overlay.close();
      this.listener.onClosed?.(this);
    });
  }

  dispose(): void {
    this.#state = 'disposed';
    for (const view of this.#views) view.remove();
    this.#views.clear();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}

/** A banner for the unit and size; nothing is requested until `load`. */
export function createBannerAd(options: {
  adUnitId: string;
  size: AdSize;
  listener: BannerListener;
}): BannerAd {
  return new WebBannerAd(options.adUnitId, options.size, options.listener);
}
