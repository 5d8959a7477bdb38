import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the standings table; it holds nothing. */
export class StandingsModel extends CorvaneModel {}
