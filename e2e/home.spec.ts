/*
 * Drives the home page in a real browser against the demo API, from the splash to the pages its
 * controls open. Most expected texts depend on the project's language, and expected data is read
 * from the demo files, the club rosters or the API itself. Changes to the answers are put in place
 * before the page load they are meant for, and waits for a request start before the tap that
 * causes it. The locator helpers take `top`, the page that onTop gives; being a locator it is
 * looked up afresh at each use, so one `top` serves across navigations and reloads.
 */
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import { league307Clubs, league308Clubs } from '../src/club_rosters';
import {
  type CompetitionsFile,
  demoFile,
  demoOrigin,
  isHome,
  type League,
  shownName,
  waitForStored,
  withDemoHeader,
} from './app_data';
import {
  adName,
  backName,
  closeAdName,
  expect,
  isArabic,
  onTop,
  scrollsAtRest,
  test,
  touchDrag,
} from './fixtures';

const leaguesFile = '**/files/leagues.json';
const newsRequest = '**/api/soccer?type=news*';

function homeTitle(top: Locator, testInfo: TestInfo) {
  return top.getByRole('heading', { name: isArabic(testInfo) ? 'الدوري القرفلي' : 'Qarvel League' });
}

/**
 * All the strip's buttons in one locator, so toHaveText with an array checks their number, order
 * and texts together.
 */
const strip = (top: Locator) => top.getByTestId('competitions-strip').getByRole('button');
const newsCard = (top: Locator) => top.getByTestId('news-card');
/**
 * Playwright matches names as substrings unless told otherwise; `exact` keeps a longer heading
 * that contains the route's name from passing.
 */
const pageHeading = (top: Locator, route: string) => top.getByRole('heading', { name: route, exact: true });
/**
 * The pattern covers both languages, so callers need not pass testInfo. Each card counts once,
 * through its button.
 */
const newsListCards = (top: Locator) => top.getByRole('button', { name: /read more|إقرأ المزيد/ });

