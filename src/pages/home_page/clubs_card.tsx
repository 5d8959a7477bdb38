import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef } from 'react';
import { getJsonField, getJsonList } from '../../corvane/corvane_util';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { pageInView, scrollToPage } from '../../corvane/keep_alive_wrapper';
import { NetworkImage } from '../../corvane/network_image';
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
  const pager = useRef<HTMLDivElement>(null);
  // The page a tap on a tab is scrolling to: the pages passed on the way there do not select their tab.
  const seeking = useRef<number | null>(null);
  const index = controller.index;

  // A tap on a tab scrolls its page into view. A swipe has put the page there already.
  useEffect(() => {
    const element = pager.current!;
    const shown = pageInView(element);
    if (shown === null || shown === index) return;
    seeking.current = index;
    scrollToPage(element, index);
  }, [index]);

  const followScroll = (element: HTMLElement) => {
    const shown = pageInView(element);
    if (shown !== null) controller.animateTo(shown);
  };

  return (
    <section className={styles.clubsCard}>
      <span className={styles.band}>{localizations.getText('i0ui1cxx')}</span>
      <Tabs
        value={index}
        onChange={(_event, value: number) => controller.animateTo(value)}
        variant="fullWidth"
        className={styles.tabBar}
        slotProps={{ indicator: { className: styles.tabIndicator } }}
      >
        {tabKeys.map((key, position) => (
          <Tab
            key={key}
            label={localizations.getText(key)}
            id={`home-clubs-tab-${position}`}
            aria-controls={`home-clubs-page-${position}`}
            className={styles.tab}
            disableRipple
          />
        ))}
      </Tabs>
      <div
        ref={pager}
        className={styles.tabPages}
        onScroll={(event) => {
          if (seeking.current === null) followScroll(event.currentTarget);
        }}
        onScrollEnd={(event) => {
          seeking.current = null;
          followScroll(event.currentTarget);
        }}
      >
        {clubLists.map((clubs, position) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its tab
            key={position}
            id={`home-clubs-page-${position}`}
            role="tabpanel"
            aria-labelledby={`home-clubs-tab-${position}`}
            className={styles.tabPage}
            inert={position !== index}
          >
            <ClubList clubs={clubs} languageCode={localizations.languageCode} onOpenClub={onOpenClub} />
          </div>
        ))}
      </div>
    </section>
  );
}
