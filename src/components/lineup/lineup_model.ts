import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the pitch; the match page owns it and the pitch draws from its two grids alone. */
export class LineupModel extends CorvaneModel {}
