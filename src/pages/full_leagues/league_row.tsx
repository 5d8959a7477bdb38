import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Class from '@mui/icons-material/Class';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode } from 'react';
import { CvIconGlyph } from '../../corvane/corvane_icon_button';
import { useBrightness } from '../../corvane/corvane_theme';
import { ToggleIcon } from '../../corvane/corvane_toggle_icon';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { NetworkImage } from '../../corvane/network_image';
import styles from './full_leagues.module.css';
import { leagueLogo, leagueName } from './full_leagues_rules';

interface RowFrameProps {
  league: Json;
  languageCode: string;
  onOpen: (league: Json) => void;
  /** The control at the end of the row, given the name it goes by: the favourite mark of the league. */
  control: (favouriteName: string) => ReactNode;
}

// The whole row opens the league; the control at its end takes its own taps. Each says
// which of the two it does, so that the two do not go by the league's name alone.
function RowFrame({ league, languageCode, onOpen, control }: RowFrameProps) {
  const name = leagueName(league, languageCode);
  const localizations = useCvLocalizations();
  const dark = useBrightness() === 'dark';
  return (
    <li className={styles.row}>
      <ButtonBase
        component="div"
        disableRipple
        className={styles.open}
        aria-label={`${localizations.getText('5b4ece50')}: ${name}`}
        onClick={() => onOpen(league)}
      >
        <span className={dark ? `${styles.logoTile} ${styles.darkTile}` : styles.logoTile}>
          <NetworkImage imageUrl={leagueLogo(league)} width={40} height={40} fit="contain" />
        </span>
        <span className={styles.name}>{name}</span>
      </ButtonBase>
      <span className={styles.control}>{control(`${localizations.getText('hc0cuhcd')}: ${name}`)}</span>
    </li>
  );
}

const primaryText = 'var(--primary-text)';

export interface CompetitionRowProps {
  league: Json;
  ticked: boolean;
  languageCode: string;
  /**
   * Receives the league but not the new tick value, so the parent works out the next state from
   * its own data. memo compares props by identity: pass stable functions here and in onOpen, or
   * every row redraws with the parent.
   */
  onToggle: (league: Json) => void;
  onOpen: (league: Json) => void;
}

/** A competition of the full list with its check box; redrawn only when its tick or its league changes. */
export const CompetitionRow = memo(function CompetitionRow({
  league,
  ticked,
  languageCode,
  onToggle,
  onOpen,
}: CompetitionRowProps) {
  return (
    <RowFrame
      league={league}
      languageCode={languageCode}
      onOpen={onOpen}
      control={(favouriteName) => (
        <ToggleIcon
          ariaLabel={favouriteName}
          value={ticked}
          onPressed={() => onToggle(league)}
          onIcon={{ glyph: CheckBox, size: 24, color: primaryText }}
          offIcon={{ glyph: CheckBoxOutlineBlank, size: 24, color: primaryText }}
        />
      )}
    />
  );
});

export interface FavouriteRowProps {
  favourite: Json;
  languageCode: string;
  onRemove: (favourite: Json) => void;
  onOpen: (favourite: Json) => void;
}

/** A favourite with the gold icon that removes it, showing the values stored when it was added. */
export const FavouriteRow = memo(function FavouriteRow({
  favourite,
  languageCode,
  onRemove,
  onOpen,
}: FavouriteRowProps) {
  return (
    <RowFrame
      league={favourite}
      languageCode={languageCode}
      onOpen={onOpen}
      control={(favouriteName) => (
        <ButtonBase
          disableRipple
          className={styles.goldIcon}
          aria-label={favouriteName}
          aria-pressed
          onClick={() => onRemove(favourite)}
        >
          <CvIconGlyph icon={{ glyph: Class, size: 30, color: 'var(--accent3)' }} />
        </ButtonBase>
      )}
    />
  );
});
