/*
 * Stubs `LeaguesCall.call` with one answer per case, runs `fetchLeagues` and reads the result from
 * the `CvAppState` singleton. The checks use `toBe`, so they tell the stored object itself from an
 * equal copy put in its place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../app_state';
import { LeaguesCall } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { decodeJson, encodeJson } from '../corvane/json';
import { fetchLeagues } from './fetch_leagues';

const stored = decodeJson('{"response":[{"league":{"id":307}}]}');
const fresh = decodeJson('{"response":[{"league":{"id":308}}]}');

// The reset leaves the state without an open store, so the write this setter starts fails quietly
// and only the value in memory counts.
beforeEach(() => {
  CvAppState.resetForTests();
  CvAppState.instance.leagues = stored;
});

describe('fetchLeagues', () => {
  it('stores a 2xx answer with a body', async () => {
    vi.spyOn(LeaguesCall, 'call').mockResolvedValue(new ApiCallResponse(fresh, 200));
    await fetchLeagues();
    expect(CvAppState.instance.leagues).toBe(fresh);
  });

  it('keeps the stored value itself when the file comes again the same', async () => {
    // Encoding and decoding gives a new object with the same text; `fetchLeagues` compares the
    // texts and so skips the assignment.
    vi.spyOn(LeaguesCall, 'call').mockResolvedValue(new ApiCallResponse(decodeJson(encodeJson(stored)), 200));
    await fetchLeagues();
    expect(CvAppState.instance.leagues).toBe(stored);
  });

  it.each([
    ['a failed request', new ApiCallResponse(null, -1)],
    ['an HTTP error with a body', new ApiCallResponse(fresh, 500)],
    ['a 2xx answer without a JSON body', new ApiCallResponse(null, 200)],
    ['a 2xx error envelope', new ApiCallResponse(decodeJson('{"errors":{"token":"x"},"response":[]}'), 200)],
  ])('keeps the stored list after %s', async (_case, answer) => {
    vi.spyOn(LeaguesCall, 'call').mockResolvedValue(answer);
    await fetchLeagues();
    expect(CvAppState.instance.leagues).toBe(stored);
  });
});
