// The "players" answer (one player's season, competition by competition) and
// the "squad" answer. This season's numbers are counted from the match sheets;
// the season before is made up from the player's seed.
import { yearsBetween } from './clock';
import type { Competition } from './competitions';
import { country } from './countries';
import { sheetOf } from './match_sheet';
import { isFinished, stateOf } from './match_state';
import { statisticsOf } from './match_stats';
import { intIn, type Random, seeded } from './random';
import { competitionsOfTeam, fixturesOfTeam } from './schedule';
import { currentSeason } from './season';
import { type Person, personById, positionNames, squadOf, teamsOfPerson } from './squads';
import { teamById } from './teams';
import { say } from './text';
import { leagueJson, picture, teamJson, type View } from './views';

/**
 * Builds two JSON answers. For a player, each pair of team and competition that has fixtures gets
 * one total, either counted from finished matches or drawn from a seeded generator, and entryJson
 * turns that total into a response entry. Both sources fill the same structure, so entryJson need
 * not know which one it was given. Figures the total does not hold, such as shots and passes, are
 * drawn there from a second seed and scaled by the minutes played. The squad answer uses none of
 * this and maps the team's people directly.
 */
interface Aggregate {
  appearances: number;
  lineups: number;
  minutes: number;
  subIn: number;
  subOut: number;
  bench: number;
  goals: number;
  assists: number;
  conceded: number;
  saves: number;
  yellow: number;
  yellowRed: number;
  red: number;
  scored: number;
  missed: number;
}

/**
 * A function rather than a constant, because countedSeason adds to the object in place; a shared
 * one would carry one player's numbers into the next count.
 */
const empty = (): Aggregate => ({
  appearances: 0,
  lineups: 0,
  minutes: 0,
  subIn: 0,
  subOut: 0,
  bench: 0,
  goals: 0,
  assists: 0,
  conceded: 0,
  saves: 0,
  yellow: 0,
  yellowRed: 0,
  red: 0,
  scored: 0,
  missed: 0,
});

/**
 * The count belongs to one team in one competition, so a club player who is also picked for the
 * national team gets separate totals for each. An unfinished match adds nothing, not even to
 * bench.
 */
function countedSeason(person: Person, teamId: number, competition: Competition): Aggregate {
  const total = empty();
  for (const fixture of fixturesOfTeam(teamId, [competition])) {
    const state = stateOf(fixture);
    if (!isFinished(state)) continue;
    const sheet = sheetOf(fixture);
    const side = fixture.home === teamId ? 'home' : 'away';
    // People are compared by id because the national squad is made of copies of the club players
    // with other shirt numbers, so the same player can be two different objects.
    const appearance = sheet.appearances.find((item) => item.person.id === person.id && item.side === side);
    if (!appearance) {
      // Only a match the player sat out entirely counts here; one he came on in goes to subIn
      // below.
      if (sheet.bench[side].some((member) => member.id === person.id)) total.bench += 1;
      continue;
    }
    total.appearances += 1;
    // A player on the pitch from minute 60 to minute 90 adds 30.
    total.minutes += appearance.to - appearance.from;
    if (appearance.started) total.lineups += 1;
    else total.subIn += 1;
    for (const event of sheet.events) {
      // Shootout kicks are skipped before any check, so they change neither the goals nor the
      // scored and missed penalties.
      if (event.comments === 'Penalty Shootout') continue;
      const own = event.player?.id === person.id;
      // A missed penalty is also an event of type 'Goal', so the detail has to decide. A converted
      // penalty raises both goals and scored, a miss raises missed alone, and any other detail is
      // not credited to the player as a goal.
      if (event.type === 'Goal' && own && (event.detail === 'Normal Goal' || event.detail === 'Penalty'))
        total.goals += 1;
      if (event.type === 'Goal' && own && event.detail === 'Penalty') total.scored += 1;
      if (event.type === 'Goal' && own && event.detail === 'Missed Penalty') total.missed += 1;
      if (event.type === 'Goal' && event.assist?.id === person.id) total.assists += 1;
      // For a substitution the event's assist is counted as the player going off. Coming on was
      // already counted from the appearance, so the event's player adds nothing here.
      if (event.type === 'subst' && event.assist?.id === person.id) total.subOut += 1;
      if (event.type === 'Card' && own && event.detail === 'Yellow Card') total.yellow += 1;
      // A second yellow goes to yellowRed alone: a player booked twice in a match ends with yellow
      // 1, yellowRed 1 and red 0.
      if (event.type === 'Card' && own && event.detail === 'Second Yellow card') total.yellowRed += 1;
      if (event.type === 'Card' && own && event.detail === 'Red Card') total.red += 1;
    }
    // The starting goalkeeper takes the opponents' whole goal count and his side's saves, whatever
    // minute he went off; one who came on gets neither.
    if (person.position === 'G' && appearance.started) {
      const against = side === 'home' ? 'away' : 'home';
      total.conceded += state.goals.filter((goal) => goal.side === against).length;
      const saves = statisticsOf(fixture).find((statistic) => statistic.label.en === 'Goalkeeper Saves');
      total.saves += Number(saves?.[side] ?? 0);
    }
  }
  return total;
}

