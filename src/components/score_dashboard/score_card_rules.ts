import { liveForTime, statusShortCompair, statusShortCompairForScore } from '../../corvane/custom_functions';
import { type Json, jsonNumber, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';

/** What every score card of one match is made from, all taken from its fixture object. */
export interface ScoreCardParameters {
  readonly fixture: Json;
  readonly statusShort: string;
  readonly penaltyHome: number | null;
  readonly penaltyAway: number | null;
  readonly homeWinner: string;
  readonly awayWinner: string;
}

/** A looked-up value as an optional integer: none when it is missing, null, not a number or not whole. */
export function optionalInteger(value: Json): number | null {
  const number = jsonNumber(value);
  return number !== null && Number.isSafeInteger(number) ? number : null;
}

/** The six card parameters of one fixture object of a backend answer, as every match list fills them. */
export function scoreCardParameters(fixture: Json): ScoreCardParameters {
  return {
    fixture,
    statusShort: jsonText(getJsonField(fixture, '$.fixture.status.short')),
    penaltyHome: optionalInteger(getJsonField(fixture, '$.score.penalty.home')),
    penaltyAway: optionalInteger(getJsonField(fixture, '$.score.penalty.away')),
    homeWinner: jsonText(getJsonField(fixture, '$.teams.home.winner')),
    awayWinner: jsonText(getJsonField(fixture, '$.teams.away.winner')),
  };
}

export interface ScoreLayer {
  /** In play or interrupted: red boxes with white digits and no winner bars. */
  readonly live: boolean;
  readonly homeWinnerBar: boolean;
  readonly awayWinnerBar: boolean;
}

export type StatusLine = 'minute' | 'halfTime' | 'code';

/** The layers of a card's centre, from the bottom up; an absent layer is null or false. */
export interface CentreLayers {
  readonly score: ScoreLayer | null;
  /** "hour" shows the kick-off hour, "unknown" the no-time text. */
  readonly kickOff: 'hour' | 'unknown' | null;
  readonly status: StatusLine;
  readonly penalty: boolean;
}

/** Which layers the centre draws for a status; every comparison is exact and case-sensitive. */
export function centreLayers({
  statusShort,
  homeWinner,
  awayWinner,
}: Pick<ScoreCardParameters, 'statusShort' | 'homeWinner' | 'awayWinner'>): CentreLayers {
  const live = statusShortCompair(statusShort);
  const score = statusShortCompairForScore(statusShort)
    ? {
        live,
        homeWinnerBar: !live && homeWinner === 'true',
        awayWinnerBar: !live && awayWinner === 'true',
      }
    : null;
  const kickOff =
    statusShort === 'NS' ? 'hour' : statusShort === 'TBD' || statusShort === 'PST' ? 'unknown' : null;
  const status = liveForTime(statusShort) ? 'minute' : statusShort === 'HT' ? 'halfTime' : 'code';
  return { score, kickOff, status, penalty: statusShort === 'P' || statusShort === 'PEN' };
}

export type MinutePiece =
  | { readonly kind: 'elapsed' | 'extra'; readonly text: string }
  | { readonly kind: 'mark' | 'plus'; readonly order: 'english' | 'arabic' };

/**
 * The pieces of a minute line in the order they are placed in the row. The
 * Arabic row is placed backwards and laid out from the right, so both read
 * "45 ' + 2" on screen from left to right. Added time shows only when present.
 */
export function minutePieces(
  order: 'english' | 'arabic',
  elapsedValue: Json,
  extraValue: Json,
): MinutePiece[] {
  const elapsed: MinutePiece = { kind: 'elapsed', text: jsonText(elapsedValue) };
  const mark: MinutePiece = { kind: 'mark', order };
  if (extraValue === null) return order === 'english' ? [elapsed, mark] : [mark, elapsed];
  const extra: MinutePiece = { kind: 'extra', text: jsonText(extraValue) };
  const plus: MinutePiece = { kind: 'plus', order };
  return order === 'english' ? [elapsed, mark, plus, extra] : [extra, plus, mark, elapsed];
}

/** The minute line of a score card: in English order only when the language code is exactly "en". */
export function minuteLinePieces(languageCode: string, fixture: Json): MinutePiece[] {
  return minutePieces(
    languageCode === 'en' ? 'english' : 'arabic',
    getJsonField(fixture, '$.fixture.status.elapsed'),
    getJsonField(fixture, '$.fixture.status.extra'),
  );
}

/** A shoot-out score as the penalty box shows it: "0" when absent. */
export function penaltyText(goals: number | null): string {
  return goals === null ? '0' : String(goals);
}
