import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the bottom banner; it holds nothing, the banner control keeps its own ad. */
export class BannerModel extends CorvaneModel {}
