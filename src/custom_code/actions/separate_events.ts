import type { Json } from '../../corvane/json';
import { listUnderKey } from './list_under_key';

/** The events of a "fullevents" answer (the answer's own list). */
export async function separateEvents(json: Json | undefined): Promise<Json[]> {
  return listUnderKey(json, 'events');
}
