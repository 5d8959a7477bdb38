/*
 * Builds one match of a backend answer and edits it for a test's case. `matchFixture` decodes its
 * base text anew on each call, then writes the given overrides into the result. `withoutKey`
 * covers what an override can't express, an absent key, by changing the object it is given and
 * returning that same object.
 */
import { decodeJson, type Json, type JsonObject } from '../corvane/json';

/** One match of a backend answer; every test changes only what its case is about. */
export function matchFixture(
  overrides: {
    status?: Json;
    elapsed?: Json;
    extra?: Json;
    goals?: Json;
    penalty?: Json;
    winners?: [Json, Json];
    hour?: Json;
    names?: [string, string];
    homeLogo?: Json;
  } = {},
): JsonObject {
  const base = decodeJson(`{
    "fixture": {"id": 3070174, "date": {"full": "2026-12-21", "hour": "19:30"},
                "status": {"long": "First Half", "short": "1H", "elapsed": 30, "extra": null}},
    "league": {"id": 307, "name": "Qarvel Pro League", "logo": "http://127.0.0.1/images/leagues/307.svg",
               "round": "Round 20"},
    "teams": {"home": {"id": 2948, "name": "Capital FC", "logo": "http://127.0.0.1/t/2948.svg", "winner": null},
              "away": {"id": 2935, "name": "Al Sahil", "logo": "http://127.0.0.1/t/2935.svg", "winner": null}},
    "goals": {"home": 2, "away": 1},
    "score": {"penalty": {"home": null, "away": null}}
  }`) as JsonObject;
  const fixture = base.fixture as JsonObject;
  const status = fixture.status as JsonObject;
  const teams = base.teams as JsonObject;
  const home = teams.home as JsonObject;
  const away = teams.away as JsonObject;
  const set = (object: JsonObject, key: string, value: Json | undefined) => {
    // Undefined keeps the base value, while null is written: `elapsed: null` replaces the 30, and
    // leaving `elapsed` out keeps it.
    if (value === undefined) return;
    object[key] = value;
  };
  set(status, 'short', overrides.status);
  set(status, 'elapsed', overrides.elapsed);
  set(status, 'extra', overrides.extra);
  // Replaces the whole object, not one side, so `{ home: 3 }` would leave no `away` key; `penalty`
  // works the same way.
  set(base, 'goals', overrides.goals);
  set(base.score as JsonObject, 'penalty', overrides.penalty);
  set(home, 'winner', overrides.winners?.[0]);
  set(away, 'winner', overrides.winners?.[1]);
  set(fixture.date as JsonObject, 'hour', overrides.hour);
  set(home, 'name', overrides.names?.[0]);
  set(away, 'name', overrides.names?.[1]);
  set(home, 'logo', overrides.homeLogo);
  return base;
}

/** The fixture without the key at the end of the path (a status, an extra time the answer leaves out). */
export function withoutKey(fixture: JsonObject, path: string[]): JsonObject {
  let object = fixture;
  // Stops at the parent of the last key: for `['fixture', 'status', 'extra']` it ends on `status`,
  // and `extra` is deleted there.
  for (const key of path.slice(0, -1)) object = object[key] as JsonObject;
  delete object[path[path.length - 1]];
  return fixture;
}
