/*
 * Runs a table of bodies and statuses through `replacesStored`, with the expected verdict in the
 * last column. Valid bodies recur with failing statuses and under the other kind, so status and
 * shape are each shown to matter on their own.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { decodeJson } from '../corvane/json';
import { replacesStored, type StoredKind } from './stored_answers';

const competitions = '{"get":"leagues","response":[{"league":{"id":307}}]}';
const news = '[{"title_en":"Story"}]';
/**
 * Its `response` is an array, so as competitions only the length check turns it away; as news it
 * fails for being an object.
 */
const errorEnvelope = '{"errors":{"token":"Rate limit reached"},"response":[]}';

describe('replacesStored', () => {
  it.each<[StoredKind, string | null, number, boolean]>([
    ['competitions', competitions, 200, true],
    ['competitions', competitions, 203, true],
    ['competitions', competitions, 500, false],
    ['competitions', competitions, -1, false],
    ['competitions', null, 200, false],
    ['competitions', '{}', 200, false],
    ['competitions', '[]', 200, false],
    ['competitions', '"x"', 200, false],
    ['competitions', '123', 200, false],
    ['competitions', errorEnvelope, 200, false],
    ['competitions', '{"response":{"league":{"id":307}}}', 200, false],
    ['competitions', news, 200, false],
    ['news', news, 200, true],
    ['news', news, 404, false],
    ['news', null, 200, false],
    ['news', '[]', 200, false],
    ['news', '{}', 200, false],
    ['news', errorEnvelope, 200, false],
    ['news', '"null"', 200, false],
    ['news', competitions, 200, false],
  ])('%s: %s with status %i → %s', (kind, body, status, expected) => {
    // A null body means no JSON at all, while the text `"null"` in quotes decodes to a string.
    const answer = new ApiCallResponse(body === null ? null : decodeJson(body), status);
    expect(replacesStored(answer, kind)).toBe(expected);
  });
});
