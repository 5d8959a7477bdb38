import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerModel } from '../../components/banner/banner_model';
import { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { TeamsFixturesModel } from '../../components/teams_fixtures/teams_fixtures_model';
import { CorvaneModel } from '../../corvane/corvane_model';
import { TabController } from '../../corvane/tab_controller';

/** The team page's state: its fixtures answer, whether they still load, its tabs and the models it hands down. */
export class TeamsModel extends CorvaneModel {
  isLoading = true;
  teamFixturesResponse: ApiCallResponse | null = null;
  tabBarController!: TabController;
  teamsFixturesModel1!: TeamsFixturesModel;
  dashboardLoadingModel1!: DashboardLoadingModel;
  teamsFixturesModel2!: TeamsFixturesModel;
  dashboardLoadingModel2!: DashboardLoadingModel;
  bannerModel!: BannerModel;

  override initState(): void {
    this.teamsFixturesModel1 = this.newModel(TeamsFixturesModel);
    this.dashboardLoadingModel1 = this.newModel(DashboardLoadingModel);
    this.teamsFixturesModel2 = this.newModel(TeamsFixturesModel);
    this.dashboardLoadingModel2 = this.newModel(DashboardLoadingModel);
    this.bannerModel = this.newModel(BannerModel);
    // Next, Finished, Squad; the page starts on Next.
    this.tabBarController = this.own(new TabController(3, 0));
  }
}
