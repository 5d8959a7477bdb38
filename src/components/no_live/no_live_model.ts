import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the no-live-matches card; it holds nothing. */
export class NoLiveModel extends CorvaneModel {}
