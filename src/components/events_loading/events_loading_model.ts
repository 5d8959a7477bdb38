import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the match page's tab placeholder; it holds nothing. */
export class EventsLoadingModel extends CorvaneModel {}
