import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField, getJsonList } from '../../corvane/json_path';
import { KeepAliveWidgetWrapper, TabBodyView, tabIds } from '../../corvane/keep_alive_wrapper';
import { NetworkImage } from '../../corvane/network_image';
import { TabBar } from '../../corvane/tab_bar';
import type { TabController } from '../../corvane/tab_controller';
import styles from './home_page.module.css';
import { clubName } from './home_page_links';

function ClubList({
  clubs,
  languageCode,
  onOpenClub,
}: {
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
  const index = controller.index;

  return (
    <section className={styles.clubsCard}>
      <span className={styles.band}>{localizations.getText('i0ui1cxx')}</span>
      <TabBar
        labels={tabKeys.map((key) => localizations.getText(key))}
        index={index}
        onChange={(value) => controller.animateTo(value)}
        ids={(position) => tabIds('home-clubs', position)}
        className={styles.tabBar}
        tabClassName={styles.tab}
        selectedClassName={styles.tabSelected}
        indicatorClassName={styles.tabIndicator}
      />
      <TabBodyView
        index={index}
        idPrefix="home-clubs"
        onSwipe={(tab) => controller.animateTo(tab)}
        className={styles.tabPages}
      >
        {clubLists.map((clubs, position) => (
          <KeepAliveWidgetWrapper
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its tab
            key={position}
            builder={() => (
              <ClubList clubs={clubs} languageCode={localizations.languageCode} onOpenClub={onOpenClub} />
            )}
          />
        ))}
      </TabBodyView>
    </section>
  );
}
