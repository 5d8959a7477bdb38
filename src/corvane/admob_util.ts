import { config } from '../config';
import { type FullScreenAd, loadInterstitial } from '../platform/ads_sdk';

// One interstitial for the whole app: the one loaded and not shown yet, and the
// unit of the load in flight. Together they keep at most one load running.
let loadedInterstitial: FullScreenAd | null = null;
let interstitialUnitLoading: string | null = null;
// The show on screen. A second call while it runs (two navigations tapped in
// quick succession) waits for it and gets its result instead of showing the ad again.
let showing: Promise<boolean> | null = null;

/** Starts loading the interstitial unless one is loading or loaded already. */
export function loadInterstitialAd(): void {
  const unit = config.interstitialAdUnitId;
  if (interstitialUnitLoading === unit) return;
  if (loadedInterstitial !== null && loadedInterstitial.adUnitId === unit) return;
  interstitialUnitLoading = unit;
  loadInterstitial(unit, {
    onLoaded: (ad) => {
      if (interstitialUnitLoading !== ad.adUnitId) {
        ad.dispose();
        return;
      }
      loadedInterstitial = ad;
      interstitialUnitLoading = null;
    },
    onFailedToLoad: (error) => {
      console.log(`Interstitial ad failed to load: ${error}`);
      interstitialUnitLoading = null;
    },
  });
}

/**
 * Shows the loaded interstitial and yields once it is gone: true when the person
 * closed it, false when it could not be shown. Without one, yields true at once.
 */
export function showInterstitialAd(): Promise<boolean> {
  if (showing !== null) return showing;
  const ad = loadedInterstitial;
  if (ad === null) {
    console.log('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  let settle: (dismissed: boolean) => void = () => {};
  const show = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const end = (dismissed: boolean) => {
    ad.dispose();
    loadedInterstitial = null;
    showing = null;
    settle(dismissed);
  };
  showing = show;
  ad.show({
    onDismissed: () => end(true),
    onFailedToShow: (failed, error) => {
      console.log(`${failed} onAdFailedToShowFullScreenContent: ${error}`);
      end(false);
    },
  });
  return show;
}