/**
 * The numbers depend on the order of the draws, which runs down through the returned object.
 * Adding, removing or moving a draw changes the values after it for the same seed.
 */
function madeUpSeason(person: Person, random: Random): Aggregate {
  const appearances = intIn(random, 0, 30);
  // The draw may exceed the appearances and is then cut back, which makes regular starters
  // likelier: with 10 appearances it runs from 0 to 14, and 10 to 14 all give 10 lineups.
  const lineups = Math.min(appearances, intIn(random, 0, appearances + 4));
  const rate = { G: 0, D: 0.05, M: 0.15, F: 0.4 }[person.position];
  // With 20 appearances and 15 lineups, draws of 80 and 20 give 15 * 80 + 5 * 20 = 1300 minutes. A
  // forward's goals then lie between 0 and 16 (20 * 0.4 * 2), his assists between 0 and 8. What is
  // not set here, such as yellowRed and the penalties, stays 0 from empty().
  return {
    ...empty(),
    appearances,
    lineups,
    minutes: lineups * intIn(random, 70, 90) + (appearances - lineups) * intIn(random, 10, 30),
    subIn: appearances - lineups,
    subOut: Math.floor(lineups / 3),
    bench: intIn(random, 0, 8),
    goals: Math.round(appearances * rate * random() * 2),
    assists: Math.round(appearances * rate * random()),
    conceded: person.position === 'G' ? Math.round(lineups * (0.8 + random())) : 0,
    saves: person.position === 'G' ? lineups * intIn(random, 2, 4) : 0,
    yellow: intIn(random, 0, 6),
    red: random() < 0.1 ? 1 : 0,
  };
}

