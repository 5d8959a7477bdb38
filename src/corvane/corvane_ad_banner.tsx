/*
 * Loads one banner ad at the size the SDK gives for the window's width and shows it in a box of
 * exactly that size. An effect gets the size, creates the ad and loads it, filling two states: the
 * loaded ad, which gives the box its dimensions, and the view that draws it. Until both are set,
 * also when no size is found, a placeholder is rendered.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type BannerAd, createBannerAd, getPortraitAnchoredAdaptiveBannerSize } from '../platform/ads_sdk';
import styles from './corvane_ad_banner.module.css';

/** The SDK's view of a banner ad: the host its creative is drawn into. */
function BannerAdView({ ad }: { ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  // The host div is rendered unconditionally, so the ref is set before this effect runs.
  useEffect(() => ad.mount(host.current!), [ad]);
  return <div ref={host} className={styles.view} />;
}

/** One anchored adaptive banner of `adUnitId`, loaded once after its first frame. */
export function CorvaneAdBanner({ adUnitId }: { adUnitId: string }) {
  const [loadedBanner, setLoadedBanner] = useState<BannerAd | null>(null);
  const [bannerView, setBannerView] = useState<ReactElement | null>(null);

  useEffect(() => {
    // Both belong to a single run of the effect: after cleanup clears `onScreen`, late results set
    // no state, and `kept` is the ad that cleanup has to dispose.
    let onScreen = true;
    let kept: BannerAd | null = null;
    void (async () => {
      const size = await getPortraitAnchoredAdaptiveBannerSize(Math.trunc(window.innerWidth));
      if (size === null) {
        console.log('Unable to get size of anchored banner.');
        return;
      }
      const banner = createBannerAd({
        adUnitId,
        size,
        listener: {
          onLoaded: (ad) => {
            console.log('BannerAd loaded.');
            if (onScreen) {
              kept = ad;
              setLoadedBanner(ad);
            } else {
              // Its control has gone, so nothing would ever release it.
              ad.dispose();
            }
          },
          onFailedToLoad: (ad, error) => {
            console.log(`BannerAd failedToLoad: ${error}`);
            ad.dispose();
          },
          onOpened: () => console.log('BannerAd onAdOpened.'),
          onClosed: () => console.log('BannerAd onAdClosed.'),
        },
      });
      await banner.load();
      if (onScreen) setBannerView(<BannerAdView ad={banner} />);
    })();
    return () => {
      onScreen = false;
      kept?.dispose();
    };
  }, [adUnitId]);

  if (loadedBanner === null || bannerView === null) {
    return (
      <div className={styles.placeholder} data-testid="ad-banner-placeholder">
        <span className={styles.placeholderText} />
      </div>
    );
  }
  return (
    <div
      className={styles.banner}
      style={{ width: loadedBanner.size.width, height: loadedBanner.size.height }}
      data-testid="ad-banner"
    >
      {bannerView}
    </div>
  );
}
