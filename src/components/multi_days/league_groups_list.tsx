import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Json } from '../../corvane/json';
import { LeaguesDashboardWidget } from '../leagues_dashboard/leagues_dashboard_widget';
import { scoreCardParameters } from '../score_dashboard/score_card_rules';
import { cardKey, groupFixtures, listOf } from './league_groups';
import styles from './league_groups_list.module.css';

/** What a day list's taps open; the page decides how (the match after an ad, the league at once). */
export interface DayListNavigation {
  /** A tap on a match's card. */
  onOpenMatch: (fixture: Json) => void;
  /** A tap on a group's header. */
  onOpenLeague: (group: Json) => void;
}

export interface LeagueGroupsListProps extends DayListNavigation {
  leagueGroups: Json | undefined;
  /** The band above a group's fixtures. */
  header: (group: Json) => ReactNode;
  cardKeyPrefix: string;
  /** Shown, in a box 500 high, when there is no group at all. */
  emptyState: ReactNode;
}

function FixtureRows({
  fixtures,
  cardKeyPrefix,
  onOpenMatch,
}: {
  fixtures: Json[];
  cardKeyPrefix: string;
  onOpenMatch: (fixture: Json) => void;
}) {
  return fixtures.map((fixture, position) => {
    const key = cardKey(cardKeyPrefix, position, fixtures.length);
    return (
      <div key={key} className={styles.row}>
        <ButtonBase
          component="div"
          disableRipple
          className={styles.tap}
          data-testid={key}
          onClick={() => onOpenMatch(fixture)}
        >
          <LeaguesDashboardWidget {...scoreCardParameters(fixture)} />
        </ButtonBase>
        <hr className={styles.divider} />
      </div>
    );
  });
}

/** One day's matches grouped by competition: a tappable header per group, then a card per match. */
export function LeagueGroupsList({
  leagueGroups,
  header,
  cardKeyPrefix,
  emptyState,
  onOpenMatch,
  onOpenLeague,
}: LeagueGroupsListProps) {
  const groups = listOf(leagueGroups);
  if (groups.length === 0) {
    return (
      <div className={styles.scroller}>
        <div className={styles.empty}>{emptyState}</div>
      </div>
    );
  }
  return (
    <div className={styles.scroller}>
      {groups.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the answer's order and are drawn anew with it
        <section key={index} className={styles.group}>
          <ButtonBase
            component="div"
            disableRipple
            className={styles.tap}
            onClick={() => onOpenLeague(group)}
          >
            {header(group)}
          </ButtonBase>
          <div className={styles.fixtures}>
            <FixtureRows
              fixtures={groupFixtures(group)}
              cardKeyPrefix={cardKeyPrefix}
              onOpenMatch={onOpenMatch}
            />
          </div>
        </section>
      ))}
    </div>
  );
}
