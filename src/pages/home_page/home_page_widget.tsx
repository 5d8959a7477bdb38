/*
 * Draws the home page and connects each card to the page it opens. The stored competitions, news
 * and club lists come from the app state, while the fresh news answer and the selected tab live in
 * the page's model. Once the page is up, loadHomePage fills both and asks for redraws through
 * safeSetState. The cards only report a tap; the callbacks here build the parameters with the link
 * helpers and hand them to the one navigation object.
 */
import { useCvAppState } from '../../app_state_holder';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { EarlyIconButton } from '../../corvane/early_icon_button';
import { useCvLocalizations } from '../../corvane/internationalization';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { usePageLoad } from '../../corvane/page_load';
import { PageScaffold } from '../../corvane/page_scaffold';
import { type PathGlyph, PathIcon } from '../../corvane/path_icon';
import { useTabRedraw } from '../../corvane/tab_controller';
import type { TextKey } from '../../corvane/translations';
import { ClubsCard } from './clubs_card';
import { CompetitionsStrip } from './competitions_strip';
import styles from './home_page.module.css';
import { liveTv, sortOutlined, sportsSoccerSharp, stadium } from './home_page_icons';
import {
  clubParameters,
  leagueParameters,
  nationalTeamParameters,
  newsListJson,
  newsListParameters,
} from './home_page_links';
import { HomePageModel, loadHomePage } from './home_page_model';
import { NationalTeamCard } from './national_team_card';
import { NewsCard } from './news_card';

/**
 * One entry of the bottom bar. Its label is a translation key, not the text itself, so the entries
 * can stay a constant outside the component.
 */
interface BottomBarButton {
  glyph: PathGlyph;
  /** A CSS colour; absent, the primary text colour. */
  color?: string;
  label: TextKey;
  /**
   * Limited to three routes, which the bar pushes without parameters.
   */
  route: 'fullLeagues' | 'today' | 'topMatches';
}

/**
 * The array order is the order on screen. The route doubles as the React key below, so no two
 * entries may share one.
 */
const bottomBarButtons: readonly BottomBarButton[] = [
  { glyph: stadium, label: 'bqmzkpva', route: 'fullLeagues' },
  { glyph: liveTv, color: '#ff0d0d', label: 'ucbw4mol', route: 'today' },
  { glyph: sportsSoccerSharp, label: 'j08d8syo', route: 'topMatches' },
];

/** The app's hub: the home country's competitions, the latest news, the national team and the clubs. */
export function HomePageWidget() {
  const appState = useCvAppState();
  const localizations = useCvLocalizations();
  const theme = useCorvaneTheme();
  // Holds what must survive a redraw: the news answer and the tab controller.
  const model = useCreateModel(HomePageModel);
  const languageCode = localizations.languageCode;
  // Every way out of this page, one at a time; settings opens without an ad.
  const navigation = usePageNavigation();

  // safeSetState is passed on because the load stores its results outside React state and needs a
  // redraw to show them.
  usePageLoad((safeSetState) => loadHomePage(model, safeSetState));

  // Every change of the clubs card's tab redraws the whole page.
  useTabRedraw(model.tabBarController);

  // Every code but ar gets the English title. The same text serves as the heading and as the
  // scaffold's title.
  const title = languageCode === 'ar' ? 'الدوري القرفلي' : 'Qarvel League';
  const appBar = (
    <div className={styles.appBarContent}>
      <div className={styles.titles}>
        <h1 className={styles.title} tabIndex={-1}>
          {title}
        </h1>
        <p className={styles.season}>{localizations.getText('zsfw1xpq')}</p>
      </div>
      {/* The page draws no MUI control at first: its button takes MUI's ripple in idle time. */}
      <EarlyIconButton
        icon={{ glyph: sortOutlined, size: 30, color: theme.appBarFont }}
        borderRadius={30}
        buttonSize={60}
        ariaLabel={localizations.getText('a947p0ek')}
        onPressed={() => navigation.push('settings')}
      />
    </div>
  );
  // Each button goes through the ad step before its page opens. The two entries without a color
  // fall back to the theme's primary text colour.
  const bottomBar = (
    <nav className={styles.bottomBar}>
      {bottomBarButtons.map(({ glyph, color, label, route }) => (
        <button
          key={route}
          type="button"
          className={styles.bottomBarButton}
          onClick={() => navigation.pushAfterAd(route)}
        >
          <PathIcon glyph={glyph} size={24} color={color ?? theme.primaryText} />
          <span className={styles.bottomBarLabel}>{localizations.getText(label)}</span>
        </button>
      ))}
    </nav>
  );

  // The news callback reads the model and the app state when tapped, not when drawn, so an answer
  // that has arrived since the last draw is taken into account.
  return (
    <PageScaffold title={title} appBar={appBar} bottomBar={bottomBar}>
      <div className={styles.sections}>
        <div className={styles.competitionsBand}>
          <span className={styles.competitionsBandText}>{localizations.getText('6ir2ch3x')}</span>
        </div>
        <CompetitionsStrip
          leagues={appState.leagues}
          languageCode={languageCode}
          onOpenLeague={(competition) =>
            navigation.pushAfterAd('league', leagueParameters(competition, languageCode))
          }
        />
        <NewsCard
          news={appState.newsJSON}
          onTap={() =>
            navigation.pushAfterAd(
              'mainNEWS',
              newsListParameters(newsListJson(model.newsResponse, appState.newsJSON)),
            )
          }
        />
        <NationalTeamCard
          onTap={() =>
            navigation.pushAfterAd('teams', nationalTeamParameters(localizations.getText('42cnb0yl')))
          }
        />
        <ClubsCard
          controller={model.tabBarController}
          clubLists={[appState.league307Teams, appState.league308Teams]}
          onOpenClub={(club) => navigation.pushAfterAd('teams', clubParameters(club, languageCode))}
        />
      </div>
    </PageScaffold>
  );
}
