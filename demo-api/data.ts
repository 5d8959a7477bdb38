// The sample data of the demo football API: the answer of every request type
// the app sends, and the competitions file. The data lives in demo-api/data/;
// this module reads the request and picks the answer.
import { localClock, zoneOf } from './data/clock';
import { competitions } from './data/competitions';
import { country } from './data/countries';
import { hugeEvents, hugeMeetings, hugeScorers, hugeSquad, hugeStandings } from './data/huge_lists';
import {
  emptyLists,
  type ListOptions,
  meetingsAnswer,
  multiAnswer,
  seasonAnswer,
  teamSeasonAnswer,
  todayAnswer,
} from './data/lists';
import { matchAnswer, matchAnswerVariant } from './data/match_json';
import { newsAnswer } from './data/news';
import { playersAnswer, squadAnswer } from './data/players';
import { allRegionalCompetitions } from './data/regional';
import { scorersAnswer, standingsAnswer } from './data/tables';
import { langOf } from './data/text';
import { picture, type View } from './data/views';

/** The other data sets the demo API can answer with, each with what it holds. */
export const demoScenarios = {
  'large-day': 'several hundred matches today',
  empty: 'every match list and the news empty, and no player has a season',
  'news-one': 'a news list of one story',
  'news-gaps': 'news stories with missing or broken fields',
  'bare-group': 'a day list with a competition without matches',
  'qarvel-none': 'a competitions file without a Qarvel-Arabia competition',
  'qarvel-one': 'a competitions file with one Qarvel-Arabia competition',
  'no-statistics': 'match sheets without their statistics',
  'no-lineups': 'match sheets without their line-ups',
  'one-lineup': "match sheets with the home side's line-up alone",
  'one-lineup-away': "match sheets with the away side's line-up alone",
  'away-first': "match sheets with the away side's line-up first",
  'null-parts': 'match sheets whose events, statistics and line-ups are null',
  'scorers-tie': 'the top scorers as they last stood with two or more on the top total',
  'season-start': "a league's fixtures answer without its finished matches",
  'many-competitions': 'a competitions file of 300 competitions',
  'huge-lists': 'standings, head-to-head meetings, match events, top scorers and squads of 10,000 rows each',
} as const;

/** The request's query, as the server received it, and the server's own origin for picture addresses. */
export interface DemoRequest {
  readonly query: URLSearchParams;
  readonly origin: string;
  /** The current moment; answers put their matches around this day in the requested time zone. */
  readonly now: Date;
  /** Another data set for tests and benchmarks, one of `demoScenarios`. */
  readonly scenario?: string;
}

/** An id as the app sends it: decimal digits, or the text "null" or nothing when it has none. */
function idParam(query: URLSearchParams, key: string): number | null {
  const text = query.get(key) ?? '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

function viewOf(request: DemoRequest): View {
  return {
    lang: langOf(request.query.get('lang')),
    origin: request.origin,
    clock: localClock(request.now, zoneOf(request.query.get('timezone'))),
  };
}

export function competitionsFile(request: DemoRequest) {
  const view = viewOf(request);
  const isHome = (key: string) => key === 'qarvel';
  const listed =
    request.scenario === 'many-competitions' ? [...competitions, ...allRegionalCompetitions()] : competitions;
  const kept = listed.filter((competition, index, all) => {
    if (!isHome(competition.country)) return true;
    if (request.scenario === 'qarvel-none') return false;
    return request.scenario !== 'qarvel-one' || all.findIndex((other) => isHome(other.country)) === index;
  });
  return {
    response: kept.map((competition) => ({
      league: {
        id: competition.id,
        name_ar: competition.name.ar,
        name_en: competition.name.en,
        logo: picture(view, 'leagues', competition.id),
        season: competition.season,
        country: { name: country(competition.country).name.en },
      },
    })),
  };
}

// What the "empty" scenario answers, by request type.
const emptyAnswers = { ...emptyLists, players: { response: [] } };

type EmptiedType = keyof typeof emptyAnswers;

const isEmptied = (type: string): type is EmptiedType => Object.hasOwn(emptyAnswers, type);

/** The answer body for a backend request `type`, or undefined for a type the backend does not know. */
export function answerFor(type: string, request: DemoRequest): unknown {
  if (request.scenario === 'empty' && isEmptied(type)) return emptyAnswers[type];
  const { query } = request;
  const view = viewOf(request);
  const options: ListOptions = {
    largeDay: request.scenario === 'large-day',
    bareGroup: request.scenario === 'bare-group',
  };
  const id = (key: string) => idParam(query, key);
  const huge = request.scenario === 'huge-lists';
  switch (type) {
    case 'today_qv':
      return todayAnswer(view, options);
    case 'multi':
      return multiAnswer(view, options);
    case 'news':
      return newsAnswer(view, request.scenario);
    case 'standings': {
      const answer = standingsAnswer(view, id('league'), id('season'));
      return huge ? hugeStandings(answer) : answer;
    }
    case 'fixtures': {
      const answer = seasonAnswer(view, id('league'), id('season'));
      return request.scenario === 'season-start' ? { responseNext: answer.responseNext } : answer;
    }
    case 'scorers': {
      const answer = scorersAnswer(view, id('league'), id('season'), request.scenario === 'scorers-tie');
      return huge ? hugeScorers(answer) : answer;
    }
    case 'fullevents': {
      const answer = matchAnswer(view, id('fixture'));
      return huge ? hugeEvents(answer) : matchAnswerVariant(answer, request.scenario);
    }
    case 'h2h': {
      const answer = meetingsAnswer(view, id('hometeam'), id('awayteam'));
      return huge ? hugeMeetings(answer) : answer;
    }
    case 'players':
      return playersAnswer(view, id('id'), id('season'));
    case 'fixtures_team':
      return teamSeasonAnswer(view, id('team_id'));
    case 'squad': {
      const answer = squadAnswer(view, id('team_id'));
      return huge ? hugeSquad(answer) : answer;
    }
    default:
      return undefined;
  }
}
