/*
 * Draws a player's profile from one answer body and one chosen statistics entry. The player entry
 * feeds the photo, the name, the personal card and the list of chips; the chosen entry feeds the
 * rest of the header and the statistics cards. Which cells and cards appear is set by the tables
 * in player_profile, and the components here only walk them. The view keeps no choice of its own:
 * a chip reports its entry to the caller, who passes the new choice back as props.
 */
import StarRateOutlined from '@mui/icons-material/StarRateOutlined';
import { memo, useId } from 'react';
import { AutoSizeText } from '../../corvane/auto_size_text';
import { CvIconGlyph } from '../../corvane/corvane_icon_button';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import { showableText } from '../../corvane/showable_text';
import { SolidIcon } from '../../corvane/solid_icon';
import {
  firstPlayer,
  isSolidGlyph,
  leagueNameOf,
  type PersonalCell,
  type ProfileIcon,
  personalRows,
  type StatisticsCard,
  statisticsCards,
  statisticsEntries,
  valueText,
} from './player_profile';
import styles from './player_profile.module.css';

/**
 * The two kinds of icon need different components; isSolidGlyph tells them apart by the iconName
 * property, and both are drawn at size 24.
 */
function ProfileIconGlyph({ icon, color }: { icon: ProfileIcon; color: string }) {
  return isSolidGlyph(icon) ? (
    <SolidIcon icon={icon} size={24} color={color} />
  ) : (
    <CvIconGlyph icon={{ glyph: icon, size: 24, color }} />
  );
}

/** Photo, name and the chosen competition's position, team and rating. */
function ProfileHeader({ player, statistics }: { player: Json; statistics: Json }) {
  // Image addresses use the "plain" rule, so a missing one becomes the text "null", for which no
  // image element is drawn; "dash" would hand over "-" as an address. Position and rating show "-"
  // when missing, the names "null".
  return (
    <div className={styles.header}>
      <span className={styles.photoCard}>
        <NetworkImage
          imageUrl={valueText(getJsonField(player, '$.player.photo'), 'plain')}
          width={80}
          height={80}
          fit="contain"
          borderRadius="50%"
        />
      </span>
      <div className={styles.headerLines}>
        <h2 className={styles.name}>
          {showableText(valueText(getJsonField(player, '$.player.name'), 'plain'), headerBox)}
        </h2>
        <span className={styles.position}>
          {showableText(valueText(getJsonField(statistics, '$.games.position'), 'dash'), headerBox)}
        </span>
        <span className={styles.headerRow}>
          <NetworkImage
            imageUrl={valueText(getJsonField(statistics, '$.team.logo'), 'plain')}
            width={20}
            height={20}
            fit="cover"
          />
          <span className={styles.headerValue}>
            {showableText(valueText(getJsonField(statistics, '$.team.name'), 'plain'), headerBox)}
          </span>
        </span>
        <span className={styles.headerRow}>
          <StarRateOutlined sx={{ fontSize: 18, color: 'var(--info)' }} />
          <span className={styles.headerValue}>
            {showableText(valueText(getJsonField(statistics, '$.games.rating'), 'dash'), headerBox)}
          </span>
        </span>
      </div>
    </div>
  );
}

// A value wraps in its cell, half the card's width at most, onto the few lines a card's row
// holds; one far longer is cut before it is laid out. The header's texts and the chips keep
// to one line.
const valueBox = { lines: 4, fontSize: 14, screenShare: 0.5 };
/**
 * Declared below ProfileHeader but read only while it renders, when the whole module has already
 * been evaluated.
 */
const headerBox = { lines: 1, fontSize: 14 };

function PersonalValue({ cell, player }: { cell: PersonalCell; player: Json }) {
  // An autoSize cell hands its full text to AutoSizeText to be fitted; the others are cut to
  // valueBox first. In personalRows only the birth place is marked so.
  const text = valueText(getJsonField(player, cell.path), cell.missing);
  return cell.autoSize ? (
    <AutoSizeText text={text} fontSize={14} className={styles.value} />
  ) : (
    <span className={styles.value}>{showableText(text, valueBox)}</span>
  );
}

