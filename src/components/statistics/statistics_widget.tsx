import { memo } from 'react';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NoDataAvailableWidget } from '../no_data_available/no_data_available_widget';
import styles from './statistics.module.css';
import { StatisticsModel } from './statistics_model';
import { StatisticsPercentBar } from './statistics_percent_bar';

/** What one row of the tab shows of a statistic. */
export interface StatisticRow {
  readonly homeValue: string;
  readonly type: string;
  readonly awayValue: string;
  /** The share the bar fills from the left: the home team's in English, the away team's otherwise. */
  readonly share: Json;
}

/**
 * A statistic as its row draws it. Right to left the row is mirrored but the bar
 * is not, so the bar shows the share of the side that stands at its left end.
 */
export function statisticRow(statistic: Json, languageCode: string): StatisticRow {
  return {
    homeValue: jsonText(getJsonField(statistic, '$.home_value')),
    type: jsonText(getJsonField(statistic, '$.type')),
    awayValue: jsonText(getJsonField(statistic, '$.away_value')),
    share: getJsonField(statistic, languageCode === 'en' ? '$.home_percentage' : '$.away_percentage'),
  };
}

// A redraw of the page hands every row the same statistic object, so the row and its bar stay as they are.
const Statistic = memo(function Statistic({
  statistic,
  languageCode,
}: {
  statistic: Json;
  languageCode: string;
}) {
  const { homeValue, type, awayValue, share } = statisticRow(statistic, languageCode);
  return (
    <li className={styles.row} data-testid="statistic">
      <span className={styles.homeValue}>{homeValue}</span>
      <span className={styles.middle}>
        <span className={styles.type}>{type}</span>
        <StatisticsPercentBar percent={share} />
      </span>
      <span className={styles.awayValue}>{awayValue}</span>
    </li>
  );
});

export interface StatisticsWidgetProps {
  /** The match's statistics in the answer's order, as `separateStatistics` gives them. */
  readonly statistics: readonly Json[];
}

/** The statistics tab of the match page: per statistic, the home value, its name over a share bar, the away value. */
export const StatisticsWidget = memo(function StatisticsWidget({ statistics }: StatisticsWidgetProps) {
  useCreateModel(StatisticsModel);
  const { languageCode } = useCvLocalizations();
  return (
    <div className={styles.tab}>
      {statistics.length === 0 ? (
        <NoDataAvailableWidget />
      ) : (
        <ul className={styles.list}>
          {statistics.map((statistic, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the rows' identity
            <Statistic key={index} statistic={statistic} languageCode={languageCode} />
          ))}
        </ul>
      )}
    </div>
  );
});
