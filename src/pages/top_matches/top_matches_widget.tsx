/*
 * Sends one "multi" request per visit and serves three day tabs and a live list from its answer,
 * so changing tabs or flipping the switch needs no further request. The answer, the loading flag
 * and the switch live in the model, whose plain fields draw nothing by themselves; each change is
 * made inside a state update or followed by a redraw. The body depends first on the request's
 * status, then on the loading flag. The lists share one pair of navigation handlers.
 */
import { useCallback, useId, useMemo, useState } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import { DashboardLoadingWidget } from '../../components/dashboard_loading/dashboard_loading_widget';
import { leagueRouteParameters, matchRouteParameters } from '../../components/multi_days/league_groups';
import type { MultiDaysModel } from '../../components/multi_days/multi_days_model';
import { MultiDaysWidget } from '../../components/multi_days/multi_days_widget';
import { MultiDaysLiveWidget } from '../../components/multi_days_live/multi_days_live_widget';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { AnimationInfo, AnimationTrigger, animateOnPageLoad } from '../../corvane/corvane_animations';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { usePageRequest } from '../../corvane/page_request';
import { useSafeSetState } from '../../corvane/safe_set_state';
import { SlicedSlot } from '../../corvane/sliced_list';
import { useTabRedraw } from '../../corvane/tab_controller';
import { TabbedView } from '../../corvane/tabbed_view';
import type { TextKey } from '../../corvane/translations';
import { LiveSwitch } from './live_switch';
import styles from './top_matches.module.css';
import { TopMatchesModel } from './top_matches_model';

/**
 * The order has to match the bodies given to TabbedView, and the count has to match the three tabs
 * of the model's controller.
 */
const tabs: readonly TextKey[] = ['5ffov20e', 'nhbg6n8j', '98idmf0b'];
const tabClasses = {
  bar: styles.tabBar,
  tab: styles.tab,
  selected: styles.tabSelected,
  indicator: styles.tabIndicator,
};

function createAnimationsMap() {
  return {
    textOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      loop: true,
      reverse: false,
      // With loop on and reverse off, the fade runs from 0 to 1 and then starts again at 0 instead
      // of fading back.
      effectsBuilder: () => [
        { kind: 'fade', curve: 'ease-in-out', delay: 0, duration: 920, begin: 0, end: 1 },
      ],
    }),
  };
}

/** Yesterday's, today's and tomorrow's matches by competition, and on demand only those in play. */
export function TopMatchesWidget() {
  const model = useCreateModel(TopMatchesModel);
  const safeSetState = useSafeSetState();
  const localizations = useCvLocalizations();
  const appState = useCvAppState();
  // The function itself is passed, not its result, so React builds the map once per mount and
  // later draws reuse the same animation objects.
  const [animationsMap] = useState(createAnimationsMap);
  // Ties the label to the switch, which gives the switch its accessible name and lets a tap on the
  // label toggle it.
  const switchId = useId();
  // The update is empty on purpose: the model has already been changed, and this only asks for a
  // new draw.
  const redraw = useCallback(() => safeSetState(() => {}), [safeSetState]);
  useTabRedraw(model.tabBarController);
  const navigation = usePageNavigation();
  // Kept until navigation changes, so a redraw caused by the switch hands the lists the same two
  // handlers.
  const dayListNavigation = useMemo(
    () => ({
      onOpenMatch: (fixture: Json) => navigation.pushAfterAd('matchCard', matchRouteParameters(fixture)),
      // A competition opens without an ad; only the way into a match shows one.
      onOpenLeague: (group: Json) => navigation.push('league', leagueRouteParameters(group)),
    }),
    [navigation],
  );

  // One request per visit, in the language and time zone in force on entry.
  const multi = usePageRequest<ApiCallResponse>();
  usePageLoad(
    async (safeSetState) => {
      const response = await multi.send(() =>
        SoccerCall.call('multi', { lang: localizations.languageCode, timezone: appState.timeZone }),
      );
      // This is the function the page load passes in, which hides the component's own safeSetState
      // of the same name.
      safeSetState(() => {
        model.multiResponse = response;
        if (response.succeeded) {
          // A null body becomes the empty text, which keeps undefined for the time before a
          // successful answer.
          model.multiJson = response.jsonBody ?? '';
          model.isLoading = false;
        } else {
          // Leaves the model without data but does not bring the placeholder back, since the
          // failed status is checked first when drawing.
          model.isLoading = true;
        }
      });
    },
    { drawAtOnce: true },
  );

  const getText = (key: TextKey) => localizations.getText(key);
  const liveOnly = model.liveOnly;
  const liveLabel = liveOnly ? (
    animateOnPageLoad(
      <label htmlFor={switchId} className={`${styles.liveLabel} ${styles.liveLabelOn}`}>
        {getText('3isl4iuz')}
      </label>,
      animationsMap.textOnPageLoadAnimation,
    )
  ) : (
    <label htmlFor={switchId} className={styles.liveLabel}>
      {getText('fzswg6qn')}
    </label>
  );

  // The path picks one day out of the shared answer: "$.tomorrow" hands over that list of
  // competitions unchecked, so the widget itself must cope with a missing or odd value.
  const dayList = (dayModel: MultiDaysModel, day: string) =>
    wrapWithModel(
      dayModel,
      <MultiDaysWidget leagueGroups={getJsonField(model.multiJson, day)} {...dayListNavigation} />,
    );

  // Built on every draw, even while the placeholder or the no-data card shows, so the lookups in
  // it also run with multiJson still undefined. The other two days are built only when TabbedView
  // calls their functions.
  const todayView = (
    <div className={styles.todayView}>
      <div className={styles.liveStrip}>
        {liveLabel}
        <LiveSwitch
          id={switchId}
          checked={liveOnly}
          onChange={(checked) => {
            // Must be set through the model, not local state, because the label, the checkbox and
            // the choice of list all read it on the next draw. The live matches came with the same
            // answer, so nothing is fetched.
            model.liveOnly = checked;
            redraw();
          }}
        />
      </div>
      <div className={styles.todayList}>
        {/* The list replaced leaves in slices: taking a busy day's list away at once would freeze the phone. */}
        <SlicedSlot name={liveOnly ? 'live' : 'today'}>
          {liveOnly
            ? wrapWithModel(
                model.multiDaysLiveModel,
                <MultiDaysLiveWidget
                  leagueGroups={getJsonField(model.multiJson, '$.live')}
                  {...dayListNavigation}
                />,
              )
            : dayList(model.multiDaysModel1, '$.today')}
        </SlicedSlot>
      </div>
    </div>
  );

  // A failed request leaves isLoading true, so with the two checks swapped the placeholder would
  // stay for good.
  return (
    <PageFrame title={getText('l4of8l9i')} banner={wrapWithModel(model.bannerModel, <BannerWidget />)}>
      <div className={styles.content}>
        {/* A request that failed ends the placeholder, at the height of the day lists' empty state. */}
        {multi.status === 'failed' ? (
          <div className={styles.empty}>
            <NoDataAvailableWidget />
          </div>
        ) : model.isLoading ? (
          wrapWithModel(model.dashboardLoadingModel, <DashboardLoadingWidget />)
        ) : (
          <TabbedView
            controller={model.tabBarController}
            labels={tabs.map(getText)}
            classes={tabClasses}
            bodies={[
              () => todayView,
              () => dayList(model.multiDaysModel2, '$.tomorrow'),
              () => dayList(model.multiDaysModel3, '$.yesterday'),
            ]}
          />
        )}
      </div>
    </PageFrame>
  );
}
