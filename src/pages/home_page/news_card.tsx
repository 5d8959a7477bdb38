/*
 * Shows the first entry of the news JSON as one large button, with the whole card as the tap
 * target, and leaves what a tap does to its caller.
 */
import { AutoSizeText } from '../../corvane/auto_size_text';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import styles from './home_page.module.css';

/** The first stored news item: its picture, the heading and its title in the current language. */
export function NewsCard({ news, onTap }: { news: Json; onTap: () => void }) {
  const localizations = useCvLocalizations();
  // Only index 0 is read, however long the list is; every language but ar takes title_en.
  const titlePath = localizations.languageCode === 'ar' ? '$[0].title_ar' : '$[0].title_en';
  // A missing field reads as null and jsonText makes a text of it, so picture and title both
  // receive a string.
  return (
    <button type="button" className={styles.newsCard} onClick={onTap} data-testid="news-card">
      <NetworkImage
        imageUrl={jsonText(getJsonField(news, '$[0].image'))}
        width="100%"
        height={170}
        fit="cover"
      />
      <span className={styles.newsHeading}>{localizations.getText('c9xme708')}</span>
      <span className={styles.newsTitle}>
        <AutoSizeText
          text={jsonText(getJsonField(news, titlePath))}
          fontSize={14}
          minFontSize={12}
          maxLines={2}
          className={styles.newsTitleText}
        />
      </span>
    </button>
  );
}
