import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the events timeline; the match page owns it and the timeline draws from its parameters alone. */
export class EventsModel extends CorvaneModel {}
