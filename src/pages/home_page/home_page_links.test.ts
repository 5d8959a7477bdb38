/*
 * Checks how the home page turns stored JSON into what its cards show and what it passes on when
 * one is opened. Small competition, club and news values go through the link functions, and the
 * results are compared with exact labels, parameters and lists. The built-in club cases instead
 * read the app state's own list beside the roster record it has to agree with. Missing and wrongly
 * typed fields get cases of their own, because stored JSON has no guaranteed shape.
 */
import { describe, expect, it } from 'vitest';
import { CvAppState } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { league307Clubs, nationalTeamId } from '../../club_rosters';
import { config } from '../../config';
import { decodeJson, type Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import {
  clubName,
  clubParameters,
  competitionLabel,
  leagueParameters,
  nationalTeamParameters,
  newsListJson,
  newsListParameters,
  qarvelCompetitions,
} from './home_page_links';

/**
 * 6 characters more than the 24 an English label shows, so the label is cut while the parameter
 * keeps all 30.
 */
const thirtyCharacters = 'Qarvel Super Cup Of Champions!';

/**
 * The overrides are spread last, so a case can replace a default field or add one, such as a
 * longer name_en.
 */
function competition(id: number, country: string, league: Record<string, Json> = {}): Json {
  return {
    league: {
      id,
      name_ar: `بطولة ${id}`,
      name_en: `League ${id}`,
      logo: `https://img.example/leagues/${id}.png`,
      season: 2025,
      country: { name: country },
      ...league,
    },
  };
}

const ids = (entries: Json[]) => entries.map((entry) => getJsonField(entry, '$.league.id'));

describe('qarvelCompetitions', () => {
  it.each<[string, Json, number[]]>([
    ['nothing stored yet', null, []],
    ['the empty text of a body-less answer', '', []],
    ['a file without entries', { response: [] }, []],
    ['a file without a home competition', { response: [competition(39, 'England')] }, []],
    // A filter with one match must still give a list, not the entry itself.
    ['a file with one', { response: [competition(39, 'England'), competition(307, 'Qarvel-Arabia')] }, [307]],
    [
      'a file with several, in file order',
      {
        response: [
          competition(309, 'Qarvel-Arabia'),
          competition(39, 'England'),
          competition(307, 'Qarvel-Arabia'),
          { league: null },
          competition(308, 'Qarvel-Arabia'),
        ],
      },
      [309, 307, 308],
    ],
    ['a list instead of a file', [competition(307, 'Qarvel-Arabia')], []],
  ])('%s', (_case, leagues, expected) => {
    // The filter goes by the country name alone: of 309, 39, 307, an entry with a null league and
    // 308, the three ids of Qarvel-Arabia remain, in that order.
    const entries = qarvelCompetitions(leagues);
    expect(Array.isArray(entries)).toBe(true);
    expect(ids(entries)).toEqual(expected);
  });
});

describe('competitionLabel and leagueParameters', () => {
  // Well over 24 characters, so a cut made in Arabic too would show up as a shorter label.
  const longArabic = 'بطولة قرفل الكبرى لأندية الدرجة الممتازة';
  it.each<[string, string, Json, string, string]>([
    [
      'en',
      'a short English name',
      { name_en: 'Qarvel Pro League' },
      'Qarvel Pro League',
      'Qarvel Pro League',
    ],
    [
      'en',
      'exactly 24 characters',
      { name_en: 'Qarvel Division One Cup!' },
      'Qarvel Division One Cup!',
      'Qarvel Division One Cup!',
    ],
    [
      'en',
      'a 30-character name',
      { name_en: thirtyCharacters },
      'Qarvel Super Cup Of Cham…',
      thirtyCharacters,
    ],
    ['ar', 'a long Arabic name, whole', { name_ar: longArabic }, longArabic, longArabic],
  ])('%s: %s', (languageCode, _case, names, shown, passed) => {
    const entry = competition(307, 'Qarvel-Arabia', names as Record<string, Json>);
    expect(competitionLabel(entry, languageCode)).toBe(shown);
    expect(leagueParameters(entry, languageCode)).toEqual({
      leagueId: 307,
      leagueName: passed,
      leagueLogo: 'https://img.example/leagues/307.png',
      season: 2025,
    });
  });

  it('shows "null" for a missing name and sends only what the entry has', () => {
    const entry = decodeJson('{"league":{"id":307,"country":{"name":"Qarvel-Arabia"}}}');
    expect(competitionLabel(entry, 'en')).toBe('null');
    expect(competitionLabel(entry, 'ar')).toBe('null');
    // The label's text "null" must not leak into the parameters: here each missing field is a real
    // null.
    expect(leagueParameters(entry, 'en')).toEqual({
      leagueId: 307,
      leagueName: null,
      leagueLogo: null,
      season: null,
    });
  });

  it('sends no name or logo that is not a text', () => {
    // 42 and an object stand where texts belong. A label could still print the number, but a text
    // parameter carries a string or null.
    const entry = decodeJson('{"league":{"id":307,"name_en":42,"logo":{"url":"x"}}}');
    expect(leagueParameters(entry, 'en')).toMatchObject({ leagueName: null, leagueLogo: null });
  });
});

describe('clubs', () => {
  // Read once, while the suite is being collected, and shared by the cases below.
  const clubs = getJsonField(CvAppState.instance.league307Teams, '$.response') as Json[];

  it.each(['en', 'ar'] as const)(
    'a built-in club passes its id text, its %s name and its logo',
    (language) => {
      const club = clubs[0];
      // Both lists are read at index 0, so the test relies on the app state keeping the roster's
      // order.
      const record = league307Clubs[0];
      expect(clubName(club, language)).toBe(record[language]);
      // The id is stored as a text of digits and passed on unchanged.
      expect(clubParameters(club, language)).toEqual({
        teamId: String(record.id),
        teamName: record[language],
        teamLogo: getJsonField(club, '$.team.logo'),
      });
    },
  );

  it('a club without a name shows "null" and passes what it has', () => {
    // A logo set to null and a team with no name object end the same way, as null parameters.
    const club = decodeJson('{"team":{"id":"77","logo":null}}');
    expect(clubName(club, 'en')).toBe('null');
    expect(clubParameters(club, 'ar')).toEqual({ teamId: '77', teamName: null, teamLogo: null });
  });
});

describe('nationalTeamParameters', () => {
  it.each(['Qarvel Arabia', 'المنتخب القرفلي'])('passes team %s with id 23 and the built-in logo', (name) => {
    expect(nationalTeamParameters(name)).toEqual({
      teamId: nationalTeamId,
      teamName: name,
      teamLogo: config.nationalTeamLogoUrl,
    });
    // The parameters above are compared with the constant, so the number itself is pinned here.
    expect(nationalTeamId).toBe(23);
  });
});

describe('newsListJson', () => {
  // Two different one-story lists, so that the result tells which source was picked.
  const stored = decodeJson('[{"title_en":"Stored story"}]');
  const fresh = decodeJson('[{"title_en":"Fresh story"}]');
  const errorBody = decodeJson('{"errors":{"demo":"Injected http-500"}}');

  it.each<[string, ApiCallResponse | null, Json]>([
    ['no answer yet', null, stored],
    ['a 2xx answer with a JSON body', new ApiCallResponse(fresh, 200), fresh],
    ['a 2xx answer without a JSON body', new ApiCallResponse(null, 200), stored],
    ['an HTTP error with its error body', new ApiCallResponse(errorBody, 500), stored],
    ['a 2xx error envelope', new ApiCallResponse(errorBody, 200), stored],
    ['a 2xx empty list', new ApiCallResponse(decodeJson('[]'), 200), stored],
    ['a request that failed', new ApiCallResponse(null, -1), stored],
  ])('%s', (_case, response, expected) => {
    // toBe compares identity: the chosen list must be handed on as the same object, not as an
    // equal copy.
    expect(newsListJson(response, stored)).toBe(expected);
  });

  it('passes the news it is given, and none when no news was ever stored', () => {
    expect(newsListParameters(stored)).toEqual({ newsJSON: stored });
    expect(newsListParameters(null)).toEqual({ newsJSON: null });
  });
});
