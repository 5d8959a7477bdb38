import type SvgIcon from '@mui/material/SvgIcon';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { TextKey } from '../../corvane/translations';
import styles from './empty_state_card.module.css';

/** A rounded card that says a list or a section has nothing to show: icon, title and message, nothing to tap. */
export function EmptyStateCard({
  icon: Icon,
  title,
  message,
}: {
  icon: typeof SvgIcon;
  title: TextKey;
  message: TextKey;
}) {
  const localizations = useCvLocalizations();
  return (
    <section className={styles.card}>
      <Icon className={styles.icon} aria-hidden />
      <h2 className={styles.title}>{localizations.getText(title)}</h2>
      <p className={styles.message}>{localizations.getText(message)}</p>
    </section>
  );
}
