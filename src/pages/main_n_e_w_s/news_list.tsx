/*
 * Turns the news data into a column of tappable cards. NewsList extracts the items, looks up the
 * shared texts once and passes them down; each card derives its own title and picture from its
 * item and hands that item back through onOpen when tapped.
 */
import { memo } from 'react';
import { newsImage, newsItems, newsTitle } from '../../components/news_items/news_items';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { NetworkImage } from '../../corvane/network_image';
import styles from './main_n_e_w_s.module.css';

interface NewsItemCardProps {
  readonly item: Json;
  readonly languageCode: string;
  readonly readMore: string;
  readonly onOpen: (item: Json) => void;
}

/**
 * Thanks to memo a card redraws only when a prop changes, which relies on the caller keeping
 * onOpen stable. The language code is a prop so that a language switch does redraw the titles.
 */
const NewsItemCard = memo(function NewsItemCard({ item, languageCode, readMore, onOpen }: NewsItemCardProps) {
  return (
    <button type="button" className={styles.card} onClick={() => onOpen(item)}>
      <NetworkImage imageUrl={newsImage(item)} width="100%" height={170} fit="fill" />
      <span className={styles.titleBand}>
        <span className={styles.title}>{newsTitle(item, languageCode)}</span>
      </span>
      <span className={styles.readMore}>{readMore}</span>
    </button>
  );
});

/** One card per news item, in list order; no items, the empty state rather than a blank page. */
export function NewsList({ newsJSON, onOpen }: { newsJSON: Json | null; onOpen: (item: Json) => void }) {
  const localizations = useCvLocalizations();
  const readMore = localizations.getText('b2hgou00');
  // newsJSON may be null or something other than a list; newsItems reduces it to an array, so only
  // its length needs checking.
  const items = newsItems(newsJSON);
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <NoDataAvailableWidget />
      </div>
    );
  }
  return (
    <>
      {items.map((item, index) => (
        <NewsItemCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is the route's and never changes while shown
          key={index}
          item={item}
          languageCode={localizations.languageCode}
          readMore={readMore}
          onOpen={onOpen}
        />
      ))}
    </>
  );
}
