import { memo } from 'react';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { deepEquals } from '../../corvane/json_equality';
import { NetworkImage } from '../../corvane/network_image';
import { useSlicedList } from '../../corvane/sliced_list';
import { NoDataAvailableWidget } from '../no_data_available/no_data_available_widget';
import styles from './scorers.module.css';
import { ScorersModel } from './scorers_model';
import { scorersTable, scorerTexts } from './scorers_rules';

/**
 * Shared by the card and the rows, which differ in how the logo fills its 20 by 20 box: contain
 * keeps the whole logo visible, cover fills the box and may crop it.
 */
function TeamLine({ logo, name, fit }: { logo: string; name: string; fit: 'contain' | 'cover' }) {
  return (
    <span className={styles.teamLine}>
      <NetworkImage imageUrl={logo} width={20} height={20} fit={fit} borderRadius={8} />
      <span className={styles.teamName}>{name}</span>
    </span>
  );
}

function FirstRanked({ scorer }: { scorer: Json }) {
  const localizations = useCvLocalizations();
  const { goals, rank, name, teamLogo, teamName, photo } = scorerTexts(scorer);
  return (
    <section className={styles.first} data-testid="first-ranked">
      <div className={styles.firstFacts}>
        <p className={styles.goalsLine}>
          <span className={styles.bigGoals}>{goals}</span>
          <span className={styles.goalsLabel}>{localizations.getText('24k1eggk')}</span>
        </p>
        <p className={styles.firstRank}>{rank}</p>
        <p className={styles.firstName}>{name}</p>
        <TeamLine logo={teamLogo} name={teamName} fit="contain" />
      </div>
      <div className={styles.firstPhoto}>
        <span className={styles.photoCard}>
          <NetworkImage imageUrl={photo} width={100} height={100} fit="cover" borderRadius="50%" />
        </span>
      </div>
    </section>
  );
}

/**
 * The three boxes carry the same rankBox, playerBox and goalsBox classes as the cells of
 * ScorerRow, so a change to one of those styles reaches header and rows alike.
 */
function HeaderBar() {
  const localizations = useCvLocalizations();
  return (
    <div className={styles.header}>
      <span className={styles.rankBox}>{localizations.getText('b3f0mzl7')}</span>
      <span className={`${styles.playerBox} ${styles.playerLabel}`}>{localizations.getText('q979gewf')}</span>
      <span className={`${styles.goalsBox} ${styles.goalsHeader}`}>{localizations.getText('soh6ujkz')}</span>
    </div>
  );
}

// A row's player box (60) and its divider (16).
const rowHeight = () => 76;

// A slice added to the table, or a redraw of the page, keeps the rows already drawn as they are.
const ScorerRow = memo(function ScorerRow({ scorer }: { scorer: Json }) {
  const { rank, photo, name, teamLogo, teamName, goals } = scorerTexts(scorer);
  return (
    <li className={styles.row}>
      <div className={styles.rowBoxes}>
        <span className={styles.rankBox}>{rank}</span>
        <span className={`${styles.playerBox} ${styles.player}`}>
          <span className={styles.photoCard}>
            <NetworkImage imageUrl={photo} width={50} height={50} fit="cover" borderRadius="50%" />
          </span>
          <span className={styles.playerText}>
            <span className={styles.rowName}>{name}</span>
            <TeamLine logo={teamLogo} name={teamName} fit="cover" />
          </span>
        </span>
        <span className={`${styles.goalsBox} ${styles.rowGoals}`}>{goals}</span>
      </div>
      <hr className={styles.divider} />
    </li>
  );
});

/** The league's top scorers: a card for the first-ranked, then a table of the others, a screenful at once and the rest in slices. */
export const ScorersWidget = memo(function ScorersWidget({ scorers }: { scorers: Json }) {
  const model = useCreateModel(ScorersModel);
  const table = scorersTable(scorers);
  // Asked for again each time the tab is drawn: the same scorers keep their rows and the place scrolled to.
  const rows = useSlicedList(table?.rows ?? [], rowHeight, deepEquals);
  if (table === null) {
    return (
      <div className={styles.empty}>
        {wrapWithModel(model.noDataAvailableModel, <NoDataAvailableWidget />)}
      </div>
    );
  }
  return (
    <div className={styles.scorers} data-testid="scorers">
      <FirstRanked scorer={table.first} />
      <HeaderBar />
      <ol className={styles.rows}>
        {rows.map((scorer, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are drawn anew with it
          <ScorerRow key={index} scorer={scorer} />
        ))}
      </ol>
    </div>
  );
});
