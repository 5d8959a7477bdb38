/*
 * Draws a league answer as one table per group, or the empty state when no group can be read from
 * it. The answer goes down as raw JSON: the outer widget splits it into groups, each group into
 * team rows, and each row turns its JSON into texts and a movement just before drawing. The points
 * colour and the movement labels are read once at the top and handed down as props, while the
 * translated texts are looked up where they are shown. The header labels and a row's cells are
 * matched by position alone, so their orders must change together.
 */
import ArrowDropDownOutlined from '@mui/icons-material/ArrowDropDownOutlined';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import DragHandleOutlined from '@mui/icons-material/DragHandleOutlined';
import { memo } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { AutoSizeText } from '../../corvane/auto_size_text';
import { namedIcon } from '../../corvane/corvane_icon_button';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import type { TextKey } from '../../corvane/translations';
import { NoDataAvailableWidget } from '../no_data_available/no_data_available_widget';
import styles from './standings.module.css';
import { StandingsModel } from './standings_model';
import { type Movement, movementOf, standingsGroups, teamRows, teamRowTexts } from './standings_rules';

/** The nine column labels; the two with a size shrink to fit their cell, never below 12. */
const columnLabels: readonly { key: TextKey; autoSize?: number }[] = [
  { key: 'odyde2a7' },
  { key: '8dnx53y2', autoSize: 11 },
  { key: 'znlr5rbg' },
  { key: 'md71cs70' },
  { key: '8lztwy0e' },
  { key: '3ikje019' },
  { key: '714dtwdy' },
  { key: 'gkoclvbb' },
  { key: '3ldfxgzj', autoSize: 12 },
];

// What the arrow says beside its colour and shape.
const movementNames: Readonly<Record<Movement, TextKey>> = {
  down: '5e6995sp',
  up: 'g0i76rrj',
  neutral: 'kdz67oef',
};

/**
 * The name is looked up before the branches, so the hook runs on each render whatever the movement
 * is. Neutral is the fall-through, which also covers rows whose status was missing or unknown. The
 * test ids tell the three shapes apart for the tests.
 */
function MovementIcon({ movement }: { movement: Movement }) {
  const name = useCvLocalizations().getText(movementNames[movement]);
  if (movement === 'down')
    return <ArrowDropDownOutlined className={styles.down} {...namedIcon(name)} data-testid="moved-down" />;
  if (movement === 'up')
    return <ArrowDropUp className={styles.up} {...namedIcon(name)} data-testid="moved-up" />;
  return <DragHandleOutlined className={styles.neutral} {...namedIcon(name)} data-testid="no-movement" />;
}

/**
 * Goes through columnLabels in order and uses the text key as the React key, so a label key may
 * appear there only once. A label without autoSize is plain text; one with it goes through
 * AutoSizeText on a single line.
 */
function HeaderRow() {
  const localizations = useCvLocalizations();
  return (
    <tr className={styles.header}>
      {columnLabels.map(({ key, autoSize }) => (
        <th key={key} scope="col">
          {autoSize === undefined ? (
            localizations.getText(key)
          ) : (
            <AutoSizeText
              className={styles.label}
              text={localizations.getText(key)}
              fontSize={autoSize}
              maxLines={1}
            />
          )}
        </th>
      ))}
    </tr>
  );
}

/**
 * One team's line: the first cell groups movement, rank, logo and name under the "Team" label, and
 * the eight numbers fill the remaining columns.
 */
function TeamRow({
  row,
  pointsColor,
  eventConstants,
}: {
  row: Json;
  pointsColor: string;
  eventConstants: Json;
}) {
  // The numbers arrive in column order, for example 29, 10, 8, 1, 1, 20, 17, 3 for points, played,
  // won, drawn, lost, goals for, goals against and difference. Index 0 is therefore the points,
  // the one cell that gets the theme's colour; putting another value first would move the colour
  // to it.
  const { rank, logo, name, numbers } = teamRowTexts(row);
  return (
    <tr className={styles.row}>
      <td>
        <span className={styles.team}>
          <MovementIcon movement={movementOf(row, eventConstants)} />
          <span className={styles.rank}>{rank}</span>
          <NetworkImage imageUrl={logo} width={20} height={20} fit="contain" borderRadius={8} />
          <AutoSizeText className={styles.name} text={name} fontSize={14} minFontSize={12} maxLines={1} />
        </span>
      </td>
      {numbers.map((value, index) => (
        <td
          // biome-ignore lint/suspicious/noArrayIndexKey: a column's place is fixed
          key={index}
          className={index === 0 ? styles.points : undefined}
          style={index === 0 ? { color: pointsColor } : undefined}
        >
          {value}
        </td>
      ))}
    </tr>
  );
}

/**
 * The caption is both the visible title and the table's accessible name; a group without a name
 * gets the text "null". A group whose team list is missing or empty still draws its caption,
 * labels and divider, with an empty body.
 */
function GroupTable({
  group,
  pointsColor,
  eventConstants,
}: {
  group: Json;
  pointsColor: string;
  eventConstants: Json;
}) {
  return (
    <section className={styles.group}>
      <table className={styles.table}>
        <caption className={styles.title}>{jsonText(getJsonField(group, '$.group'))}</caption>
        <thead>
          <HeaderRow />
        </thead>
        <tbody>
          {teamRows(group).map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are drawn anew with it
            <TeamRow key={index} row={row} pointsColor={pointsColor} eventConstants={eventConstants} />
          ))}
        </tbody>
      </table>
      <hr className={styles.divider} />
    </section>
  );
}

/** The league's table, one per group of the answer, or the empty state when it lists none. */
export const StandingsWidget = memo(function StandingsWidget({ standings }: { standings: Json }) {
  // This and the two context hooks below run before the early return for an empty answer, because
  // React needs the same hooks in the same order on every render.
  useCreateModel(StandingsModel);
  const appState = useCvAppState();
  const theme = useCorvaneTheme();
  // Gives an empty list for an answer of the wrong shape as well, so the length check below covers
  // both "no groups" and "not a standings answer".
  const groups = standingsGroups(standings);
  if (groups.length === 0) {
    return (
      <div className={styles.empty}>
        <NoDataAvailableWidget />
      </div>
    );
  }
  // The event constants are taken from the app state here and passed on, so the rows compare their
  // status with the same labels within one render.
  return (
    <div className={styles.list} data-testid="standings">
      {groups.map((group, index) => (
        <GroupTable
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the answer's order
          key={index}
          group={group}
          pointsColor={theme.standingsPointsFont}
          eventConstants={appState.eventConstants}
        />
      ))}
    </div>
  );
});
