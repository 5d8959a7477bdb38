import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { isJsonObject, type Json } from '../corvane/json';

/** What the app keeps of an answer in its store: the competitions file, or the news list. */
export type StoredKind = 'competitions' | 'news';

/** A competition entry: an object whose league is an object with its id. */
function isCompetition(entry: Json): boolean {
  return isJsonObject(entry) && isJsonObject(entry.league) && (entry.league.id ?? null) !== null;
}

/** A story: an object with a title in either language. */
function isStory(item: Json): boolean {
  const isTitle = (title: Json | undefined) => typeof title === 'string' && title !== '';
  return isJsonObject(item) && (isTitle(item.title_en) || isTitle(item.title_ar));
}

const holds: Readonly<Record<StoredKind, (body: Json) => boolean>> = {
  // An object whose "response" lists the competitions; an error envelope lists none.
  competitions: (body) =>
    isJsonObject(body) && Array.isArray(body.response) && body.response.some(isCompetition),
  news: (body) => Array.isArray(body) && body.some(isStory),
};

/**
 * Whether an answer replaces what the store holds of its kind: only a 2xx answer
 * that is what the store holds does, a list with at least one competition or one
 * story in it. Any other (an error, no JSON body, an empty list, an error
 * envelope sent with a 2xx status, a list of nulls, numbers or empty objects)
 * keeps the stored value, which every later start would otherwise show as
 * nothing or as "null".
 */
export function replacesStored(answer: ApiCallResponse, kind: StoredKind): boolean {
  return answer.succeeded && holds[kind](answer.jsonBody);
}
