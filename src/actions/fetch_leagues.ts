import { CvAppState } from '../app_state';
import { LeaguesCall } from '../backend/api_requests/api_calls';
import { encodeJson } from '../corvane/json';
import { replacesStored } from './stored_answers';

/**
 * Refreshes the competitions list and persists it; an answer that is not a
 * competitions file keeps the stored list. The same file again keeps the stored
 * value itself, so that the long list drawn from it is not built anew.
 */
export async function fetchLeagues(): Promise<void> {
  const answer = await LeaguesCall.call();
  const state = CvAppState.instance;
  if (replacesStored(answer, 'competitions') && encodeJson(answer.jsonBody) !== encodeJson(state.leagues)) {
    state.leagues = answer.jsonBody;
  }
}
