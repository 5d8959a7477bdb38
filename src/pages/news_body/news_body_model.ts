/*
 * Keeps one child model, bannerModel, which stays undefined until initState creates it through
 * newModel.
 */
import { BannerModel } from '../../components/banner/banner_model';
import { CorvaneModel } from '../../corvane/corvane_model';

/** The news body's model: the banner's. */
export class NewsBodyModel extends CorvaneModel {
  bannerModel!: BannerModel;

  override initState(): void {
    this.bannerModel = this.newModel(BannerModel);
  }
}
