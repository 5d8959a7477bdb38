import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of one full score card; the card draws from its parameters alone. */
export class ScoreDashboardModel extends CorvaneModel {}
