import { showInterstatial } from '../../actions/show_interstatial';
import { replacesStored } from '../../actions/stored_answers';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { nationalTeamId } from '../../club_rosters';
import { config } from '../../config';
import { getJsonField, getJsonList, maybeHandleOverflow } from '../../corvane/corvane_util';
import { type Json, jsonText } from '../../corvane/json';
import { pushNamed, type RouteName } from '../../corvane/nav/nav';
import { ParamType, serializeParam, withoutNulls } from '../../corvane/nav/serialization_util';

const qarvelCompetitionsPath = '$.response[?(@.league.country.name=="Qarvel-Arabia")]';

/**
 * The competitions of the home country, in file order. Always a list: no file,
 * a file that is not an object and no match give none, one match a list of one.
 */
export function qarvelCompetitions(leagues: Json): Json[] {
  return getJsonList(leagues, qarvelCompetitionsPath);
}

const isArabic = (languageCode: string) => languageCode === 'ar';

function leagueName(competition: Json, languageCode: string): Json {
  return getJsonField(competition, isArabic(languageCode) ? '$.league.name_ar' : '$.league.name_en');
}

/** The name under a competition's logo: the Arabic one whole, the English one cut after 24 characters. */
export function competitionLabel(competition: Json, languageCode: string): string {
  const name = jsonText(leagueName(competition, languageCode));
  return isArabic(languageCode) ? name : maybeHandleOverflow(name, 24);
}

function clubNameField(club: Json, languageCode: string): Json {
  return getJsonField(club, isArabic(languageCode) ? '$.team.name.ar' : '$.team.name.en');
}

export function clubName(club: Json, languageCode: string): string {
  return jsonText(clubNameField(club, languageCode));
}

/** The league page's parameters; the name goes whole, whatever the strip shows of it. */
export function leagueParameters(competition: Json, languageCode: string) {
  return withoutNulls({
    leagueId: serializeParam(getJsonField(competition, '$.league.id'), ParamType.int),
    leagueName: serializeParam(leagueName(competition, languageCode), ParamType.String),
    leagueLogo: serializeParam(getJsonField(competition, '$.league.logo'), ParamType.String),
    season: serializeParam(getJsonField(competition, '$.league.season'), ParamType.int),
  });
}

export function clubParameters(club: Json, languageCode: string) {
  return withoutNulls({
    teamId: serializeParam(getJsonField(club, '$.team.id'), ParamType.int),
    teamName: serializeParam(clubNameField(club, languageCode), ParamType.String),
    teamLogo: serializeParam(getJsonField(club, '$.team.logo'), ParamType.String),
  });
}

export function nationalTeamParameters(teamName: string) {
  return withoutNulls({
    teamId: serializeParam(nationalTeamId, ParamType.int),
    teamName: serializeParam(teamName, ParamType.String),
    teamLogo: serializeParam(config.nationalTeamLogoUrl, ParamType.String),
  });
}

/**
 * The news the list opens with: this page's fresh answer when it is a news list,
 * else the stored news that the card shows. An error body or the empty text
 * would open a list of junk, or of nothing, under a card that shows news.
 */
export function newsListJson(newsResponse: ApiCallResponse | null, storedNews: Json): Json {
  if (newsResponse !== null && replacesStored(newsResponse, 'news')) {
    return newsResponse.jsonBody;
  }
  return storedNews;
}

export function newsListParameters(newsJSON: Json) {
  return withoutNulls({ newsJSON: serializeParam(newsJSON, ParamType.JSON) });
}

/** A navigation of this page that shows the loaded interstitial first and goes on once it is gone. */
export async function pushAfterAd<N extends RouteName>(
  name: N,
  parameters?: Parameters<typeof pushNamed<N>>[1],
): Promise<void> {
  await showInterstatial();
  pushNamed(name, parameters);
}
