import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField, getJsonList } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import type { TabController } from '../../corvane/tab_controller';
import { TabbedView } from '../../corvane/tabbed_view';
import styles from './home_page.module.css';
import { clubName } from './home_page_links';

function ClubList({
  clubs,
  languageCode,
  onOpenClub,
}: {
  /**
   * The whole stored document and not an array; the clubs are picked out of it with the path
   * $.response[*].
   */
  clubs: Json;
  languageCode: string;
  onOpenClub: (club: Json) => void;
}) {
  return (
    <ul className={styles.clubList}>
      {getJsonList(clubs, '$.response[*]').map((club, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a built-in list that never changes
        <li key={index}>
          <button type="button" className={styles.club} onClick={() => onOpenClub(club)}>
            <NetworkImage
              imageUrl={jsonText(getJsonField(club, '$.team.logo'))}
              width={50}
              height={50}
              fit="cover"
              borderRadius="50%"
            />
            <span className={styles.clubName}>{clubName(club, languageCode)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

const tabKeys = ['3bkny85d', 'a1ioggtp'] as const;
const tabClasses = {
  bar: styles.tabBar,
  tab: styles.tab,
  selected: styles.tabSelected,
  indicator: styles.tabIndicator,
  bodies: styles.tabPages,
};

/**
 * The clubs of the two national leagues under two tabs. A tap on a tab and a
 * swipe of the pages (a scroll that snaps page by page) move one selection: the
 * controller's, which the indicator follows.
 */
export function ClubsCard({
  controller,
  clubLists,
  onOpenClub,
}: {
  controller: TabController;
  clubLists: readonly [Json, Json];
  onOpenClub: (club: Json) => void;
}) {
  const localizations = useCvLocalizations();
  const clubList = (clubs: Json) => () => (
    <ClubList clubs={clubs} languageCode={localizations.languageCode} onOpenClub={onOpenClub} />
  );

  return (
    <section className={styles.clubsCard}>
      <span className={styles.band}>{localizations.getText('i0ui1cxx')}</span>
      <TabbedView
        controller={controller}
        labels={tabKeys.map((key) => localizations.getText(key))}
        bodies={clubLists.map(clubList)}
        swipeable
        classes={tabClasses}
      />
    </section>
  );
}
