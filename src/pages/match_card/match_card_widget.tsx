/*
 * Draws the page of one match. The fixture object handed in feeds the title, the header and four
 * of the five tabs, while loadMatchCard receives the model and two request handles, and the tabs
 * read the loaded data from that model. The header's parameters are computed once and kept in
 * state, and the events tab takes its penalty values from the same object. The tab controller
 * lives on the model and is shared by the redraw hook and the tab view.
 */
import { memo, useState } from 'react';
import { useCvAppState } from '../../app_state_holder';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import type { MCscoreDashboardModel } from '../../components/m_cscore_dashboard/m_cscore_dashboard_model';
import { MCscoreDashboardWidget } from '../../components/m_cscore_dashboard/m_cscore_dashboard_widget';
import {
  type ScoreCardParameters,
  scoreCardParameters,
} from '../../components/score_dashboard/score_card_rules';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { usePageRequest } from '../../corvane/page_request';
import { useTabRedraw } from '../../corvane/tab_controller';
import { TabbedView } from '../../corvane/tabbed_view';
import type { TextKey } from '../../corvane/translations';
import { DetailsTab } from './details_tab';
import styles from './match_card.module.css';
import { loadMatchCard } from './match_card_load';
import { MatchCardModel } from './match_card_model';
import { EventsTab, H2hTab, LineupTab, StatisticsTab } from './match_card_tabs';

/**
 * Matched by position with the bodies list in MatchCardWidget: the third key labels the statistics
 * tab, for example. Adding, removing or moving a tab means changing both lists alike.
 */
const tabKeys: readonly TextKey[] = ['0eoguar3', '69uueebr', 'osel0zea', 'c9k57nw1', '2t7hp41h'];
/**
 * Built once for the module, so TabbedView receives the same object on every render.
 */
const tabClasses = {
  bar: styles.tabBar,
  tab: styles.tab,
  selected: styles.tabSelected,
  indicator: styles.tabIndicator,
  bodies: styles.tabBodies,
};

/**
 * The memo lets a redraw of the page, such as one after a tab change, leave the header alone as
 * long as the three props are the same references.
 */
const MatchHeader = memo(function MatchHeader({
  fixture,
  parameters,
  model,
}: {
  fixture: Json;
  /**
   * Spread whole into MCscoreDashboardWidget, so its keys have to be that widget's prop names.
   */
  parameters: ScoreCardParameters;
  model: MCscoreDashboardModel;
}) {
  // Everything becomes text, the logo's address included, so a missing field arrives as the text
  // "null" and not as an empty value.
  const text = (path: string) => jsonText(getJsonField(fixture, path));
  return (
    <div className={styles.header}>
      <div className={styles.leagueLine}>
        <NetworkImage
          imageUrl={text('$.league.logo')}
          width={25}
          height={25}
          fit="contain"
          borderRadius={8}
        />
        <span className={styles.leagueName}>{text('$.league.name')}</span>
        <span className={styles.leagueRound}>{text('$.league.round')}</span>
      </div>
      <p className={styles.matchDate}>{text('$.fixture.date.full')}</p>
      {wrapWithModel(model, <MCscoreDashboardWidget {...parameters} />)}
    </div>
  );
});

/** The title the page gives the document and assistive technology: the two teams; the bar itself shows none. */
function matchTitle(fixture: Json): string {
  // Home team first, then away; a missing name reads "null" in its place.
  return `${jsonText(getJsonField(fixture, '$.teams.home.name'))} – ${jsonText(getJsonField(fixture, '$.teams.away.name'))}`;
}

export interface MatchCardWidgetProps {
  /** The fixture object that was tapped, as the list had it. */
  response: Json | null;
  /**
   * Passed to the loader beside the fixture and read nowhere else on this page.
   */
  fixtureId: number | null;
}

/**
 * One match: competition, round and date over the score header; the events, the
 * line-ups on the pitch, the statistics, the earlier meetings and the details in
 * five tabs that a tap or a swipe changes; the banner at the foot.
 */
export function MatchCardWidget({ response, fixtureId }: MatchCardWidgetProps) {
  // Also owns the child models of the banner and the score dashboard, which wrapWithModel ties to
  // their widgets below.
  const model = useCreateModel(MatchCardModel);
  const localizations = useCvLocalizations();
  const appState = useCvAppState();
  // Two separate handles, so one request's failure is not taken for the other's: only the status
  // of fullEvents is read here, and the earlier meetings go by model.h2hResponse.
  const fullEvents = usePageRequest<ApiCallResponse>();
  const h2h = usePageRequest<ApiCallResponse>();
  // The header shows the match as the list had it and is never refreshed.
  const [header] = useState(() => scoreCardParameters(response));
  const controller = model.tabBarController;
  useTabRedraw(controller);
  // One flag for three tabs: events, line-up and statistics fail together, while each keeps its
  // own loading flag on the model.
  const sheetFailed = fullEvents.status === 'failed';

  usePageLoad((safeSetState) =>
    loadMatchCard(
      model,
      {
        fixture: response,
        fixtureId,
        languageCode: localizations.languageCode,
        timeZone: appState.timeZone,
      },
      { fullEvents, h2h },
      safeSetState,
    ),
  );

  // Each tab body is a function, so its element is not created until TabbedView calls it, and it
  // reads the model's fields at that moment.
  return (
    <PageFrame
      title={matchTitle(response)}
      titleHidden
      banner={wrapWithModel(model.bannerModel, <BannerWidget />)}
    >
      <div className={styles.page}>
        <MatchHeader fixture={response} parameters={header} model={model.mCscoreDashboardModel} />
        <div className={styles.divider} />
        <TabbedView
          controller={controller}
          labels={tabKeys.map((key) => localizations.getText(key))}
          swipeable
          scrollable
          classes={tabClasses}
          bodies={[
            () => (
              <EventsTab
                model={model}
                failed={sheetFailed}
                loading={model.eventsLoading}
                events={model.separatedEvents}
                fixture={response}
                penaltyHome={header.penaltyHome}
                penaltyAway={header.penaltyAway}
              />
            ),
            () => (
              <LineupTab
                model={model}
                failed={sheetFailed}
                loading={model.lineupLoading}
                sides={model.lineupSides}
                homeGrid={model.homeFormationGrid}
                awayGrid={model.awayFormationGrid}
                fixture={response}
              />
            ),
            () => (
              <StatisticsTab
                model={model}
                failed={sheetFailed}
                loading={model.statisticsLoading}
                statistics={model.separatedStatistics}
              />
            ),
            () => <H2hTab response={model.h2hResponse} />,
            () => <DetailsTab fixture={response} timeZone={appState.timeZone} />,
          ]}
        />
      </div>
    </PageFrame>
  );
}
