import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { AutoSizeText } from '../../corvane/auto_size_text';
import { CachedNetworkImage } from '../../corvane/cached_network_image';
import { useCreateModel } from '../../corvane/corvane_model';
import { divide } from '../../corvane/list_helpers';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import type { FormationRow, FormationSlot } from '../../custom_code/actions/formation_grid';
import styles from './lineup.module.css';
import { LineupModel } from './lineup_model';
import { badgeName, type PitchSide, playerPhotoAddress } from './lineup_rules';

export interface LineupWidgetProps {
  /** `reverseCreateFormationGrid` of the home line-up: the goalkeeper's row first, drawn highest. */
  readonly homeGrid: readonly FormationRow[];
  /** `createFormationGrid` of the away line-up: the goalkeeper's row last, drawn lowest. */
  readonly awayGrid: readonly FormationRow[];
}

// Opens the player's page at once, without an advertisement. It goes by the whole name, whatever the cut one shows.
function Badge({ slot, side }: { slot: FormationSlot; side: PitchSide }) {
  const { push } = usePageNavigation();
  return (
    <ButtonBase
      disableRipple
      className={styles.badge}
      aria-label={slot.playerName}
      onClick={() => push('playerinfo', { playerId: slot.playerId })}
    >
      <span className={styles.photoCard}>
        <CachedNetworkImage
          imageUrl={playerPhotoAddress(slot)}
          width={30}
          height={30}
          fit="contain"
          borderRadius="50%"
          fadeInDuration={500}
          fadeOutDuration={500}
        />
      </span>
      <AutoSizeText
        text={badgeName(slot, side)}
        fontSize={10}
        minFontSize={12}
        maxLines={side === 'away' ? 2 : undefined}
        className={styles.name}
      />
    </ButtonBase>
  );
}

function PitchHalf({ grid, side }: { grid: readonly FormationRow[]; side: PitchSide }) {
  return (
    <div
      className={side === 'home' ? styles.half : `${styles.half} ${styles.awayHalf}`}
      data-testid={`${side}-half`}
    >
      {grid.map((row) => {
        const badges = row.players.map((slot, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row keeps its line-up order; ids may repeat (0 for none)
          <Badge key={index} slot={slot} side={side} />
        ));
        return (
          <div key={row.row} className={`${styles.row} ${styles[side]}`} data-testid="pitch-row">
            {side === 'home' ? badges : divide(badges, <span className={styles.spacer} />)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The line-up tab's pitch: the home team in the top half with its goalkeeper
 * highest, the away team in the bottom half with its goalkeeper lowest; a tap on
 * a player opens the player's page.
 */
export const LineupWidget = memo(function LineupWidget({ homeGrid, awayGrid }: LineupWidgetProps) {
  useCreateModel(LineupModel);
  return (
    <div className={styles.pitch} data-testid="pitch">
      <PitchHalf grid={homeGrid} side="home" />
      <PitchHalf grid={awayGrid} side="away" />
    </div>
  );
});
