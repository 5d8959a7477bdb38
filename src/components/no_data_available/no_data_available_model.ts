import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the no-data card; it holds nothing. */
export class NoDataAvailableModel extends CorvaneModel {}
