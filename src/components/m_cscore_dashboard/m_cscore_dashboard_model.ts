import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the match page's score header; the match page owns it and the header draws from its parameters alone. */
export class MCscoreDashboardModel extends CorvaneModel {}
