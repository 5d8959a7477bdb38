import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { showInterstatial } from '../../actions/show_interstatial';
import type { Json } from '../../corvane/json';
import { pushNamed } from '../../corvane/nav/nav';
import { LeaguesDashboardWidget } from '../leagues_dashboard/leagues_dashboard_widget';
import { scoreCardParameters } from '../score_dashboard/score_card_rules';
import { cardKey, groupFixtures, leagueRouteParameters, listOf, matchRouteParameters } from './league_groups';
import styles from './league_groups_list.module.css';

export interface LeagueGroupsListProps {
  leagueGroups: Json | undefined;
  /** The band above a group's fixtures. */
  header: (group: Json) => ReactNode;
  cardKeyPrefix: string;
  /** Shown, in a box 500 high, when there is no group at all. */
  emptyState: ReactNode;
}

// The header goes without an ad; only the way into a match shows one.
function openLeague(group: Json): void {
  pushNamed('league', leagueRouteParameters(group));
}

async function openMatch(fixture: Json): Promise<void> {
  await showInterstatial();
  pushNamed('matchCard', matchRouteParameters(fixture));
}

function FixtureRows({ fixtures, cardKeyPrefix }: { fixtures: Json[]; cardKeyPrefix: string }) {
  return fixtures.map((fixture, position) => {
    const key = cardKey(cardKeyPrefix, position, fixtures.length);
    return (
      <div key={key} className={styles.row}>
        <ButtonBase
          component="div"
          disableRipple
          className={styles.tap}
          data-testid={key}
          onClick={() => void openMatch(fixture)}
        >
          <LeaguesDashboardWidget {...scoreCardParameters(fixture)} />
        </ButtonBase>
        <hr className={styles.divider} />
      </div>
    );
  });
}

/** One day's matches grouped by competition: a tappable header per group, then a card per match. */
export function LeagueGroupsList({ leagueGroups, header, cardKeyPrefix, emptyState }: LeagueGroupsListProps) {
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
          <ButtonBase component="div" disableRipple className={styles.tap} onClick={() => openLeague(group)}>
            {header(group)}
          </ButtonBase>
          <div className={styles.fixtures}>
            <FixtureRows fixtures={groupFixtures(group)} cardKeyPrefix={cardKeyPrefix} />
          </div>
        </section>
      ))}
    </div>
  );
}
