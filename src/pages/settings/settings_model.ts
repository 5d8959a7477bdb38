import { CorvaneModel } from '../../corvane/corvane_model';

/** The settings page's model: which language row carries the tick. */
export class SettingsModel extends CorvaneModel {
  isArabicSelected = false;
}