/** The team page of the team, once it has slid in: its name, its logo, and its squad asked for by its id. */
async function expectTeamPage(page: Page, squadAsked: Promise<Request>, id: number, name: string) {
  await expect(page).toHaveURL(/\/teams\?/);
  const top = await onTop(page);
  await expect(top.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();
  await expect(top.getByTestId('team-logo').locator('img')).toHaveAttribute(
    'src',
    `${demoOrigin}/images/teams/${id}.svg`,
  );
  expect(new URL((await squadAsked).url()).searchParams.get('team_id')).toBe(String(id));
}

/**
 * Call this before the tap that opens the team page: waitForRequest sees requests made after it
 * starts, and one already sent would leave it waiting until the timeout.
 */
const squadRequest = (page: Page) => page.waitForRequest('**/api/soccer?type=squad*');

/**
 * Leaves the news request without an answer, so whatever the card shows must come from elsewhere.
 * It has to be set before the goto or reload it should affect.
 */
const holdNews = (page: Page) => withDemoHeader(page, newsRequest, 'x-demo-fail', 'hang');

test('the splash gives way to the home page, its sections and its bottom bar @narrow', async ({
  page,
}, testInfo) => {
  // Both listeners are attached before the first navigation, so errors during start-up count too;
  // the list is compared with an empty one at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const arabic = isArabic(testInfo);
  // `commit` returns as soon as the navigation has begun to load the document. Waiting for the
  // load event, the default, could let the splash come and go before the next line looks for it.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('splash').waitFor();
  const top = await onTop(page);
  await expect(homeTitle(top, testInfo)).toBeVisible();
  // A count of 0 asks for the splash to be out of the document, which is stricter than being
  // hidden.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(top.getByText(arabic ? 'موسم 2024-2025' : 'Season 2024-2025', { exact: true })).toBeVisible();
  await expect(top.getByText(arabic ? 'البطولات القرفلية' : 'Qarvel Leagues', { exact: true })).toBeVisible();
  await expect(newsCard(top)).toContainText(arabic ? 'آخر الأخبار' : 'Latest News');
  await expect(top.getByRole('tab', { selected: true })).toHaveText(arabic ? 'روشن' : 'Roshen (Pro)');
  for (const label of arabic
    ? ['البطولات', 'قرفلي مباشر', 'أهم المباريات']
    : ['Leagues', 'Qarvel Live', 'Top Matches']) {
    await expect(top.getByRole('navigation').getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test.describe('the competitions strip', () => {
  // Each row holds the words for the title, the demo scenario to ask for, and the number of home
  // competitions that scenario must have. Undefined means the ordinary file, without a scenario
  // header.
  const scenarios: [string, string | undefined, (count: number) => boolean][] = [
    ['no home competition', 'qarvel-none', (count) => count === 0],
    ['one home competition', 'qarvel-one', (count) => count === 1],
    ['several home competitions', undefined, (count) => count > 1],
  ];
  for (const [title, scenario, countFits] of scenarios) {
    test(`lists the file's ${title} as soon as the file is in @narrow`, async ({ page }, testInfo) => {
      const expected = (await demoFile(scenario)).response.filter(isHome);
      // Guards the premise: if the `qarvel-one` file came to hold two home competitions, the test
      // would fail here and not go on under a title that no longer fits.
      expect(countFits(expected.length)).toBe(true);
      if (scenario !== undefined) await withDemoHeader(page, leaguesFile, 'x-demo-scenario', scenario);
      // The news never answers: the strip must not wait for the redraw that a news answer brings.
      await holdNews(page);
      await page.goto('/');
      const top = await onTop(page);
      await expect(strip(top)).toHaveText(
        expected.map(({ league }) => shownName(league, isArabic(testInfo))),
      );
      await expect(newsCard(top)).toBeVisible();
    });
  }

  test('cuts a long English name, shows an Arabic one whole, and opens the league with the whole name', async ({
    page,
  }, testInfo) => {
    const englishName = 'Qarvel Super Cup Of Champions!';
    const arabicName = 'بطولة قرفل الكبرى لأندية الدرجة الممتازة';
    expect(englishName).toHaveLength(30);
    // Filled in by the route handler when the page asks for the file, so the `!` reads further
    // down hold once the strip has shown the changed name.
    let changed: League | undefined;
    await page.route(leaguesFile, async (route) => {
      // The real answer is fetched and edited, so its status and headers stay as they were. The
      // first home competition is the one changed because it is the strip's first button.
      const response = await route.fetch();
      const file = (await response.json()) as CompetitionsFile;
      changed = file.response.find(isHome)!.league;
      changed.name_en = englishName;
      changed.name_ar = arabicName;
      await route.fulfill({ response, json: file });
    });
    await page.goto('/');
    const arabic = isArabic(testInfo);
    const top = await onTop(page);
    // The 30-character English name is cut to its first 24 characters and an ellipsis, 25 in all.
    // The Arabic name has 40 characters and still shows whole, so length alone does not decide the
    // cut.
    await expect(strip(top).first()).toHaveText(arabic ? arabicName : 'Qarvel Super Cup Of Cham…');
    const standings = page.waitForRequest('**/api/soccer?type=standings&*');
    await strip(top).first().click();
    await onTop(page);
    await expect(pageHeading(top, arabic ? 'البطولات' : 'Leagues')).toBeVisible();
    await expect(
      top.getByRole('main').getByText(arabic ? arabicName : englishName, { exact: true }),
    ).toBeVisible();
    await expect(top.getByRole('main').locator(`img[src="${changed!.logo}"]`)).toHaveCount(1);
    // The opened league must ask for the standings of the very entry that was tapped, by that
    // entry's own id and season.
    const query = new URL((await standings).url()).searchParams;
    expect([query.get('league'), query.get('season')]).toEqual([
      String(changed!.id),
      String(changed!.season),
    ]);
  });
});

test.describe('the latest-news card', () => {
  // A single story, so the list opened from the card must hold exactly one.
  const earlierNews = [
    {
      title_en: 'Earlier story',
      title_ar: 'خبر سابق',
      image: `${demoOrigin}/images/news/2.svg`,
      headers: [],
    },
  ];

  test("shows an earlier run's news until the new answer arrives, and opens the list with it", async ({
    page,
  }, testInfo) => {
    const title = isArabic(testInfo) ? 'خبر سابق' : 'Earlier story';
    await page.route(newsRequest, (route) => route.fulfill({ json: earlierNews }));
    await page.goto('/');
    const top = await onTop(page);
    await expect(newsCard(top)).toContainText(title);
    // The reload below can show the story only if it has been written to storage, so the test
    // waits for the key before going on.
    await waitForStored(page, ['cv_newsJSON']);

    // The made-up answer is removed and the next request held, which leaves storage as the one
    // source for the story after the reload.
    await page.unroute(newsRequest);
    await holdNews(page);
    await page.reload();
    await expect(newsCard(top)).toContainText(title);
    await expect(newsCard(top).locator('img')).toHaveAttribute('src', earlierNews[0].image);
    await newsCard(top).click();
    await expect(page).toHaveURL(/\/mainNEWS(\?|$)/);
    await onTop(page);
    await expect(newsListCards(top)).toHaveCount(1);
    await expect(newsListCards(top)).toContainText(title);
  });

  test('with no news ever stored shows no picture and "null", and opens the list with none', async ({
    page,
  }) => {
    await holdNews(page);
    await page.goto('/');
    const top = await onTop(page);
    await expect(newsCard(top)).toContainText('null');
    await expect(newsCard(top).locator('img')).toHaveCount(0);
    await newsCard(top).click();
    // The address must end at the route here: without news it carries no query, while the other
    // two tests allow for one.
    await expect(page).toHaveURL(/\/mainNEWS$/);
    await onTop(page);
    await expect(top.getByRole('heading', { name: /^(Latest NEWS|آخر الأخبار)$/ })).toBeVisible();
    await expect(newsListCards(top)).toHaveCount(0);
  });

  test('opens the list with the fresh answer once it has arrived', async ({ page }, testInfo) => {
    // Asked by the test itself and not through the page, so the expected titles and count do not
    // depend on the app's handling of the answer.
    const news = (await (await fetch(`${demoOrigin}/api/soccer?type=news`)).json()) as {
      title_en: string;
      title_ar: string;
    }[];
    await page.goto('/');
    const top = await onTop(page);
    // The wait for the first title shows that the answer is in before the tap; tapping sooner
    // could open the list without it.
    await expect(newsCard(top)).toContainText(isArabic(testInfo) ? news[0].title_ar : news[0].title_en);
    await newsCard(top).click();
    await expect(page).toHaveURL(/\/mainNEWS(\?|$)/);
    await onTop(page);
    await expect(newsListCards(top)).toHaveCount(news.length);
    await expect(newsListCards(top).first()).toContainText(
      isArabic(testInfo) ? news[0].title_ar : news[0].title_en,
    );
  });
});

test.describe('with an interstitial loaded', () => {
  // Holds for the whole group: each test here starts with an interstitial that loads without
  // delay.
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 0 } });

  const advert = (page: Page) => page.getByRole('dialog', { name: adName() });

  test('settings opens at once, without the ad @narrow', async ({ page }, testInfo) => {
    await page.goto('/');
    const top = await onTop(page);
    await expect(strip(top).first()).toBeVisible();
    await top.getByRole('button', { name: isArabic(testInfo) ? 'الاعدادات' : 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await onTop(page);
    await expect(
      top.getByRole('heading', { name: isArabic(testInfo) ? 'الاعدادات' : 'Settings', level: 1 }),
    ).toBeVisible();
    // A count of 0 passes at once when no ad is there, so it is checked last, when the settings
    // page is in and an ad raised by the tap would be in its way.
    await expect(advert(page)).toHaveCount(0);
  });

  const bottomButton = (top: Locator, name: string) =>
    top.getByRole('navigation').getByRole('button', { name, exact: true });
  // Name for the title, route expected in the address, and a way to find the control. The last is
  // a function because the page and its language are known only inside a running test.
  const controls: [string, string, (top: Locator, arabic: boolean) => Locator][] = [
    ['a competition', 'league', (top) => strip(top).first()],
    ['the news card', 'mainNEWS', (top) => newsCard(top)],
    [
      'the national team',
      'teams',
      (top, arabic) => top.getByRole('button', { name: arabic ? 'المنتخب الوطني' : 'National Team' }),
    ],
    ['a club', 'teams', (top) => top.getByRole('tabpanel').first().getByRole('button').first()],
    ['Leagues', 'fullLeagues', (top, arabic) => bottomButton(top, arabic ? 'البطولات' : 'Leagues')],
    ['Qarvel Live', 'today', (top, arabic) => bottomButton(top, arabic ? 'قرفلي مباشر' : 'Qarvel Live')],
    [
      'Top Matches',
      'topMatches',
      (top, arabic) => bottomButton(top, arabic ? 'أهم المباريات' : 'Top Matches'),
    ],
  ];

  for (const [name, route, control] of controls) {
    test(`${name} opens "${route}" only once the ad is closed`, async ({ page }, testInfo) => {
      await page.goto('/');
      const top = await onTop(page);
      // The competition buttons exist only once the file is in, and the first of them is itself
      // one of the controls.
      await expect(strip(top).first()).toBeVisible();
      await control(top, isArabic(testInfo)).click();
      await expect(advert(page)).toBeVisible();
      // By the address, which holds for a landed page and a placeholder alike.
      const opened = new RegExp(`/${route}(\\?|$)`);
      // The ad is seen first, so this looks at the address while the ad is up; before the tap took
      // effect it would pass for nothing. For `league` the pattern accepts /league?season=2025 but
      // not /leagues.
      await expect(page).not.toHaveURL(opened);
      await advert(page).getByRole('button', { name: closeAdName() }).click();
      await expect(page).toHaveURL(opened);
      await expect(advert(page)).toHaveCount(0);
    });
  }
});

test('the national team card opens team 23 with the name of the language and its logo', async ({
  page,
}, testInfo) => {
  const arabic = isArabic(testInfo);
  await page.goto('/');
  const squadAsked = squadRequest(page);
  await (await onTop(page))
    .getByRole('button', { name: arabic ? 'المنتخب الوطني' : 'National Team' })
    .click();
  await expectTeamPage(page, squadAsked, 23, arabic ? 'المنتخب القرفلي' : 'Qarvel Arabia');
});

test.describe('the clubs card', () => {
  const tabName = (arabic: boolean, which: 'first' | 'second') =>
    which === 'first' ? (arabic ? 'روشن' : 'Roshen (Pro)') : arabic ? 'يلو' : 'Yelo';
  const tab = (top: Locator, arabic: boolean, which: 'first' | 'second') =>
    top.getByRole('tab', { name: tabName(arabic, which) });
  // A panel goes by the name of its tab, which tells the two club lists apart although both can be
  // in the document at once.
  const clubsOf = (top: Locator, arabic: boolean, which: 'first' | 'second') =>
    top.getByRole('tabpanel', { name: tabName(arabic, which) }).getByRole('button');
  // Up and down only: scrolling a club into view would also scroll the tab pages sideways.
  const scrollToClubs = (top: Locator) =>
    top.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
  /** The tab shown: selected in the bar, its page scrolled into view and the other page out of it. */
  const expectShown = async (top: Locator, arabic: boolean, which: 'first' | 'second') => {
    // The bar and the pages are checked separately, since the selected tab could change while the
    // old page stays in view, or the other way round.
    const other = which === 'first' ? 'second' : 'first';
    await expect(top.getByRole('tab', { selected: true })).toHaveText(tabName(arabic, which));
    await expect(clubsOf(top, arabic, which).first()).toBeInViewport();
    await expect(clubsOf(top, arabic, other).first()).not.toBeInViewport();
  };

  test('a club opens its team page with its id, name and logo, in either tab', async ({ page }, testInfo) => {
    const arabic = isArabic(testInfo);
    await page.goto('/');
    const top = await onTop(page);
    await scrollToClubs(top);
    for (const [which, club] of [
      ['first', league307Clubs[0]],
      ['second', league308Clubs[0]],
    ] as const) {
      await tab(top, arabic, which).click();
      // A tab change slides the pages.
      await scrollsAtRest(page);
      await expectShown(top, arabic, which);
      // The button must carry the roster's first club, the same entry whose id and name the team
      // page is then checked against.
      await expect(clubsOf(top, arabic, which).first()).toHaveText(arabic ? club.ar : club.en);
      const squadAsked = squadRequest(page);
      await clubsOf(top, arabic, which).first().click();
      await expectTeamPage(page, squadAsked, club.id, arabic ? club.ar : club.en);
      await top.getByRole('button', { name: backName(testInfo) }).click();
      await onTop(page);
      await expect(homeTitle(top, testInfo)).toBeVisible();
      // The team page has its own tabs: gone once it has slid away.
      await expect(page.getByRole('heading', { level: 1, name: arabic ? club.ar : club.en })).toHaveCount(0);
    }
  });

  test('every club name shows whole in the card, on two lines where it needs them @narrow', async ({
    page,
  }, testInfo) => {
    const arabic = isArabic(testInfo);
    await page.goto('/');
    const top = await onTop(page);
    await scrollToClubs(top);
    for (const which of ['first', 'second'] as const) {
      await tab(top, arabic, which).click();
      await expectShown(top, arabic, which);
      const names = await top
        .getByRole('tabpanel', { name: tabName(arabic, which) })
        .getByRole('list')
        .evaluate((list) => {
          // A name can fit its own box and still hang below the list, so the list's lower edge is
          // measured as a second limit.
          const edge = list.getBoundingClientRect().bottom;
          return [...list.querySelectorAll('button > span:last-child')].map((name) => {
            const box = name.getBoundingClientRect();
            // Height over line height gives the number of lines: 36 px with lines of 18 px is 2.
            // The line height must compute to a length; `normal` would give NaN, and the check for
            // at most two lines would fail.
            const lines = Math.round(box.height / Number.parseFloat(getComputedStyle(name).lineHeight));
            // Text that was clipped makes scrollHeight larger than clientHeight, so `whole` needs
            // both the full text inside its box and the box inside the list.
            return { lines, whole: name.scrollHeight <= name.clientHeight && box.bottom <= edge };
          });
        });
      // The count comes first because `every` is true for an empty array, and a selector that
      // found no names would otherwise pass.
      expect(names.length).toBe(18);
      expect(names.every(({ whole }) => whole)).toBe(true);
      expect(names.every(({ lines }) => lines <= 2)).toBe(true);
    }
  });

  test('changes tab by a tap on a tab and by a swipe of the tab pages @narrow', async ({
    page,
  }, testInfo) => {
    const arabic = isArabic(testInfo);
    await page.goto('/');
    const top = await onTop(page);
    /** A finger dragged across the club row, towards the next tab's page or back towards the previous one. */
    const swipe = async (towards: 'next' | 'previous') => {
      // Whatever moves still (the pages after a tap on a tab) is at rest before the finger comes down.
      await scrollsAtRest(page);
      // The tab bar is the anchor for the finger: the drag runs 50 px below it, over the pages.
      const box = (await top.getByRole('tablist').boundingBox())!;
      // The next page lies at the end side, so the finger moves towards the start side to reach it.
      const toStartSide = arabic ? 1 : -1;
      // In English `next` gives dx = -240: the finger starts 120 px right of the middle and ends
      // 120 px left of it. In Arabic the same call gives +240, the mirror image.
      const dx = (towards === 'next' ? toStartSide : -toStartSide) * 240;
      await touchDrag(page, box.x + box.width / 2 - dx / 2, box.y + box.height + 50, dx);
      // A fling goes on after the finger lifts, and the pages snap.
      await scrollsAtRest(page);
    };
    // In a right-to-left list scrollLeft runs from 0 to negative values, hence the absolute value:
    // -600 with 300 in view of 900 is the end. One pixel of slack allows for fractional positions.
    const firstListAtEnd = () =>
      top
        .getByRole('tabpanel', { name: tabName(arabic, 'first') })
        .getByRole('list')
        .evaluate((list) => Math.abs(list.scrollLeft) + list.clientWidth >= list.scrollWidth - 1);

    await expect(strip(top).first()).toBeVisible();
    await scrollToClubs(top);
    await expectShown(top, arabic, 'first');

    await tab(top, arabic, 'second').click();
    await expectShown(top, arabic, 'second');

    // The second tab's clubs are at their start, so the swipe carries on to the pages.
    await swipe('previous');
    await expectShown(top, arabic, 'first');

    // Swipes run through the first tab's clubs to their end; only the one after that turns the page.
    await expect(async () => {
      // toPass repeats the block until it succeeds, so each failed try adds one more swipe. It
      // stops at the swipe that brings the list to its end, with none left over to turn the page.
      await swipe('next');
      expect(await firstListAtEnd()).toBe(true);
    }).toPass();
    // Swipes that still had clubs to scroll must not have changed the tab.
    await expect(top.getByRole('tab', { selected: true })).toHaveText(tabName(arabic, 'first'));
    await swipe('next');
    await expectShown(top, arabic, 'second');
  });
});

test.describe('failed answers leave the page usable with the stored data', () => {
  // The glob selects the requests to spoil; the plain piece of address beside it serves the
  // `includes` test that recognises the answer.
  const failures: [string, string, string, string][] = [
    ['news', newsRequest, 'type=news', 'http-500'],
    ['news', newsRequest, 'type=news', 'html'],
    ['news', newsRequest, 'type=news', 'hang'],
    ['competitions', leaguesFile, '/files/leagues.json', 'http-500'],
    ['competitions', leaguesFile, '/files/leagues.json', 'html'],
    ['competitions', leaguesFile, '/files/leagues.json', 'hang'],
  ];
  for (const [kind, pattern, urlPart, mode] of failures) {
    test(`${kind}: ${mode}`, async ({ page }, testInfo) => {
      const arabic = isArabic(testInfo);
      await page.goto('/');
      const top = await onTop(page);
      await expect(strip(top).first()).toBeVisible();
      // The texts of this first, healthy visit are the yardstick for the page after the reload.
      const competitions = await strip(top).allTextContents();
      const newsText = await newsCard(top).textContent();
      // Without this, a card showing "null" on both visits would compare as equal and pass.
      expect(newsText).not.toContain('null');
      // Both keys must be stored before the reload, since the page is then expected to show the
      // same texts with one of the two answers failing.
      await waitForStored(page, ['cv_leagues', 'cv_newsJSON']);

      // Set only now, so the first visit gets good answers and the failure meets a filled store.
      await withDemoHeader(page, pattern, 'x-demo-fail', mode);
      // What the page shows once the failed answer is in; a hung one never comes.
      const failed =
        mode === 'hang' ? null : page.waitForResponse((response) => response.url().includes(urlPart));
      await page.reload();
      // The wait was started before the reload, so a quick answer is not missed. For `hang` this
      // awaits null and goes straight on.
      await failed;
      await expect(homeTitle(top, testInfo)).toBeVisible();
      // Compared after the failed answer has come in, so these lines also show that it did not
      // replace the stored texts.
      await expect(strip(top)).toHaveText(competitions);
      await expect(newsCard(top)).toHaveText(newsText!);
      const squadAsked = squadRequest(page);
      // Usable means more than drawn: a control must still respond and its page must still ask for
      // its own data.
      await top.getByRole('button', { name: arabic ? 'المنتخب الوطني' : 'National Team' }).click();
      await expectTeamPage(page, squadAsked, 23, arabic ? 'المنتخب القرفلي' : 'Qarvel Arabia');
    });
  }
});
