import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of one team's fixture list; the list draws from its fixtures alone. */
export class TeamsFixturesModel extends CorvaneModel {}