function entryJson(
  view: View,
  person: Person,
  teamId: number,
  competition: Competition,
  season: number,
  total: Aggregate,
) {
  // Keyed by player, competition and season, so repeated requests get the same figures as long as
  // the total is unchanged.
  const random = seeded(`season:${person.id}:${competition.id}:${season}`);
  const played = total.appearances > 0;
  const per90 = total.minutes / 90;
  // Scales a per-90-minutes rate by 0.6 to 1.4: 900 minutes at a rate of 40 give 240 to 560.
  // Without an appearance it returns null and draws nothing, so unknown stays distinct from zero.
  const some = (rate: number) => (played ? Math.round(per90 * rate * (0.6 + random() * 0.8)) : null);
  const keeper = person.position === 'G';
  const passes = some(keeper ? 25 : 40);
  return {
    team: teamJson(view, teamId),
    league: leagueJson(view, competition, season),
    games: {
      appearences: total.appearances,
      lineups: total.lineups,
      minutes: total.minutes,
      number: person.number,
      position: say(positionNames[person.position], view.lang),
      rating: played ? (6.2 + random() * 1.3 + Math.min(total.goals, 10) * 0.05).toFixed(6) : null,
      captain: false,
    },
    substitutes: { in: total.subIn, out: total.subOut, bench: total.bench },
    shots: {
      total: keeper ? null : some(person.position === 'F' ? 3 : 1),
      on: keeper ? null : some(person.position === 'F' ? 1.4 : 0.4),
    },
    goals: {
      total: total.goals,
      conceded: keeper ? total.conceded : 0,
      assists: played ? total.assists : null,
      saves: keeper ? total.saves : null,
    },
    passes: {
      total: passes,
      key: keeper ? null : some(1.2),
      accuracy: passes === null ? null : intIn(random, 68, 92),
    },
    tackles: {
      total: keeper ? null : some(2),
      blocks: keeper ? null : some(0.5),
      interceptions: keeper ? null : some(1),
    },
    duels: { total: some(9), won: some(4.5) },
    dribbles: { attempts: keeper ? null : some(1.5), success: keeper ? null : some(0.8), past: null },
    fouls: { drawn: some(1.2), committed: some(1.1) },
    cards: { yellow: total.yellow, yellowred: total.yellowRed, red: total.red },
    penalty: {
      won: null,
      commited: null,
      scored: total.scored,
      missed: total.missed,
      saved: keeper ? 0 : null,
    },
  };
}

/**
 * One entry per team and competition; competitions the team has no match in are dropped. A player
 * with matches on the schedule but no appearance still gets an entry.
 */
function entries(view: View, person: Person, season: number) {
  return teamsOfPerson(person).flatMap((teamId) =>
    competitionsOfTeam(teamId)
      .filter((competition) => fixturesOfTeam(teamId, [competition]).length > 0)
      .map((competition) => {
        // The earlier season reuses the teams and competitions of the current one; only the totals
        // come from the seed.
        const total =
          season === currentSeason
            ? countedSeason(person, teamId, competition)
            : madeUpSeason(person, seeded(`before:${person.id}:${competition.id}`));
        return entryJson(view, person, teamId, competition, season, total);
      }),
  );
}

export function playersAnswer(view: View, playerId: number | null, season: number | null) {
  const person = playerId === null ? undefined : personById(playerId);
  // With currentSeason at 2025, only 2025 and 2024 are answered. A null season also gives the
  // empty response, unlike in standingsAnswer, where null is accepted.
  if (!person || (season !== currentSeason && season !== currentSeason - 1)) return { response: [] };
  const home = country(person.country);
  return {
    response: [
      {
        player: {
          id: person.id,
          name: say(person.name, view.lang),
          age: yearsBetween(person.birth, view.clock.today),
          birth: {
            date: person.birth,
            place: say(person.birthPlace, view.lang),
            country: say(home.name, view.lang),
          },
          nationality: say(home.name, view.lang),
          height: `${person.height} cm`,
          weight: `${person.weight} kg`,
          injured: false,
          photo: picture(view, 'players', person.id),
        },
        statistics: entries(view, person, season),
      },
    ],
  };
}

/**
 * The ids of national team players are their club ids, so they can be passed on to playersAnswer.
 * An unknown or null team keeps the object shape, with an empty players list and no team or venue.
 */
export function squadAnswer(view: View, teamId: number | null) {
  const team = teamId === null ? undefined : teamById(teamId);
  if (!team) return { response: { players: [] } };
  return {
    response: {
      team: teamJson(view, team.id),
      venue: {
        id: team.venue.id,
        name: say(team.venue.name, view.lang),
        city: say(team.venue.city, view.lang),
        capacity: team.venue.capacity,
        image: picture(view, 'venues', team.venue.id),
      },
      players: squadOf(team.id).map((person) => ({
        id: person.id,
        name: say(person.name, view.lang),
        age: yearsBetween(person.birth, view.clock.today),
        number: person.number,
        position: say(positionNames[person.position], view.lang),
        photo: picture(view, 'players', person.id),
      })),
    },
  };
}
