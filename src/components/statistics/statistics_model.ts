import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the statistics tab; it holds nothing, the match page owns it and hands it down. */
export class StatisticsModel extends CorvaneModel {}
