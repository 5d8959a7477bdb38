/*
 * Starts the match sheet as loading and null, which makes the Events, Lineup and Statistics tabs
 * draw their placeholders until the values are filled in. The tab bodies take those values as
 * props and use the model itself only to reach the child models. Those child models exist only
 * once initState has run, so it must come before the first draw of a tab.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerModel } from '../../components/banner/banner_model';
import { EventsModel } from '../../components/events/events_model';
import { EventsLoadingModel } from '../../components/events_loading/events_loading_model';
import { LineupModel } from '../../components/lineup/lineup_model';
import { MCscoreDashboardModel } from '../../components/m_cscore_dashboard/m_cscore_dashboard_model';
import { NoDataAvailableModel } from '../../components/no_data_available/no_data_available_model';
import { StatisticsModel } from '../../components/statistics/statistics_model';
import { CorvaneModel } from '../../corvane/corvane_model';
import type { Json } from '../../corvane/json';
import { TabController } from '../../corvane/tab_controller';
import type { FormationRow } from '../../custom_code/actions/formation_grid';
import type { LineupReply } from '../../custom_code/actions/separate_lineups';
import type { MatchSheet } from './match_card_load';
import type { LineupSides } from './match_card_rules';

/** The match page's state: what its two answers filled in, its tabs, and the models it hands down. */
export class MatchCardModel extends CorvaneModel implements MatchSheet {
  /**
   * One flag for each part, so that a part already shaped can show while another still waits.
   */
  eventsLoading = true;
  statisticsLoading = true;
  lineupLoading = true;
  fullEventsResponse: ApiCallResponse | null = null;
  /**
   * Null means not shaped yet, while an empty list means shaped with nothing in it: EventsTab
   * keeps its placeholder for null even when eventsLoading is false.
   */
  separatedEvents: Json[] | null = null;
  separatedStatistics: Json[] | null = null;
  separatedLineups: LineupReply[] | null = null;
  /**
   * The Lineup tab draws a pitch only when this and both grids are set. A side without a reply has
   * an empty grid, not a null one.
   */
  lineupSides: LineupSides | null = null;
  homeFormationGrid: FormationRow[] | null = null;
  awayFormationGrid: FormationRow[] | null = null;
  /**
   * The H2H tab has no placeholder: while this is null it shows its empty state.
   */
  h2hResponse: ApiCallResponse | null = null;
  mCscoreDashboardModel!: MCscoreDashboardModel;
  /** The five tabs, the first selected at the start. */
  tabBarController = this.own(new TabController(5));
  /** The Events tab's placeholder. */
  eventsLoadingModel1!: EventsLoadingModel;
  eventsModel!: EventsModel;
  /** The Lineup tab's placeholder. */
  eventsLoadingModel2!: EventsLoadingModel;
  lineupModel!: LineupModel;
  noDataAvailableModel!: NoDataAvailableModel;
  /** The Statistics tab's placeholder. */
  eventsLoadingModel3!: EventsLoadingModel;
  statisticsModel!: StatisticsModel;
  bannerModel!: BannerModel;

  /**
   * Each of the three placeholders gets a model of its own, because the tab bodies can be built at
   * the same time.
   */
  override initState(): void {
    this.mCscoreDashboardModel = this.newModel(MCscoreDashboardModel);
    this.eventsLoadingModel1 = this.newModel(EventsLoadingModel);
    this.eventsModel = this.newModel(EventsModel);
    this.eventsLoadingModel2 = this.newModel(EventsLoadingModel);
    this.lineupModel = this.newModel(LineupModel);
    this.noDataAvailableModel = this.newModel(NoDataAvailableModel);
    this.eventsLoadingModel3 = this.newModel(EventsLoadingModel);
    this.statisticsModel = this.newModel(StatisticsModel);
    this.bannerModel = this.newModel(BannerModel);
  }
}
