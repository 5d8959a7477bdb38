import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerModel } from '../../components/banner/banner_model';
import { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { MultiDaysModel } from '../../components/multi_days/multi_days_model';
import { MultiDaysLiveModel } from '../../components/multi_days_live/multi_days_live_model';
import { CorvaneModel, newModel } from '../../corvane/corvane_model';
import type { Json } from '../../corvane/json';

/** The tab bar's selection; the web needs no more of a tab controller than the tab shown. */
export interface TabBarController {
  index: number;
}

export class TopMatchesModel extends CorvaneModel {
  isLoading = true;
  /** The "multi" answer's body; the empty text when a 2xx answer was not JSON; unset before the answer. */
  multiJson: Json | undefined;
  multiResponse: ApiCallResponse | undefined;
  dashboardLoadingModel!: DashboardLoadingModel;
  tabBarController: TabBarController = { index: 0 };
  liveOnly = false;
  multiDaysLiveModel!: MultiDaysLiveModel;
  /** Today's list. */
  multiDaysModel1!: MultiDaysModel;
  /** Tomorrow's list. */
  multiDaysModel2!: MultiDaysModel;
  /** Yesterday's list. */
  multiDaysModel3!: MultiDaysModel;
  bannerModel!: BannerModel;

  override initState(): void {
    this.dashboardLoadingModel = newModel(DashboardLoadingModel);
    this.multiDaysLiveModel = newModel(MultiDaysLiveModel);
    this.multiDaysModel1 = newModel(MultiDaysModel);
    this.multiDaysModel2 = newModel(MultiDaysModel);
    this.multiDaysModel3 = newModel(MultiDaysModel);
    this.bannerModel = newModel(BannerModel);
  }

  override dispose(): void {
    this.dashboardLoadingModel.dispose();
    this.multiDaysLiveModel.dispose();
    this.multiDaysModel1.dispose();
    this.multiDaysModel2.dispose();
    this.multiDaysModel3.dispose();
    this.bannerModel.dispose();
  }
}
