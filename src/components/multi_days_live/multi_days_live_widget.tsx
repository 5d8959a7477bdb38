import { useCreateModel } from '../../corvane/corvane_model';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { LeagueBand } from '../league_band/league_band';
import { type DayListNavigation, LeagueGroupsList } from '../multi_days/league_groups_list';
import { NoLiveWidget } from '../no_live/no_live_widget';
import { MultiDaysLiveModel } from './multi_days_live_model';

// The live list's header is the band of the Today page: flag, whole name and round.
function LiveGroupHeader({ group }: { group: Json }) {
  return (
    <LeagueBand
      logo={jsonText(getJsonField(group, '$.league.flag'))}
      name={jsonText(getJsonField(group, '$.league.name'))}
      round={jsonText(getJsonField(group, '$.league.round'))}
    />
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
      Header={LiveGroupHeader}
      cardKeyPrefix="Keyrxw_"
      emptyState={<NoLiveWidget />}
    />
  );
}
