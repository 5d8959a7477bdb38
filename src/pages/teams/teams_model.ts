import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerModel } from '../../components/banner/banner_model';
import { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { TeamsFixturesModel } from '../../components/teams_fixtures/teams_fixtures_model';
import { CorvaneModel, newModel } from '../../corvane/corvane_model';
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
    this.teamsFixturesModel1 = newModel(TeamsFixturesModel);
    this.dashboardLoadingModel1 = newModel(DashboardLoadingModel);
    this.teamsFixturesModel2 = newModel(TeamsFixturesModel);
    this.dashboardLoadingModel2 = newModel(DashboardLoadingModel);
    this.bannerModel = newModel(BannerModel);
    // Next, Finished, Squad; the page starts on Next.
    this.tabBarController = new TabController(3, 0);
  }

  override dispose(): void {
    this.tabBarController.dispose();
  }
}
