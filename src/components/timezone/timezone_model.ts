import { CorvaneModel } from '../../corvane/corvane_model';

/** The model of the time zone picker; it holds nothing, the zones and the choice live in the app state. */
export class TimezoneModel extends CorvaneModel {}
