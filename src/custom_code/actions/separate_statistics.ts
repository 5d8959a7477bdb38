import type { Json } from '../../corvane/json';
import { listUnderKey } from './list_under_key';

/** The statistics of a "fullevents" answer (the answer's own list). */
export async function separateStatistics(json: Json | undefined): Promise<Json[]> {
  return listUnderKey(json, 'statistics');
}
