/*
 * Shows one day's matches from a single "today_qv" request that starts with the page load. The
 * request's status and the model together choose the body: the no-data card after a failure, the
 * placeholder while waiting, the no-live card for an empty list, otherwise the sliced list. The
 * status comes from the page request, while the answer and the loading flag live in the model and
 * change together in one state update. A tap on an entry travels back up through the open-match
 * callback, which leads to the match page by way of an ad.
 */
import { useCallback } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import { DashboardLoadingWidget } from '../../components/dashboard_loading/dashboard_loading_widget';
import { FixtureEntry, fixtureEntryHeights } from '../../components/fixture_entry/fixture_entry';
import { cardKey, matchRouteParameters } from '../../components/multi_days/league_groups';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { NoLiveWidget } from '../../components/no_live/no_live_widget';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { usePageRequest } from '../../corvane/page_request';
import { useSlicedList } from '../../corvane/sliced_list';
import styles from './today.module.css';
import { TodayModel } from './today_model';

/** The matches of a successful answer; an answer without a "response" list has none. */
export function todayMatches(response: ApiCallResponse | null): Json[] {
  // A null answer or a null body is searched as the empty text. Whatever comes back that is not an
  // array becomes an empty list, so callers can use length and map without a check.
  const matches = getJsonField(response?.jsonBody ?? '', '$.response');
  return Array.isArray(matches) ? matches : [];
}

/**
 * Every entry counts as equally tall, whatever its match holds. Being defined outside the
 * component, it stays the same function from one render to the next.
 */
const todayEntryHeight = () => fixtureEntryHeights.today;

/** Every match with its own header, in the answer's order: a screenful at once, the rest in slices. */
function TodayList({ matches, onOpenMatch }: { matches: Json[]; onOpenMatch: (fixture: Json) => void }) {
  const shown = useSlicedList(matches, todayEntryHeight);
  return shown.map((fixture, index) => {
    // The key comes from position and total, not from the match id, so two entries with the same
    // id would still differ.
    const key = cardKey('Keyp4r_', index, matches.length);
    return <FixtureEntry key={key} fixture={fixture} cardKey={key} onOpenMatch={onOpenMatch} list="today" />;
  });
}

/** Today's matches with their live scores, each under its competition's header. */
export function TodayWidget() {
  const model = useCreateModel(TodayModel);
  const localizations = useCvLocalizations();
  const appState = useCvAppState();
  const today = usePageRequest<ApiCallResponse>();

  usePageLoad(
    async (safeSetState) => {
      const response = await today.send(() =>
        SoccerCall.call('today_qv', { lang: localizations.languageCode, timezone: appState.timeZone }),
      );
      safeSetState(() => {
        model.todayResponse = response;
        // A failed answer leaves this true, so the body must look at the request's status before
        // it looks at this flag.
        model.isLoading = !response.succeeded;
      });
    },
    { drawAtOnce: true },
  );

  const navigation = usePageNavigation();
  const onOpenMatch = useCallback(
    (fixture: Json) => navigation.pushAfterAd('matchCard', matchRouteParameters(fixture)),
    [navigation],
  );

  const content = () => {
    // A request that failed ends the placeholder: it would otherwise look like one still on its way.
    if (today.status === 'failed') {
      return (
        <div className={styles.empty}>
          <NoDataAvailableWidget />
        </div>
      );
    }
    if (model.isLoading) {
      return (
        <div className={styles.loading}>
          {wrapWithModel(model.dashboardLoadingModel, <DashboardLoadingWidget />)}
        </div>
      );
    }
    const matches = todayMatches(model.todayResponse);
    // Reached both when the list came back empty and when a successful answer held no list at all.
    if (matches.length === 0) {
      return (
        <div className={styles.empty}>
          <NoLiveWidget />
        </div>
      );
    }
    return <TodayList matches={matches} onOpenMatch={onOpenMatch} />;
  };

  return (
    <PageFrame
      title={localizations.getText('zrkp2nrs')}
      banner={wrapWithModel(model.bannerModel, <BannerWidget />)}
    >
      {content()}
    </PageFrame>
  );
}
