import type { CvAppState } from '../../app_state';
import { listOf } from '../../components/multi_days/league_groups';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { containsMap } from '../../corvane/list_helpers';
import type { PushValues } from '../../corvane/nav/nav';
import type { TextKey } from '../../corvane/translations';

/** The entries of the competitions list, in file order; no list (nothing stored yet, a file without one) gives none. */
export function competitionEntries(leagues: Json): Json[] {
  return listOf(getJsonField(leagues, '$.response'));
}

/** What a favourite is: the entry's league object itself, not the whole entry. */
export function leagueOf(entry: Json): Json {
  return getJsonField(entry, '$.league');
}

/** A league object's name in the app's language; a missing one shows as "null". */
export function leagueName(league: Json, languageCode: string): string {
  return jsonText(getJsonField(league, languageCode === 'ar' ? '$.name_ar' : '$.name_en'));
}

/** The logo's address as text; a missing one is "null", which loads nothing. */
export function leagueLogo(league: Json): string {
  return jsonText(getJsonField(league, '$.logo'));
}

/**
 * The league page's values for a row of either list. The name and the logo go
 * as the row shows them, "null" included; an id or season that is missing is
 * left out by the navigation, as is one that is not a whole number.
 */
export function leagueRowParameters(league: Json, languageCode: string): PushValues<'league'> {
  return {
    leagueId: getJsonField(league, '$.id'),
    leagueName: leagueName(league, languageCode),
    leagueLogo: leagueLogo(league),
    season: getJsonField(league, '$.season'),
  };
}

/** Whether the league is a favourite: a favourite equal to it in content, so a restored copy counts. */
export function isFavourite(favLeagues: readonly Json[], league: Json): boolean {
  return containsMap(favLeagues, league);
}

export type FavouritesStore = Pick<CvAppState, 'favLeagues' | 'addToFavLeagues' | 'removeFromFavLeagues'>;

/**
 * A tap on a row's check box: the favourite equal to the league goes, else the
 * league itself is added. Both write the whole list to the store; neither redraws.
 */
export function toggleFavourite(store: FavouritesStore, league: Json): void {
  if (isFavourite(store.favLeagues, league)) store.removeFromFavLeagues(league);
  else store.addToFavLeagues(league);
}

/** The text keys of the page's titles: the favourites' and the full list's, by whether there are favourites. */
export function sectionTitles(favLeagues: readonly Json[]): { favourites: TextKey | null; all: TextKey } {
  return favLeagues.length === 0
    ? { favourites: null, all: 'ndogylqj' }
    : { favourites: 'kql14o7c', all: 'amd2mh0j' };
}
