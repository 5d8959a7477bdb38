import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of one head-to-head card; every card makes and releases its own. */
export class H2hDashboardModel extends CorvaneModel {}
