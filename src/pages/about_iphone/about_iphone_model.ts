import { CorvaneModel } from '../../corvane/corvane_model';

/** The second about page's model; the page holds no state. */
export class AboutIphoneModel extends CorvaneModel {}
