import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the match-list loading placeholder; it holds nothing. */
export class DashboardLoadingModel extends CorvaneModel {}
