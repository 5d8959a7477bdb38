import { BannerModel } from '../../components/banner/banner_model';
import { CorvaneModel } from '../../corvane/corvane_model';

/** The all-competitions page's state: only the banner's model; the lists follow the app state. */
export class FullLeaguesModel extends CorvaneModel {
  bannerModel!: BannerModel;

  override initState(): void {
    this.bannerModel = this.newModel(BannerModel);
  }
}
