import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import type { Json } from '../../corvane/json';
import { deepEquals } from '../../corvane/json_equality';
import { NetworkImage } from '../../corvane/network_image';
import { useSlicedList } from '../../corvane/sliced_list';
import { ThreeDotIndicator } from '../../corvane/three_dot_indicator';
import styles from './teams.module.css';
import { squadPlayers, squadRow } from './teams_rules';

/**
 * Memoized, so a parent redraw skips a row whose two props are the same references as before. This
 * works only while the parent passes a stable onOpenPlayer, which the team page does with
 * useCallback.
 */
const SquadRowView = memo(function SquadRowView({
  player,
  onOpenPlayer,
}: {
  player: Json;
  /**
   * Receives the id as the answer gave it, which is null for a player without one.
   */
  onOpenPlayer: (playerId: Json) => void;
}) {
  const row = squadRow(player);
  return (
    <li className={styles.squadItem}>
      <ButtonBase
        component="div"
        disableRipple
        className={styles.squadRow}
        onClick={() => onOpenPlayer(row.playerId)}
      >
        <span className={styles.shirtNumber}>{row.number}</span>
        <span className={styles.player}>
          <span className={styles.photoCard}>
            <NetworkImage imageUrl={row.photo} width={60} height={60} fit="cover" borderRadius="50%" />
          </span>
          <span className={styles.playerName}>{row.name}</span>
        </span>
        <span className={styles.position}>{row.position}</span>
      </ButtonBase>
    </li>
  );
});

// A row's photo (60), the space under it (10) and its line (1).
const rowHeight = () => 71;

export interface SquadTabProps {
  /** The latest "squad" answer shown, or null until the first one arrives. */
  squadResponse: ApiCallResponse | null;
  heading: string;
  onOpenPlayer: (playerId: Json) => void;
}

/**
 * The squad: a heading band, then the dots until an answer, then one row per
 * player (a screenful at once, the rest in slices) or the no-data card.
 */
export function SquadTab({ squadResponse, heading, onOpenPlayer }: SquadTabProps) {
  const players = squadResponse === null ? [] : squadPlayers(squadResponse);
  // Asked for again at every redraw of the page: the same players keep their rows and the place scrolled to.
  const shown = useSlicedList(players, rowHeight, deepEquals);
  const area = () => {
    if (squadResponse === null) {
      return (
        <div className={styles.dots}>
          <ThreeDotIndicator size={50} color="var(--warning)" durationMs={1400} />
        </div>
      );
    }
    if (players.length === 0) {
      return (
        <div className={styles.noPlayers}>
          <NoDataAvailableWidget />
        </div>
      );
    }
    return (
      <ul className={styles.squad}>
        {shown.map((player, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the answer's order and are drawn anew with it
          <SquadRowView key={index} player={player} onOpenPlayer={onOpenPlayer} />
        ))}
      </ul>
    );
  };
  return (
    <div className={styles.squadTab}>
      <div className={styles.squadHeading}>{heading}</div>
      <div className={styles.squadArea}>{area()}</div>
    </div>
  );
}
