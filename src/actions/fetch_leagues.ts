import { CvAppState } from '../app_state';
import { LeaguesCall } from '../backend/api_requests/api_calls';

/**
 * Refreshes the competitions list and persists it. An answer that failed, or a
 * 2xx answer without a JSON body, keeps the stored list: overwriting it with
 * nothing would lose the competitions of the last good answer.
 */
export async function fetchLeagues(): Promise<void> {
  const answer = await LeaguesCall.call();
  if (answer.succeeded && answer.jsonBody !== null) {
    CvAppState.instance.leagues = answer.jsonBody;
  }
}
