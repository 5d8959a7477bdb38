import { useCreateModel } from '../../corvane/corvane_model';
import { getJsonField } from '../../corvane/corvane_util';
import { type Json, jsonText } from '../../corvane/json';
import { NetworkImage } from '../../corvane/network_image';
import { type DayListNavigation, LeagueGroupsList } from '../multi_days/league_groups_list';
import { NoLiveWidget } from '../no_live/no_live_widget';
import styles from './multi_days_live.module.css';
import { MultiDaysLiveModel } from './multi_days_live_model';

function LiveGroupHeader({ group }: { group: Json }) {
  return (
    <div className={styles.header}>
      <NetworkImage
        imageUrl={jsonText(getJsonField(group, '$.league.flag'))}
        width={30}
        height={30}
        fit="cover"
        borderRadius={8}
      />
      <span className={styles.name}>{jsonText(getJsonField(group, '$.league.name'))}</span>
      <span className={styles.round}>{jsonText(getJsonField(group, '$.league.round'))}</span>
    </div>
  );
}

/** The matches in play, grouped by competition, with the whole competition name. */
export function MultiDaysLiveWidget({
  leagueGroups,
  ...navigation
}: { leagueGroups: Json | undefined } & DayListNavigation) {
  useCreateModel(MultiDaysLiveModel);
  return (
    <LeagueGroupsList
      leagueGroups={leagueGroups}
      {...navigation}
      header={(group) => <LiveGroupHeader group={group} />}
      cardKeyPrefix="Keyrxw_"
      emptyState={<NoLiveWidget />}
    />
  );
}
