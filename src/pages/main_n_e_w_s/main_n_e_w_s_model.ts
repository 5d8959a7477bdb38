/*
 * Builds the banner's model in initState, so bannerModel must not be read before that has run.
 */
import { BannerModel } from '../../components/banner/banner_model';
import { CorvaneModel } from '../../corvane/corvane_model';

/** The news list's model: the banner's. */
export class MainNEWSModel extends CorvaneModel {
  bannerModel!: BannerModel;

  override initState(): void {
    this.bannerModel = this.newModel(BannerModel);
  }
}