// The personal data does not change with the chosen competition, so a chip tap keeps the card.
const PersonalInformationCard = memo(function PersonalInformationCard({ player }: { player: Json }) {
  const localizations = useCvLocalizations();
  // Ties the section to its heading; the id must be unique because several cards on the page do
  // the same.
  const titleId = useId();
  return (
    <section className={styles.cardPadding} aria-labelledby={titleId}>
      <div className={styles.card} style={{ minBlockSize: 245 }}>
        <h3 id={titleId} className={styles.personalTitle}>
          {localizations.getText('hopepnon')}
        </h3>
        {personalRows.map((row) => (
          <div key={row[0].label} className={styles.row}>
            {row.map((cell) => (
              <div key={cell.label} className={`${styles.cell} ${styles.personalCell}`}>
                <ProfileIconGlyph icon={cell.icon} color="var(--info)" />
                <div className={styles.cellText}>
                  <span className={styles.label}>{localizations.getText(cell.label)}</span>
                  <PersonalValue cell={cell} player={player} />
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
});

interface CompetitionChipsProps {
  /**
   * The order is kept as given, and the index serves as key because two entries may carry the same
   * competition name.
   */
  entries: readonly Json[];
  /**
   * Compared by name, so entries with equal names are pressed together.
   */
  selectedLeagueName: string;
  /**
   * Receives the whole entry and not its name, so a tap on the second of two "Pro League" chips
   * still selects the second one's numbers.
   */
  onChoose: (entry: Json) => void;
}

function CompetitionChips({ entries, selectedLeagueName, onChoose }: CompetitionChipsProps) {
  // Leaves no empty list element behind when there is nothing to choose from.
  if (entries.length === 0) return null;
  return (
    <ul className={styles.chips}>
      {entries.map((entry, index) => {
        // The full name is what gets compared; only the text on the button is cut. Comparing the
        // cut text would fail for long names.
        const name = leagueNameOf(entry);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries are the answer's list, redrawn whole
          <li key={index} className={styles.chipItem}>
            <button
              type="button"
              className={styles.chip}
              aria-pressed={name === selectedLeagueName}
              onClick={() => onChoose(entry)}
            >
              {showableText(name, headerBox)}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The card comes from a module constant, so in practice the statistics entry is the prop that
 * changes; when the caller redraws with the same entry, the memo skips the card.
 */
const StatisticsCardView = memo(function StatisticsCardView({
  card,
  statistics,
}: {
  card: StatisticsCard;
  statistics: Json;
}) {
  const localizations = useCvLocalizations();
  const titleId = useId();
  // The card's height is a minimum, so values that wrap can make it grow. Rows are keyed by their
  // first cell's label, so a row must have at least one cell. A null number shows "-", while 0 is
  // a value and shows "0".
  return (
    <section className={styles.cardPadding} aria-labelledby={titleId}>
      <div className={styles.card} style={{ minBlockSize: card.height }}>
        <div className={styles.statisticsTitle}>
          <ProfileIconGlyph
            icon={card.icon}
            color={card.iconColor === 'info' ? 'var(--info)' : 'var(--news-headers)'}
          />
          <h3 id={titleId} className={styles.statisticsTitleText}>
            {localizations.getText(card.title)}
          </h3>
        </div>
        {card.rows.map((row) => (
          <div key={row[0].label} className={styles.row}>
            {row.map((cell) => (
              <div key={cell.label} className={`${styles.cell} ${styles.cellText}`}>
                <span className={styles.label}>{localizations.getText(cell.label)}</span>
                <span className={`${styles.value} ${styles.statisticValue}`}>
                  {showableText(valueText(getJsonField(statistics, cell.path), 'dash'), valueBox)}
                </span>
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * The entry and the name must belong together, as choiceOf builds them: the entry fills the
 * numbers and the name lights the chips, and nothing here checks that they match.
 */
export interface PlayerProfileViewProps {
  /**
   * May be undefined, as when there is no answer; firstPlayer accepts that.
   */
  playerResponseBody: Json | undefined;
  selectedStatistics: Json;
  selectedLeagueName: string;
  onChooseCompetition: (entry: Json) => void;
}

/** The player's profile and the chosen competition's numbers, as one column. */
export function PlayerProfileView({
  playerResponseBody,
  selectedStatistics,
  selectedLeagueName,
  onChooseCompetition,
}: PlayerProfileViewProps) {
  // Looked up on every render. The memo on PersonalInformationCard helps only while this gives the
  // same object for the same body, so building a new object here would redraw the card at each
  // chip tap.
  const player = firstPlayer(playerResponseBody);
  return (
    <div className={styles.view}>
      <ProfileHeader player={player} statistics={selectedStatistics} />
      <div className={styles.details}>
        <PersonalInformationCard player={player} />
        <CompetitionChips
          entries={statisticsEntries(player)}
          selectedLeagueName={selectedLeagueName}
          onChoose={onChooseCompetition}
        />
        {statisticsCards.map((card) => (
          <StatisticsCardView key={card.title} card={card} statistics={selectedStatistics} />
        ))}
      </div>
    </div>
  );
}
