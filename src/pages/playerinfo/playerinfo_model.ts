import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { LeaguesLoadingModel } from '../../components/leagues_loading/leagues_loading_model';
import { NoDataAvailableModel } from '../../components/no_data_available/no_data_available_model';
import { CorvaneModel } from '../../corvane/corvane_model';
import { checkResponses } from '../../corvane/custom_functions';
import { FormFieldController } from '../../corvane/form_field_controller';
import type { Json } from '../../corvane/json';
import { type CompetitionChoice, choiceOf, firstChoice } from './player_profile';

/** The player page's state: the latest answer, the chosen season and competition, and the models it hands down. */
export class PlayerinfoModel extends CorvaneModel {
  /** The chosen competition's statistics entry; none until an answer names one. */
  selectedStatistics: Json = null;
  /** The body of the latest 2xx answer, "" when it was no JSON; none before the first. */
  playerResponseBody: Json | undefined = undefined;
  seasonOptions: number[] = [2024, 2025];
  selectedLeagueName = '-';
  isLoading = true;
  playerResponse: ApiCallResponse | null = null;
  noDataAvailableModel!: NoDataAvailableModel;
  leaguesLoadingModel!: LeaguesLoadingModel;
  seasonValue = 2024;
  readonly seasonController = new FormFieldController<number>(this.seasonValue);
  seasonChangeResponse: ApiCallResponse | null = null;

  override initState(): void {
    this.noDataAvailableModel = this.newModel(NoDataAvailableModel);
    this.leaguesLoadingModel = this.newModel(LeaguesLoadingModel);
  }

  /** The answer of the load after the first frame: any 2xx one is shown, from its first competition. */
  applyFirstAnswer(response: ApiCallResponse): void {
    this.playerResponse = response;
    if (!response.succeeded) return;
    this.playerResponseBody = response.jsonBody ?? '';
    this.#choose(firstChoice(this.playerResponseBody));
    this.isLoading = false;
  }

  /** A season was chosen: the placeholder shows until its answer. */
  startSeasonChange(season: number): void {
    this.seasonValue = season;
    this.isLoading = true;
  }

  /** A season's answer: a 2xx one is shown; one that holds a player starts at its first competition. */
  applySeasonChangeAnswer(response: ApiCallResponse): void {
    this.seasonChangeResponse = response;
    if (!response.succeeded) return;
    this.playerResponseBody = response.jsonBody ?? '';
    if (checkResponses(this.playerResponseBody)) this.#choose(firstChoice(this.playerResponseBody));
    this.isLoading = false;
  }

  /** A tap on a competition's chip. */
  chooseCompetition(entry: Json): void {
    this.#choose(choiceOf(entry));
  }

  #choose(choice: CompetitionChoice): void {
    this.selectedStatistics = choice.selectedStatistics;
    this.selectedLeagueName = choice.selectedLeagueName;
  }
}
