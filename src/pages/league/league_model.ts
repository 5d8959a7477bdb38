import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerModel } from '../../components/banner/banner_model';
import { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { NoDataAvailableModel } from '../../components/no_data_available/no_data_available_model';
import { RoundModel } from '../../components/round/round_model';
import { ScorersModel } from '../../components/scorers/scorers_model';
import { StandingsModel } from '../../components/standings/standings_model';
import { StandingsLoadingModel } from '../../components/standings_loading/standings_loading_model';
import { CorvaneModel } from '../../corvane/corvane_model';
import type { Json } from '../../corvane/json';
import { TabController } from '../../corvane/tab_controller';

/** The league page's state: its two loading flags and answers, the list and round on show, and its parts' models. */
export class LeagueModel extends CorvaneModel {
  standingsLoading = true;
  fixturesLoading = true;
  /** The first next group's round, "null" when there is none; unset until the fixtures have answered. */
  currentRound: string | undefined;
  showNext = true;
  standingsResponse: ApiCallResponse | undefined;
  fixturesResponse: ApiCallResponse | undefined;
  /** The fixtures of the current round, shaped for the round tab. */
  rounds: Json | undefined;
  tabBarController = this.own(new TabController(4));
  standingsModel!: StandingsModel;
  standingsLoadingModel!: StandingsLoadingModel;
  dashboardLoadingModel!: DashboardLoadingModel;
  roundModel!: RoundModel;
  noDataAvailableModel!: NoDataAvailableModel;
  scorersModel!: ScorersModel;
  bannerModel!: BannerModel;

  override initState(): void {
    this.standingsModel = this.newModel(StandingsModel);
    this.standingsLoadingModel = this.newModel(StandingsLoadingModel);
    this.dashboardLoadingModel = this.newModel(DashboardLoadingModel);
    this.roundModel = this.newModel(RoundModel);
    this.noDataAvailableModel = this.newModel(NoDataAvailableModel);
    this.scorersModel = this.newModel(ScorersModel);
    this.bannerModel = this.newModel(BannerModel);
  }
}
