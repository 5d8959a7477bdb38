import { config } from '../../config';
import { CorvaneAdBanner } from '../../corvane/corvane_ad_banner';
import { useCreateModel } from '../../corvane/corvane_model';
import styles from './banner.module.css';
import { BannerModel } from './banner_model';

/** The banner ad at the foot of a page, centred in the space it is given. */
export function BannerWidget() {
  useCreateModel(BannerModel);
  return (
    <div className={styles.banner}>
      <CorvaneAdBanner adUnitId={config.bannerAdUnitId} />
    </div>
  );
}
