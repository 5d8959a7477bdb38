import type { Json } from '../../corvane/json';
import { type FormationRow, formationRows } from './formation_grid';

/** One team's formation grid with the lowest row, the goalkeeper's, first (the home side). */
export function reverseCreateFormationGrid(lineupReply: Json, teamId: string): FormationRow[] {
  return formationRows(lineupReply, teamId).sort((a, b) => a.row - b.row);
}
