import { CorvaneModel } from '../../corvane/corvane_model';

/** The about page's model; the page holds no state. */
export class AboutModel extends CorvaneModel {}
