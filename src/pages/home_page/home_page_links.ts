import { replacesStored } from '../../actions/stored_answers';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { nationalTeamId } from '../../club_rosters';
import { config } from '../../config';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField, getJsonList } from '../../corvane/json_path';
import type { PushValues } from '../../corvane/nav/nav';
import { maybeHandleOverflow } from '../../corvane/text_overflow';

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

// A name or logo that is not a text (neither the competitions file nor the club
// lists hold one) is left out, as a text parameter cannot carry it.
const textOrNone = (value: Json): string | null => (typeof value === 'string' ? value : null);

/** The league page's parameters; the name goes whole, whatever the strip shows of it. */
export function leagueParameters(competition: Json, languageCode: string): PushValues<'league'> {
  return {
    leagueId: getJsonField(competition, '$.league.id'),
    leagueName: textOrNone(leagueName(competition, languageCode)),
    leagueLogo: textOrNone(getJsonField(competition, '$.league.logo')),
    season: getJsonField(competition, '$.league.season'),
  };
}

export function clubParameters(club: Json, languageCode: string): PushValues<'teams'> {
  return {
    teamId: getJsonField(club, '$.team.id'),
    teamName: textOrNone(clubNameField(club, languageCode)),
    teamLogo: textOrNone(getJsonField(club, '$.team.logo')),
  };
}

export function nationalTeamParameters(teamName: string): PushValues<'teams'> {
  return { teamId: nationalTeamId, teamName, teamLogo: config.nationalTeamLogoUrl };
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

export function newsListParameters(newsJSON: Json): PushValues<'mainNEWS'> {
  return { newsJSON };
}
