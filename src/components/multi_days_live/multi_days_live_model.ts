import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the live list; it holds nothing, the list draws from its groups alone. */
export class MultiDaysLiveModel extends CorvaneModel {}
