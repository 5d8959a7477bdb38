import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of a day list; it holds nothing, the list draws from its groups alone. */
export class MultiDaysModel extends CorvaneModel {}
