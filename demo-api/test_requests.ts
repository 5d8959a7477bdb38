// Requests to the sample data as the app sends them (all fourteen query keys,
// unset ones as "null" or empty) and the answers decoded as the app decodes them.

import { decodeJson, isJsonObject, type Json } from '../src/corvane/json';
import { getJsonField, getJsonList, loadJsonPathEngine } from '../src/corvane/json_path';
import { answerFor, competitionsFile, type DemoRequest } from './data';

export const origin = 'http://demo.test';
/** 17:00 in Riyadh, 10:00 in New York. */
export const fixedNow = new Date('2025-03-10T14:00:00Z');

export interface Asked {
  readonly now?: Date;
  readonly scenario?: string;
}

const unsetIds = ['fixture', 'league', 'season', 'team_id', 'player', 'hometeam', 'awayteam', 'id'];

function request(params: Record<string, string | number>, asked: Asked): DemoRequest {
  const query = new URLSearchParams({ date: '', h2h: '', timezone: 'Asia/Riyadh', lang: 'en', round: '' });
  for (const key of unsetIds) query.set(key, 'null');
  for (const [key, value] of Object.entries(params)) query.set(key, String(value));
  return { query, origin, now: asked.now ?? fixedNow, scenario: asked.scenario };
}

export function ask(type: string, params: Record<string, string | number> = {}, asked: Asked = {}): Json {
  const answer = answerFor(type, request(params, asked));
  if (answer === undefined) throw new Error(`No answer for ${type}`);
  return decodeJson(JSON.stringify(answer));
}

export function askCompetitions(asked: Asked = {}): Json {
  return decodeJson(JSON.stringify(competitionsFile(request({}, asked))));
}

// The tests read the answers with paths of every kind, the engine's too.
await loadJsonPathEngine();

export const field = getJsonField;
export const list = getJsonList;

export function text(json: Json, path: string): string {
  const value = field(json, path);
  if (typeof value !== 'string') throw new Error(`${path} is not a text: ${JSON.stringify(value)}`);
  return value;
}

export function int(json: Json, path: string): number {
  const value = field(json, path);
  if (!Number.isInteger(value)) throw new Error(`${path} is not an integer: ${JSON.stringify(value)}`);
  return value as number;
}

/** Every fixture object of today's list. */
export function todaysMatches(params: Record<string, string | number> = {}, asked: Asked = {}): Json[] {
  return list(ask('today_qv', params, asked), '$.response[*]');
}

/** Every text anywhere in an answer. */
export function textsIn(json: Json): string[] {
  if (typeof json === 'string') return [json];
  if (Array.isArray(json)) return json.flatMap(textsIn);
  if (isJsonObject(json)) return Object.values(json).flatMap(textsIn);
  return [];
}
