import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerModel } from '../../components/banner/banner_model';
import { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { CorvaneModel } from '../../corvane/corvane_model';

/** The Today page's state: its one answer, whether the list is still loading, and the models it hands down. */
export class TodayModel extends CorvaneModel {
  isLoading = true;
  todayResponse: ApiCallResponse | null = null;
  dashboardLoadingModel!: DashboardLoadingModel;
  bannerModel!: BannerModel;

  override initState(): void {
    this.dashboardLoadingModel = this.newModel(DashboardLoadingModel);
    this.bannerModel = this.newModel(BannerModel);
  }
}
