import { type ComponentType, type CSSProperties, memo, type ReactNode } from 'react';
import type { Json } from '../../corvane/json';
import { useSlicedList } from '../../corvane/sliced_list';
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
  Header: ComponentType<{ group: Json }>;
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
        <button type="button" className={styles.tap} data-testid={key} onClick={() => onOpenMatch(fixture)}>
          <LeaguesDashboardWidget {...scoreCardParameters(fixture)} />
        </button>
        <hr className={styles.divider} />
      </div>
    );
  });
}

// A group's header (60 at most), the gap below it and its rows of 108.
const groupHeight = (group: Json) => 70 + 108 * groupFixtures(group).length;

interface LeagueGroupProps extends DayListNavigation {
  group: Json;
  Header: ComponentType<{ group: Json }>;
  cardKeyPrefix: string;
}

// A slice added to the list, or a redraw of the page, keeps the groups already drawn as they are.
const LeagueGroup = memo(function LeagueGroup({
  group,
  Header,
  cardKeyPrefix,
  onOpenMatch,
  onOpenLeague,
}: LeagueGroupProps) {
  return (
    <section
      className={styles.group}
      style={{ '--group-height': `${groupHeight(group)}px` } as CSSProperties}
    >
      <button type="button" className={styles.tap} onClick={() => onOpenLeague(group)}>
        <Header group={group} />
      </button>
      <div className={styles.fixtures}>
        <FixtureRows
          fixtures={groupFixtures(group)}
          cardKeyPrefix={cardKeyPrefix}
          onOpenMatch={onOpenMatch}
        />
      </div>
    </section>
  );
});

/** One day's matches grouped by competition: a tappable header per group, then a card per match. */
export function LeagueGroupsList({ leagueGroups, emptyState, ...group }: LeagueGroupsListProps) {
  const groups = listOf(leagueGroups);
  const shown = useSlicedList(groups, groupHeight);
  if (groups.length === 0) {
    return (
      <div className={styles.scroller}>
        <div className={styles.empty}>{emptyState}</div>
      </div>
    );
  }
  return (
    <div className={styles.scroller}>
      {shown.map((leagueGroup, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the answer's order and are drawn anew with it
        <LeagueGroup key={index} group={leagueGroup} {...group} />
      ))}
    </div>
  );
}
