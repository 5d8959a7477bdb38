import { fetchLeagues } from '../../actions/fetch_leagues';
import { replacesStored } from '../../actions/stored_answers';
import { CvAppState } from '../../app_state';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { loadInterstitialAd } from '../../corvane/admob_util';
import { CorvaneModel } from '../../corvane/corvane_model';
import { TabController } from '../../corvane/tab_controller';

export class HomePageModel extends CorvaneModel {
  /** The answer of this page's "news" request; none until it has answered. */
  newsResponse: ApiCallResponse | null = null;
  /** The clubs card's two tabs, the first selected at the start. */
  tabBarController = this.own(new TabController(2));
}

/**
 * What the page does once it is on screen: the first interstitial starts loading
 * beside the rest, then the competitions are refreshed and the news fetched, one
 * after the other.
 */
export async function loadHomePage(
  model: HomePageModel,
  safeSetState: (change: () => void) => void,
): Promise<void> {
  loadInterstitialAd();
  await fetchLeagues();
  // Storing the competitions notifies nobody; without this redraw the strip
  // would keep the old list until something else redrew the page.
  safeSetState(() => {});
  const newsResponse = await SoccerCall.call('news');
  model.newsResponse = newsResponse;
  // Only a news list replaces the stored news: storing an empty body or an error
  // envelope would blank the card now and on every later start.
  if (replacesStored(newsResponse, 'news')) {
    CvAppState.instance.newsJSON = newsResponse.jsonBody;
    safeSetState(() => {});
  }
}
