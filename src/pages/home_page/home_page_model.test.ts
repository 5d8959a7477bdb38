/*
 * Checks the order of the home page's loading steps and what different news answers do to the
 * stored news. The fakes write a line into the shared steps array as they run, so one comparison
 * covers both the sequence and the number of redraws. The app state and the array are set up anew
 * before each test, while the news answer is chosen by the test itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchLeagues } from '../../actions/fetch_leagues';
import { CvAppState } from '../../app_state';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { loadInterstitialAd } from '../../corvane/admob_util';
import { decodeJson, type Json } from '../../corvane/json';
import { HomePageModel, loadHomePage } from './home_page_model';

// vitest moves vi.mock above the imports, so the model under test receives these fakes too. They
// do nothing until beforeEach gives them a behaviour.
vi.mock('../../actions/fetch_leagues', () => ({ fetchLeagues: vi.fn() }));
vi.mock('../../corvane/admob_util', () => ({ loadInterstitialAd: vi.fn() }));

const storedNews = decodeJson('[{"title_en":"Stored story"}]');
const freshNews = decodeJson('[{"title_en":"Fresh story"}]');
const freshLeagues = decodeJson('{"response":[{"league":{"id":307}}]}');

let steps: string[];

/**
 * Runs the change first and then notes the news stored at that moment, so the log shows which
 * story a redraw would have displayed.
 */
function redrawRecorder() {
  return vi.fn((change: () => void) => {
    change();
    steps.push(`redraw with news ${JSON.stringify(CvAppState.instance.newsJSON)}`);
  });
}

beforeEach(() => {
  steps = [];
  // The reset has to come before the stored news is set, so that the news lands in the state the
  // test will use.
  CvAppState.resetForTests();
  CvAppState.instance.newsJSON = storedNews;
  vi.mocked(loadInterstitialAd).mockImplementation(() => {
    steps.push('interstitial load started');
  });
  // Stores the competitions itself, since loadHomePage takes no return value from fetchLeagues and
  // only waits for it to finish.
  vi.mocked(fetchLeagues).mockImplementation(async () => {
    steps.push('leagues fetched');
    CvAppState.instance.leagues = freshLeagues;
  });
});

/**
 * Missing arguments are logged as {}, which is why the expected line reads "news requested with
 * {}".
 */
function answerNews(answer: ApiCallResponse) {
  return vi.spyOn(SoccerCall, 'call').mockImplementation(async (type, args) => {
    steps.push(`${type} requested with ${JSON.stringify(args ?? {})}`);
    return answer;
  });
}

describe('loadHomePage', () => {
  it('starts the ad, redraws with the fresh competitions, then stores and shows the news', async () => {
    answerNews(new ApiCallResponse(freshNews, 200));
    const model = new HomePageModel();
    await loadHomePage(model, redrawRecorder());
    // The first redraw comes before the news request and still shows the old story; the second
    // follows the storing of the fresh one. Swapping the store and the redraw in the model would
    // change the last line.
    expect(steps).toEqual([
      'interstitial load started',
      'leagues fetched',
      'redraw with news [{"title_en":"Stored story"}]',
      'news requested with {}',
      'redraw with news [{"title_en":"Fresh story"}]',
    ]);
    expect(model.newsResponse?.jsonBody).toBe(freshNews);
    expect(CvAppState.instance.newsJSON).toBe(freshNews);
  });

  it.each<[string, ApiCallResponse]>([
    ['a 2xx answer without a JSON body', new ApiCallResponse(null, 200)],
    ['a 2xx empty list', new ApiCallResponse(decodeJson('[]'), 200)],
    ['a 2xx error envelope', new ApiCallResponse(decodeJson('{"errors":{"token":"x"},"response":[]}'), 200)],
    ['an HTTP error', new ApiCallResponse(decodeJson('{"errors":{}}') as Json, 500)],
    ['a request that failed', new ApiCallResponse(null, -1)],
  ])('keeps the stored news after %s and does not redraw for it', async (_case, answer) => {
    answerNews(answer);
    const model = new HomePageModel();
    await loadHomePage(model, redrawRecorder());
    expect(CvAppState.instance.newsJSON).toBe(storedNews);
    // The answer is kept on the model even when it is refused as stored news.
    expect(model.newsResponse).toBe(answer);
    // A redraw would have added a line after the request, so the request being last proves that
    // none followed.
    expect(steps.at(-1)).toBe('news requested with {}');
  });

  it('asks for the news only once the competitions are in', async () => {
    // A placeholder that gives the variable a value at once. The promise executor below runs
    // synchronously, so the real resolve function is in place before loading starts.
    let finishLeagues = () => {};
    vi.mocked(fetchLeagues).mockReturnValue(new Promise<void>((resolve) => (finishLeagues = resolve)));
    const news = answerNews(new ApiCallResponse(freshNews, 200));
    const loading = loadHomePage(new HomePageModel(), redrawRecorder());
    // Gives waiting promise callbacks a turn, so that a request sent without waiting for the
    // competitions would have a chance to show up here.
    await Promise.resolve();
    expect(news).not.toHaveBeenCalled();
    finishLeagues();
    await loading;
    expect(news).toHaveBeenCalledOnce();
  });
});

describe('HomePageModel', () => {
  it('starts on the first of two tabs and releases the tab controller with itself', () => {
    const model = new HomePageModel();
    expect([model.tabBarController.length, model.tabBarController.index]).toEqual([2, 0]);
    // The listener is attached before dispose and the tab is moved after it, so silence means that
    // dispose let go of the listener.
    const listener = vi.fn();
    model.tabBarController.addListener(listener);
    model.dispose();
    model.tabBarController.animateTo(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
