import { CorvaneModel } from '../../corvane/corvane_model';
import { NoDataAvailableModel } from '../no_data_available/no_data_available_model';

/** The model of the scorers tab: the model of its empty state. */
export class ScorersModel extends CorvaneModel {
  noDataAvailableModel!: NoDataAvailableModel;

  override initState(): void {
    this.noDataAvailableModel = this.newModel(NoDataAvailableModel);
  }
}
