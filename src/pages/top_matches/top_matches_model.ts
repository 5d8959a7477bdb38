/*
 * Holds what the tabbed matches page must remember between draws: the one answer with its loading
 * flag, the live switch, the tab controller and the models of the child widgets. The controller
 * exists from construction, but the child models appear only in initState, which has to run before
 * the page draws any of them.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerModel } from '../../components/banner/banner_model';
import { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { MultiDaysModel } from '../../components/multi_days/multi_days_model';
import { MultiDaysLiveModel } from '../../components/multi_days_live/multi_days_live_model';
import { CorvaneModel } from '../../corvane/corvane_model';
import type { Json } from '../../corvane/json';
import { TabController } from '../../corvane/tab_controller';

export class TopMatchesModel extends CorvaneModel {
  /**
   * Cleared only by a successful answer; after a failure it stays true.
   */
  isLoading = true;
  /** The "multi" answer's body; the empty text when a 2xx answer was not JSON; unset before the answer. */
  multiJson: Json | undefined;
  multiResponse: ApiCallResponse | undefined;
  dashboardLoadingModel!: DashboardLoadingModel;
  /** The three tabs, Today's first. */
  tabBarController = this.own(new TabController(3));
  liveOnly = false;
  multiDaysLiveModel!: MultiDaysLiveModel;
  /** Today's list. */
  multiDaysModel1!: MultiDaysModel;
  /** Tomorrow's list. */
  multiDaysModel2!: MultiDaysModel;
  /** Yesterday's list. */
  multiDaysModel3!: MultiDaysModel;
  bannerModel!: BannerModel;

  /**
   * The fields marked with "!" are undefined until this runs, and the compiler does not warn about
   * an earlier read. Each day gets its own MultiDaysModel, so no two tabs share one.
   */
  override initState(): void {
    this.dashboardLoadingModel = this.newModel(DashboardLoadingModel);
    this.multiDaysLiveModel = this.newModel(MultiDaysLiveModel);
    this.multiDaysModel1 = this.newModel(MultiDaysModel);
    this.multiDaysModel2 = this.newModel(MultiDaysModel);
    this.multiDaysModel3 = this.newModel(MultiDaysModel);
    this.bannerModel = this.newModel(BannerModel);
  }
}
