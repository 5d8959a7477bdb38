import { CvAppState } from '../app_state';
import { LeaguesCall } from '../backend/api_requests/api_calls';
import { replacesStored } from './stored_answers';

/** Refreshes the competitions list and persists it; an answer that is not a competitions file keeps the stored list. */
export async function fetchLeagues(): Promise<void> {
  const answer = await LeaguesCall.call();
  if (replacesStored(answer, 'competitions')) {
    CvAppState.instance.leagues = answer.jsonBody;
  }
}
