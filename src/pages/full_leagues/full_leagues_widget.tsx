/*
 * Draws the favourites above the full list of competitions, both read from the app state on every
 * draw. A tap in a row runs a callback that changes the store inside safeSetState, and the redraw
 * that follows reads the favourites again, so both sections and the ticks change together. The
 * page keeps no copy of either list between draws; its own state only records that the fetch has
 * ended, which decides between an empty list and the no-data card.
 */
import { useCallback, useId, useState } from 'react';
import { fetchLeagues } from '../../actions/fetch_leagues';
import { useCvAppState } from '../../app_state_holder';
import { BannerWidget } from '../../components/banner/banner_widget';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import { encodeJson, type Json } from '../../corvane/json';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { useSafeSetState } from '../../corvane/safe_set_state';
import { useSlicedList } from '../../corvane/sliced_list';
import type { TextKey } from '../../corvane/translations';
import styles from './full_leagues.module.css';
import { FullLeaguesModel } from './full_leagues_model';
import {
  competitionEntries,
  isFavourite,
  leagueOf,
  leagueRowParameters,
  sectionTitles,
  toggleFavourite,
} from './full_leagues_rules';
import { CompetitionRow, FavouriteRow } from './league_row';

/** Keys that stay with a favourite while others before it come and go; equal favourites count up. */
function favouriteKeys(favourites: readonly Json[]): string[] {
  // Counts how often each text has come up. Two equal favourites A get "1:A" and "2:A", so the
  // keys stay unique; removing another favourite before them changes neither, as it would with
  // keys made from the index.
  const seen = new Map<string, number>();
  return favourites.map((favourite) => {
    const text = encodeJson(favourite);
    const occurrence = (seen.get(text) ?? 0) + 1;
    seen.set(text, occurrence);
    return `${occurrence}:${text}`;
  });
}

// A row (64) and the gap below it (10).
const rowHeight = () => 74;

interface AllCompetitionsProps {
  entries: readonly Json[];
  favourites: readonly Json[];
  languageCode: string;
  titleId: string;
  onToggle: (league: Json) => void;
  onOpen: (league: Json) => void;
}

/** Every competition of the file, in its order: a screenful at once, the rest in slices. */
function AllCompetitions({ entries, favourites, titleId, ...row }: AllCompetitionsProps) {
  // The height sets how many rows make the first screenful, so it has to change together with the
  // row and gap sizes in the stylesheet.
  const shown = useSlicedList(entries, rowHeight);
  return (
    <ul className={styles.list} aria-labelledby={titleId}>
      {shown.map((entry, index) => {
        // The row is given a boolean and not the favourites, because that array is new on every
        // draw and would make each memoised row draw again.
        const league = leagueOf(entry);
        return (
          <CompetitionRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the file's order and are drawn anew with it
            key={index}
            league={league}
            ticked={isFavourite(favourites, league)}
            {...row}
          />
        );
      })}
    </ul>
  );
}

/** Every competition of the list file, and the user's favourites above them; each row opens its league. */
export function FullLeaguesWidget() {
  const model = useCreateModel(FullLeaguesModel);
  const safeSetState = useSafeSetState();
  const localizations = useCvLocalizations();
  const appState = useCvAppState();
  const navigation = usePageNavigation();
  const languageCode = localizations.languageCode;
  // Tells an empty list that is still being fetched from one that stays empty. A failed answer
  // sets it too, so a first run without a connection to the data ends in the card.
  const [fetched, setFetched] = useState(false);
  const favouritesTitle = useId();
  const allTitle = useId();

  // The stored list shows at once; the fresh one as soon as the fetch ends.
  usePageLoad(
    async (safeSetState) => {
      // The wait comes first: the redraw caused by setFetched must find the fetched leagues
      // already in the app state.
      await fetchLeagues();
      safeSetState(() => setFetched(true));
    },
    { drawAtOnce: true },
  );

  // The store does not redraw by itself, so the change is made inside safeSetState. useCallback
  // keeps the function the same between draws, which the memoised rows rely on to skip theirs.
  const onToggle = useCallback(
    (league: Json) => safeSetState(() => toggleFavourite(appState, league)),
    [safeSetState, appState],
  );
  const onRemove = useCallback(
    (favourite: Json) => safeSetState(() => appState.removeFromFavLeagues(favourite)),
    [safeSetState, appState],
  );
  // Depends on the language because the league's name is passed on in it; a kept older callback
  // would open the page with the name in the former language.
  const onOpen = useCallback(
    (league: Json) => navigation.push('league', leagueRowParameters(league, languageCode)),
    [navigation, languageCode],
  );

  // One copy serves the whole draw: the titles, the ticks, and the keys below, which are paired
  // with the favourites by index.
  const favourites = [...appState.favLeagues];
  const titles = sectionTitles(favourites);
  const entries = competitionEntries(appState.leagues);
  // The id ties the heading to its list, which names itself through aria-labelledby.
  const title = (key: TextKey, id: string) => (
    <h2 id={id} className={styles.sectionTitle}>
      {localizations.getText(key)}
    </h2>
  );

  // With no entries and the fetch still running, the full list is drawn empty under its title.
  // Stored entries are shown whether or not the fetch has ended, so a failed one does not hide
  // them.
  return (
    <PageFrame
      title={localizations.getText('x7j00msz')}
      banner={wrapWithModel(model.bannerModel, <BannerWidget />)}
    >
      <div className={styles.content}>
        {titles.favourites !== null && (
          <>
            {title(titles.favourites, favouritesTitle)}
            <ul className={styles.list} aria-labelledby={favouritesTitle}>
              {favouriteKeys(favourites).map((key, index) => (
                <FavouriteRow
                  key={key}
                  favourite={favourites[index]}
                  languageCode={languageCode}
                  onRemove={onRemove}
                  onOpen={onOpen}
                />
              ))}
            </ul>
          </>
        )}
        {title(titles.all, allTitle)}
        {entries.length === 0 && fetched ? (
          <div className={styles.noData}>
            <NoDataAvailableWidget />
          </div>
        ) : (
          <AllCompetitions
            entries={entries}
            favourites={favourites}
            languageCode={languageCode}
            titleId={allTitle}
            onToggle={onToggle}
            onOpen={onOpen}
          />
        )}
        {titles.favourites === null && <div className={styles.endGap} />}
      </div>
    </PageFrame>
  );
}
