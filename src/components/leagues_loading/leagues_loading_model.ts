import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the player page's placeholder; it holds nothing. */
export class LeaguesLoadingModel extends CorvaneModel {}
