/*
 * Draws one button with a band, a name and a hint from the translations beside a packaged picture;
 * it keeps no state and hands a tap straight to the caller.
 */
import { useCvLocalizations } from '../../corvane/internationalization';
import styles from './home_page.module.css';

/** The national team's card: its band, the packaged picture and two lines of text. */
export function NationalTeamCard({ onTap }: { onTap: () => void }) {
  const localizations = useCvLocalizations();
  // The parts are spans because a button may hold only phrasing content, and the empty alt marks
  // the picture as decoration.
  return (
    <button type="button" className={styles.nationalCard} onClick={onTap}>
      <span className={styles.band}>{localizations.getText('t1a0jkea')}</span>
      <span className={styles.nationalRow}>
        <span className={styles.nationalPictureFrame}>
          <img className={styles.nationalPicture} src="/assets/images/qarvel-nation.png" alt="" />
        </span>
        <span className={styles.nationalTexts}>
          <span className={styles.nationalName}>{localizations.getText('ociwmp74')}</span>
          <span className={styles.nationalHint}>{localizations.getText('ty94bncs')}</span>
        </span>
      </span>
    </button>
  );
}
