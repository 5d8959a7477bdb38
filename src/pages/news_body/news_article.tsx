import { newsTitle } from '../../components/news_items/news_items';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { NetworkImage } from '../../corvane/network_image';
import styles from './news_body.module.css';
import { newsSections } from './news_sections';

/** The item's picture, its title in the app's language and its sections, bottom-up as the item stores them. */
export function NewsArticle({ image, headerJSON }: { image: string | null; headerJSON: Json | null }) {
  const { languageCode } = useCvLocalizations();
  return (
    <div className={styles.article}>
      <NetworkImage imageUrl={image} width="100%" height={200} fit="fill" />
      <h2 className={styles.title}>{newsTitle(headerJSON, languageCode)}</h2>
      <div className={styles.sections}>
        {newsSections(headerJSON, languageCode).map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections are the route's and never reorder while shown
          <section key={index} className={styles.section}>
            <h3 className={styles.header}>{section.header}</h3>
            <p className={styles.body}>{section.body}</p>
          </section>
        ))}
      </div>
    </div>
  );
}
