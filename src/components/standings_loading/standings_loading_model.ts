import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the standings placeholder; it holds nothing. */
export class StandingsLoadingModel extends CorvaneModel {}
