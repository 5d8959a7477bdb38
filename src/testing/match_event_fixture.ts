import { decodeJson, type Json, type JsonObject } from '../corvane/json';

export interface MatchEventOverrides {
  type?: Json;
  detail?: Json;
  comments?: Json;
  /** The player's name; undefined leaves the base name. */
  name?: Json;
  assist?: Json;
  team?: Json;
  elapsed?: Json;
  extra?: Json;
}

/** One event of a match, a home goal in the 30th minute; every case changes only what it is about. */
export function matchEvent(overrides: MatchEventOverrides = {}): JsonObject {
  const event = decodeJson(`{
    "time": {"elapsed": 30, "extra": null}, "team": {"id": 59}, "player": {"name": "Sultan Nassar"},
    "assist": {"name": null}, "type": "Goal", "detail": "Normal Goal", "comments": null
  }`) as JsonObject;
  const { name, assist, team, elapsed, extra, ...fields } = overrides;
  Object.assign(event, fields);
  if (name !== undefined) (event.player as JsonObject).name = name;
  if (assist !== undefined) (event.assist as JsonObject).name = assist;
  if (team !== undefined) event.team = { id: team };
  if (elapsed !== undefined) (event.time as JsonObject).elapsed = elapsed;
  if (extra !== undefined) (event.time as JsonObject).extra = extra;
  return event;
}
