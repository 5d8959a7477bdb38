import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { isJsonObject, type Json } from '../corvane/json';

/** What the app keeps of an answer in its store: the competitions file, or the news list. */
export type StoredKind = 'competitions' | 'news';

const holds: Readonly<Record<StoredKind, (body: Json) => boolean>> = {
  // An object whose "response" lists the competitions; an error envelope lists none.
  competitions: (body) => isJsonObject(body) && Array.isArray(body.response) && body.response.length > 0,
  news: (body) => Array.isArray(body) && body.length > 0,
};

/**
 * Whether an answer replaces what the store holds of its kind: only a 2xx answer
 * that is what the store holds does. Any other (an error, no JSON body, an
 * empty list, an error envelope sent with a 2xx status) keeps the stored value,
 * which every later start would otherwise show as nothing.
 */
export function replacesStored(answer: ApiCallResponse, kind: StoredKind): boolean {
  return answer.succeeded && holds[kind](answer.jsonBody);
}
