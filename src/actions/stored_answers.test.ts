/*
 * Checks which answers may overwrite a stored value, with one table of small bodies and one of
 * recorded API answers. Each row names the kind of stored value and the body; the first table also
 * gives the status and the expected verdict. Both build an ApiCallResponse and pass it to
 * replacesStored, which wants a 2xx status and at least one usable entry of the right kind.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { decodeJson } from '../corvane/json';
import { readRealData } from '../testing/test_realdata';
import { replacesStored, type StoredKind } from './stored_answers';

/**
 * Competitions come as an object with a response list, news as a bare array. That difference in
 * shape is why each sample is refused under the other kind.
 */
const competitions = '{"get":"leagues","response":[{"league":{"id":307}}]}';
const news = '[{"title_en":"Story"}]';
/**
 * Refused as competitions because its response list is empty, so no entry can match, even when the
 * status is 200.
 */
const errorEnvelope = '{"errors":{"token":"Rate limit reached"},"response":[]}';

describe('replacesStored', () => {
  // Each row is kind, body text, status and verdict. An id of 0 counts as an id because the check
  // is against null: 0 ?? null is 0, which is not null. A title must be a non-empty string, so 7
  // and "" do not make a story.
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
    // Lists that hold no competition with its league.
    ['competitions', '{"response":[null]}', 200, false],
    ['competitions', '{"response":[{}]}', 200, false],
    ['competitions', '{"response":["x"]}', 200, false],
    ['competitions', '{"response":[1,"a",[],true,{}]}', 200, false],
    ['competitions', '{"response":[[{"league":{"id":307}}]]}', 200, false],
    ['competitions', '{"response":[{"league":null}]}', 200, false],
    ['competitions', '{"response":[{"league":307}]}', 200, false],
    ['competitions', '{"response":[{"league":{}}]}', 200, false],
    ['competitions', '{"response":[{"league":{"id":null,"name_en":"No id"}}]}', 200, false],
    // One competition is enough: the rest are drawn as the file has them.
    ['competitions', '{"response":[null,{"league":{"id":307}}]}', 200, true],
    ['competitions', '{"response":[{"league":{"id":0,"name_en":"Zero"}}]}', 200, true],
    ['news', news, 200, true],
    ['news', '[{"title_ar":"خبر"}]', 200, true],
    ['news', news, 404, false],
    ['news', null, 200, false],
    ['news', '[]', 200, false],
    ['news', '{}', 200, false],
    ['news', errorEnvelope, 200, false],
    ['news', '"null"', 200, false],
    ['news', competitions, 200, false],
    // Lists that hold no story with a title.
    ['news', '[null]', 200, false],
    ['news', '[1]', 200, false],
    ['news', '[{}]', 200, false],
    ['news', '[[]]', 200, false],
    ['news', '[[{"title_en":"Story"}]]', 200, false],
    ['news', '[{"title_en":null,"title_ar":null}]', 200, false],
    ['news', '[{"title_en":"","image":"x"}]', 200, false],
    ['news', '[{"title_en":7}]', 200, false],
    ['news', '[{"title":"Story"}]', 200, false],
    ['news', '[null,{"title_en":"Story"}]', 200, true],
  ])('%s: %s with status %i → %s', (kind, body, status, expected) => {
    // A null body stands for an answer without JSON and is passed on as null; decoding the text
    // "null" would hide that case.
    const answer = new ApiCallResponse(body === null ? null : decodeJson(body), status);
    expect(replacesStored(answer, kind)).toBe(expected);
  });

  // Real answers of the football API family that are neither a competitions file nor news.
  it.each<[StoredKind, string]>([
    ['competitions', 'players.json'],
    ['competitions', 'squad.json'],
    ['competitions', 'topscorers.json'],
    ['competitions', 'headtohead.json'],
    ['news', 'headtohead.json'],
    ['news', 'player-bundle-with-error.json'],
    ['news', 'fixtures-day.json'],
  ])('%s: the recorded %s keeps the stored value', (kind, file) => {
    // The status is fixed at 200, so the body alone must cause the refusal.
    expect(replacesStored(new ApiCallResponse(readRealData(file), 200), kind)).toBe(false);
  });
});
