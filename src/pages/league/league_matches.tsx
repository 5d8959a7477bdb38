import { memo } from 'react';
import type { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { DashboardLoadingWidget } from '../../components/dashboard_loading/dashboard_loading_widget';
import { groupFixtures } from '../../components/multi_days/league_groups';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { ScoreDashboardList } from '../../components/score_dashboard/score_dashboard_list';
import { wrapWithModel } from '../../corvane/corvane_model';
import { appFont, override, useCorvaneTheme } from '../../corvane/corvane_theme';
import { CvButtonWidget } from '../../corvane/corvane_widgets';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { useSlicedList } from '../../corvane/sliced_list';
import type { TextKey } from '../../corvane/translations';
import styles from './league.module.css';
import { matchGroups } from './league_rules';

export interface LeagueMatchesProps {
  /** The "fixtures" request failed: the list shows its empty state in place of the skeleton. */
  fixturesFailed: boolean;
  fixturesLoading: boolean;
  /** The "fixtures" answer's body; the empty text when it had none. */
  fixturesBody: Json;
  showNext: boolean;
  onShowNext: (showNext: boolean) => void;
  /** A next match opens at once, a finished one after the ad: the page tells them apart. */
  onOpenNext: (fixture: Json) => void;
  onOpenFinished: (fixture: Json) => void;
  dashboardLoadingModel: DashboardLoadingModel;
}

function ListButton({ text, shown, onPressed }: { text: TextKey; shown: boolean; onPressed: () => void }) {
  const theme = useCorvaneTheme();
  const localizations = useCvLocalizations();
  return (
    <CvButtonWidget
      text={localizations.getText(text)}
      onPressed={onPressed}
      pressed={shown}
      options={{
        width: 120,
        height: 40,
        elevation: 0,
        padding: { start: 0, top: 0, end: 0, bottom: 0 },
        color: shown ? theme.accent2 : theme.secondary,
        borderRadius: 5,
        textStyle: override(theme.titleSmall, {
          font: appFont('Tajawal'),
          fontWeight: 400,
          color: theme.primaryText,
          letterSpacing: 0,
        }),
      }}
    />
  );
}

interface DateGroupProps {
  group: Json;
  keyPrefix: string;
  onOpenMatch: (fixture: Json) => void;
}

// A slice added to the list, or a redraw of the page, keeps the groups already drawn as they are.
const DateGroup = memo(function DateGroup({ group, keyPrefix, onOpenMatch }: DateGroupProps) {
  return (
    <section className={styles.dateGroup}>
      <h2 className={styles.band}>{jsonText(getJsonField(group, '$.date'))}</h2>
      <ScoreDashboardList fixtures={groupFixtures(group)} keyPrefix={keyPrefix} onOpenMatch={onOpenMatch} />
    </section>
  );
});

// A group's gap (10) and band (40) over its cards of 140.
const dateGroupHeight = (group: Json) => 50 + 140 * groupFixtures(group).length;

/** The date groups in the answer's order: a screenful at once, the rest in slices. */
function DateGroups({ groups, ...group }: { groups: readonly Json[] } & Omit<DateGroupProps, 'group'>) {
  const shown = useSlicedList(groups, dateGroupHeight);
  return shown.map((dateGroup, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the answer's order and are drawn anew with it
    <DateGroup key={index} group={dateGroup} {...group} />
  ));
}

/** The Matches tab: a switch between the next and the finished matches, listed by date. */
export const LeagueMatches = memo(function LeagueMatches({
  fixturesFailed,
  fixturesLoading,
  fixturesBody,
  showNext,
  onShowNext,
  onOpenNext,
  onOpenFinished,
  dashboardLoadingModel,
}: LeagueMatchesProps) {
  const content = () => {
    if (fixturesLoading && !fixturesFailed) {
      return wrapWithModel(dashboardLoadingModel, <DashboardLoadingWidget />);
    }
    const groups = fixturesFailed ? [] : matchGroups(fixturesBody, showNext);
    if (groups.length === 0) {
      return (
        <div className={styles.noMatches}>
          <NoDataAvailableWidget />
        </div>
      );
    }
    return (
      <DateGroups
        groups={groups}
        keyPrefix={showNext ? 'Keyco4_' : 'Key1jn_'}
        onOpenMatch={showNext ? onOpenNext : onOpenFinished}
      />
    );
  };
  return (
    <div className={styles.tabScroller}>
      <div className={styles.listButtons}>
        <ListButton text="52sit8gw" shown={showNext} onPressed={() => onShowNext(true)} />
        <ListButton text="cremujst" shown={!showNext} onPressed={() => onShowNext(false)} />
      </div>
      {content()}
    </div>
  );
});
