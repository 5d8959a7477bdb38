import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the round tab; it holds nothing. */
export class RoundModel extends CorvaneModel {}
