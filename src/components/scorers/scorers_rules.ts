import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { listOf } from '../multi_days/league_groups';

/** What the tab draws of a "scorers" answer: the first-ranked card and the table rows under it. */
export interface ScorersTable {
  readonly first: Json;
  readonly rows: readonly Json[];
}

/**
 * The card and the rows, or null when the first-ranked list names no scorer with
 * goals. Several first-ranked scorers share the top: the card shows the first of
 * them and the others head the rows, before the rest in the answer's order.
 */
export function scorersTable(scorers: Json): ScorersTable | null {
  const rank1 = listOf(getJsonField(scorers, '$.response.rank1'));
  if (!rank1.some((scorer) => getJsonField(scorer, '$.goals.total') !== null)) return null;
  const [first, ...sharing] = rank1;
  return { first, rows: [...sharing, ...listOf(getJsonField(scorers, '$.response.others'))] };
}

/** Every value a scorer shows, as text ("null" when missing). */
export interface ScorerTexts {
  readonly rank: string;
  readonly name: string;
  readonly photo: string;
  readonly teamName: string;
  readonly teamLogo: string;
  readonly goals: string;
}

export function scorerTexts(scorer: Json): ScorerTexts {
  const text = (path: string) => jsonText(getJsonField(scorer, path));
  return {
    rank: text('$.rank'),
    name: text('$.player.name'),
    photo: text('$.player.photo'),
    teamName: text('$.team.name'),
    teamLogo: text('$.team.logo'),
    goals: text('$.goals.total'),
  };
}
