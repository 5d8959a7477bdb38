import { config } from '../../config';
import { maybeHandleOverflow } from '../../corvane/text_overflow';
import type { FormationSlot } from '../../custom_code/actions/formation_grid';

export type PitchSide = 'home' | 'away';

/** The photo of a player by the id alone; the line-up's own photo address is not used. */
export function playerPhotoAddress(slot: Pick<FormationSlot, 'playerId'>): string {
  return `${config.playerPhotoBaseUrl}/football/players/${slot.playerId}.png`;
}

// Away badges take the width their name needs on one line, so away names are cut shorter.
const nameLength: Readonly<Record<PitchSide, number>> = { home: 15, away: 12 };

/** The name under a badge's photo, cut with "…" past its side's length. */
export function badgeName(slot: Pick<FormationSlot, 'playerName'>, side: PitchSide): string {
  return maybeHandleOverflow(slot.playerName, nameLength[side]);
}
