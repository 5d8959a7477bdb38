import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import type { MouseEvent } from 'react';
import { CorvaneIconButton } from '../../corvane/corvane_icon_button';
import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { ToggleIcon } from '../../corvane/corvane_toggle_icon';
import styles from './settings.module.css';

/** Whether a tap on a row landed outside its button, which runs the row's action itself. */
const besideButton = (event: MouseEvent<HTMLElement>) =>
  event.target instanceof Element && event.target.closest('button') === null;

/** The band that names a group of settings. */
export function SectionBand({ title }: { title: string }) {
  return (
    <div className={styles.band}>
      <h2 className={styles.bandTitle}>{title}</h2>
    </div>
  );
}

export interface LinkRowProps {
  readonly title: string;
  readonly onTap: () => Promise<void> | void;
}

/**
 * A row that leads away: a tap on the row or on its chevron runs the same
 * action. The chevron ignores taps until its own run has ended; the row does not.
 */
export function LinkRow({ title, onTap }: LinkRowProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row is a larger target for the chevron button, which keyboards and screen readers use
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={styles.linkRow} onClick={(event) => besideButton(event) && void onTap()}>
      <span className={styles.linkTitle}>{title}</span>
      <span className={styles.chevron}>
        <CorvaneIconButton
          icon={{ glyph: ChevronRightRounded, size: 25, color: '#95a1ac' }}
          borderRadius={30}
          buttonSize={46}
          onPressed={onTap}
          ariaLabel={title}
        />
      </span>
    </div>
  );
}

export interface LanguageRowProps {
  readonly name: string;
  readonly ticked: boolean;
  readonly onTap: () => void;
}

/** A language and its tick box; a tap on the row or the box chooses it. */
export function LanguageRow({ name, ticked, onTap }: LanguageRowProps) {
  const theme = useCorvaneTheme();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row is a larger target for the tick box, which keyboards and screen readers use
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={styles.languageRow} onClick={(event) => besideButton(event) && onTap()}>
      <span className={styles.languageName}>{name}</span>
      <ToggleIcon
        value={ticked}
        onPressed={onTap}
        onIcon={{ glyph: CheckBox, size: 24, color: theme.warning }}
        offIcon={{ glyph: CheckBoxOutlineBlank, size: 24, color: theme.secondaryText }}
        ariaLabel={name}
      />
    </div>
  );
}
