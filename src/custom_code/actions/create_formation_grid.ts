import type { Json } from '../../corvane/json';
import { type FormationRow, formationRows } from './formation_grid';

/** One team's formation grid with the highest row first (the away side, drawn from the bottom half). */
export function createFormationGrid(lineupReply: Json, teamId: string): FormationRow[] {
  return formationRows(lineupReply, teamId).sort((a, b) => b.row - a.row);
}
