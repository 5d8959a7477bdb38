/*
 * Looks up the eight body texts of an about page in the current language and draws them in a fixed
 * order. The ninth text, the bar title, is left to the screen around it.
 */
import { useCvLocalizations } from '../../corvane/internationalization';
import styles from './about_screen.module.css';
import type { AboutTexts } from './about_texts';

/** The four headings of an about page, each over its paragraph, in one scrolling column. */
export function AboutColumn({ texts }: { texts: AboutTexts }) {
  const localizations = useCvLocalizations();
  // Bound because it is called below as a bare function; unbound, the method would lose its
  // `this`.
  const text = localizations.getText.bind(localizations);
  return (
    <div className={styles.textArea}>
      <h2 className={`${styles.heading} ${styles.first}`}>{text(texts.aboutHeading)}</h2>
      <p className={styles.paragraph}>{text(texts.welcome)}</p>
      <h2 className={styles.heading}>{text(texts.missionHeading)}</h2>
      <p className={styles.paragraph}>{text(texts.mission)}</p>
      <h2 className={styles.heading}>{text(texts.disclaimerHeading)}</h2>
      <p className={styles.paragraph}>{text(texts.disclaimer)}</p>
      <h2 className={styles.heading}>{text(texts.contactHeading)}</h2>
      <p className={`${styles.paragraph} ${styles.last}`}>{text(texts.contact)}</p>
    </div>
  );
}
