import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of one compact score card; the card draws from its parameters alone. */
export class LeaguesDashboardModel extends CorvaneModel {}
