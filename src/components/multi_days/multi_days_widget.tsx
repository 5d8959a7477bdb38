/*
 * Draws one day's matches by giving the shared grouped list its own header band, card key prefix
 * and empty state. The groups and the two tap callbacks pass straight through, so the splitting
 * into slices, the cards and the taps all happen in `LeagueGroupsList`, which calls back to the
 * header here for each group.
 */
import { AutoSizeText } from '../../corvane/auto_size_text';
import { useCreateModel } from '../../corvane/corvane_model';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import { maybeHandleOverflow } from '../../corvane/text_overflow';
import { NoTodayMatchesWidget } from '../no_today_matches/no_today_matches_widget';
import { type DayListNavigation, LeagueGroupsList } from './league_groups_list';
import styles from './multi_days.module.css';
import { MultiDaysModel } from './multi_days_model';

/**
 * A name of 30 characters stays whole; one of 31 is cut to its first 30 and an ellipsis.
 */
const nameLength = 30;

/**
 * Kept at module level so that it is the same component on each render; one created inside the
 * widget would make every memoised group draw again. Missing fields appear as the text "null", and
 * only the name is cut by length.
 */
function DayGroupHeader({ group }: { group: Json }) {
  return (
    <div className={styles.header}>
      <div className={styles.flagAndName}>
        <NetworkImage
          imageUrl={jsonText(getJsonField(group, '$.league.flag'))}
          width={40}
          height={40}
          fit="cover"
        />
        <div className={styles.nameAndCountry}>
          <AutoSizeText
            className={styles.name}
            text={maybeHandleOverflow(jsonText(getJsonField(group, '$.league.name')), nameLength)}
            fontSize={14}
            minFontSize={12}
          />
          <AutoSizeText
            className={styles.country}
            text={jsonText(getJsonField(group, '$.league.country'))}
            fontSize={12}
            minFontSize={12}
          />
        </div>
      </div>
      <AutoSizeText
        className={styles.round}
        text={jsonText(getJsonField(group, '$.league.round'))}
        fontSize={14}
        minFontSize={12}
      />
    </div>
  );
}

/** One day's matches of the top-matches page, grouped by competition. */
export function MultiDaysWidget({
  leagueGroups,
  ...navigation
}: { leagueGroups: Json | undefined } & DayListNavigation) {
  // `navigation` holds the two tap callbacks. Groups already drawn are skipped on a redraw only if
  // the caller passes the same functions and the same group objects again.
  useCreateModel(MultiDaysModel);
  return (
    <LeagueGroupsList
      leagueGroups={leagueGroups}
      {...navigation}
      Header={DayGroupHeader}
      cardKeyPrefix="Keyzck_"
      emptyState={<NoTodayMatchesWidget />}
    />
  );
}
