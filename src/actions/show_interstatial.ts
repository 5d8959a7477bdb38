import { loadInterstitialAd, showInterstitialAd } from '../corvane/admob_util';

/**
 * What a page awaits right before a navigation that shows an ad: the loaded
 * interstitial, then a new load unless showing failed.
 */
export async function showInterstatial(): Promise<void> {
  if (await showInterstitialAd()) loadInterstitialAd();
}
