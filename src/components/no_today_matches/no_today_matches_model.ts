import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the no-matches-today card; it holds nothing. */
export class NoTodayMatchesModel extends CorvaneModel {}
