/*
 * Drives the match page in a browser, from a tap on a list to its five tabs, and checks what they
 * show while a request is pending, answered, failed or altered. Most tests start with
 * `openFromToday`, which reads the list's own answer to learn which card to tap and returns the
 * page that slid in. The tab helpers then take that page and a tab position, so one test serves
 * both languages. Listeners, holds and routes have to be in place before the match is opened,
 * because its requests go out as it opens.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import {
  adName,
  appErrors,
  backName,
  expect,
  failWith,
  holdRequests,
  isArabic,
  onTop,
  pageSettled,
  placeholderUntilTheClientGivesUp,
  requestEnded,
  scrollsAtRest,
  test,
  touchDrag,
  watchErrors,
  withHeader,
} from './fixtures';

/**
 * The closing star lets further query parameters follow the type, and the same pattern serves for
 * waiting on an answer and for routing it.
 */
const todayRequest = '**/api/soccer?type=today_qv*';
const fullEventsRequest = '**/api/soccer?type=fullevents*';
const h2hRequest = '**/api/soccer?type=h2h*';

/**
 * The order of `tabs` is the meaning of the positions 0 to 4 that the tests pass to `tab`, so a
 * moved tab has to move in both languages. The spelling must equal the page's own, as tabs are
 * looked up by exact name.
 */
const texts = {
  en: {
    tabs: ['Events', 'Linesup', 'statistics', 'H2H', 'Details'],
    loading: 'Loading',
    noData: 'No Data Available',
    h2hTitle: 'Head To Head Matches',
    penalty: 'Penalty',
    tomorrow: 'Tomorrow',
  },
  ar: {
    tabs: ['الأحداث', 'التشكيل', 'الاحصائيات', 'H2H', 'التفاصيل'],
    loading: 'جارٍ التحميل',
    noData: 'لا يتوفر بيانات',
    h2hTitle: 'المواجهات المباشرة',
    penalty: 'ركلات ترجيح',
    tomorrow: 'غداَ',
  },
};

/**
 * A function and not a constant, because `test.info()` throws outside a running test and would
 * fail while the file is being loaded.
 */
const text = () => texts[isArabic(test.info()) ? 'ar' : 'en'];

/**
 * A cast over parsed JSON, with nothing checked at run time. The list and the meetings both use
 * it, though of the meetings only the number is read.
 */
type Fixture = {
  fixture: { id: number; status: { short: string }; referee: string | null };
  teams: { home: { id: number; name: string; logo: string }; away: { id: number; name: string } };
};

/**
 * Opens Today and taps the first match whose status is `status`; gives the match as
 * the list had it, and the match page once it has slid in.
 */
async function openFromToday(page: Page, status: string): Promise<{ match: Fixture; top: Locator }> {
  // The wait starts before the navigation; started after it, the answer might already have passed
  // and the wait would run into its timeout.
  const answer = page.waitForResponse(todayRequest);
  await page.goto('/today');
  const matches = ((await (await answer).json()) as { response: Fixture[] }).response;
  // `findIndex` gives -1 when no match has the status, and the next line then fails before a card
  // numbered -1 is searched for.
  const index = matches.findIndex((match) => match.fixture.status.short === status);
  expect(index).toBeGreaterThanOrEqual(0);
  // The test id holds the match's index in the answer and the length of the answer: index 3 of 12
  // matches is `Keyp4r_3_of_12`. The index must therefore be taken from the unfiltered list.
  await (await onTop(page)).getByTestId(`Keyp4r_${index}_of_${matches.length}`).click();
  // The pattern has no end anchor, so the id is matched as a prefix and the address may go on
  // after it.
  await expect(page).toHaveURL(new RegExp(`/matchCard\\?.*fixtureId=${matches[index].fixture.id}`));
  return { match: matches[index], top: await onTop(page) };
}

const tab = (top: Locator, position: number) =>
  top.getByRole('tab', { name: text().tabs[position], exact: true });
/** The body of the tab shown; the others are out of sight. */
const shownBody = (top: Locator) => top.getByRole('tabpanel');
/**
 * Searched for inside the body shown, so that a placeholder still standing in another tab cannot
 * satisfy the check.
 */
const placeholder = (top: Locator) => shownBody(top).getByRole('status', { name: text().loading });
const noData = (top: Locator) => shownBody(top).getByRole('heading', { name: text().noData });

/**
 * Returns only once the tab is marked as selected. `shownBody` is resolved anew at each use, and
 * straight after the click it could still be the previous tab's body.
 */
async function showTab(top: Locator, position: number) {
  await tab(top, position).click();
  await expect(tab(top, position)).toHaveAttribute('aria-selected', 'true');
}

test('shows placeholders until the match sheet comes, then a finished match in every tab @narrow', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Holding the match sheet back makes the placeholders last until `release` is called, however
  // fast the server is.
  const release = await holdRequests(page, fullEventsRequest);
  const sheetAnswer = page.waitForResponse(fullEventsRequest);
  const meetingsAnswer = page.waitForResponse(h2hRequest);
  const { match, top } = await openFromToday(page, 'FT');

  // These three tabs are filled from the held match sheet; position 3 has a request of its own and
  // is checked while the sheet is still held.
  for (const position of [0, 1, 2]) {
    await showTab(top, position);
    await expect(placeholder(top)).toBeVisible();
  }
  // The meetings do not wait for the match sheet: the answer's last meeting is on top.
  const meetings = ((await (await meetingsAnswer).json()) as { response: Fixture[] }).response;
  await showTab(top, 3);
  await expect(shownBody(top).getByText(text().h2hTitle)).toBeVisible();
  const cards = shownBody(top).getByTestId(/^Keysde_/);
  await expect(cards).toHaveCount(meetings.length);
  // The ids keep the answer's index while the list runs backwards: with 5 meetings the first card
  // is `Keysde_4_of_5`.
  await expect(cards.first()).toHaveAttribute(
    'data-testid',
    `Keysde_${meetings.length - 1}_of_${meetings.length}`,
  );

  // `sheetAnswer` can be awaited only after this call; before it, the test would wait for an
  // answer that it is holding back itself.
  release();
  const sheet = (await (await sheetAnswer).json()) as { events: unknown[]; statistics: unknown[] };
  await showTab(top, 2);
  await expect(shownBody(top).getByTestId('statistic')).toHaveCount(sheet.statistics.length);
  await showTab(top, 1);
  // Eleven players for each side, every one a button.
  await expect(shownBody(top).getByTestId('pitch').getByRole('button')).toHaveCount(22);
  await expect(shownBody(top).getByTestId('home-band')).toContainText(match.teams.home.name);
  await expect(shownBody(top).getByTestId('away-band')).toContainText(match.teams.away.name);
  await showTab(top, 0);
  await expect(shownBody(top).getByTestId('event-row')).toHaveCount(sheet.events.length);
  await showTab(top, 4);
  await expect(shownBody(top).getByText('Asia/Riyadh')).toBeVisible();
  // Compared at the very end, so that an error raised by any of the five tabs is counted.
  expect(errors).toEqual([]);
});

test('a match in play shows its minute over the score and its events', async ({ page }) => {
  const { top } = await openFromToday(page, '2H');
  // The minute is not known beforehand, so any text with a digit passes, "67" as well as "45+2".
  await expect(top.getByTestId('status-layer')).toHaveText(/\d+/);
  await expect(shownBody(top).getByTestId('event-row').first()).toBeVisible();
});

test('a match decided on penalties shows the shoot-out card over its timeline @narrow', async ({ page }) => {
  const { top } = await openFromToday(page, 'PEN');
  const shootOut = shownBody(top).getByTestId('shoot-out');
  await expect(shootOut).toContainText(text().penalty);
  await expect(shootOut.getByTestId('home-kicks').getByRole('listitem').first()).toBeVisible();
  await expect(shownBody(top).getByTestId('event-row').first()).toBeVisible();
});

test("today's match before kick-off: the pitch, but no events or statistics yet @narrow", async ({
  page,
}) => {
  const { top } = await openFromToday(page, 'NS');
  // No tab is tapped first: the page opens on the events, position 0.
  await expect(noData(top)).toBeVisible();
  await showTab(top, 1);
  await expect(shownBody(top).getByTestId('pitch').getByRole('button')).toHaveCount(22);
  await showTab(top, 2);
  await expect(noData(top)).toBeVisible();
});

test("tomorrow's match, opened from the Top matches list, has no line-up yet", async ({ page }) => {
  await page.goto('/topMatches');
  const top = await onTop(page);
  await top.getByRole('tab', { name: text().tomorrow }).click();
  // The answer is not read here, so the total in the id is unknown and only its start is matched.
  // `first()` keeps the click from failing if several cards have index 0.
  await top
    .getByRole('tabpanel')
    .getByTestId(/^Keyzck_0_of_/)
    .first()
    .click();
  await expect(page).toHaveURL(/\/matchCard\?/);
  // Called for its wait alone. `top` was taken on the list and now serves for the match page,
  // which works because a locator is resolved anew at each use.
  await onTop(page);
  await expect(noData(top)).toBeVisible();
  await showTab(top, 1);
  await expect(noData(top)).toBeVisible();
  // The card takes the pitch's place: no empty pitch is drawn beside it.
  await expect(shownBody(top).getByTestId('pitch')).toHaveCount(0);
});

/** A finger dragged across the tab bodies, towards the next tab or back towards the previous one. */
async function swipe(page: Page, top: Locator, towards: 'next' | 'previous') {
  // The tab bar is measured on the next line, so nothing may still be moving when the finger's
  // starting point is worked out from it.
  await scrollsAtRest(page);
  const box = (await top.getByRole('tablist').boundingBox())!;
  // The next body lies at the end side, so the finger moves towards the start side to reach it.
  const toStartSide = isArabic(test.info()) ? 1 : -1;
  // For 'next' in English `dx` is -240: the finger starts 120 to the right of the middle and ends
  // 120 to the left of it. In Arabic it is +240, the same path in the other direction. The start
  // lies 150 below the tab bar, so that the drag falls on the body and not on the tabs.
  const dx = (towards === 'next' ? toStartSide : -toStartSide) * 240;
  await touchDrag(page, box.x + box.width / 2 - dx / 2, box.y + box.height + 150, dx);
  await scrollsAtRest(page);
}

/**
 * Found by its state and not by its name, so a test can read which tab the page itself has settled
 * on.
 */
const selectedTab = (top: Locator) => top.getByRole('tab', { selected: true });

test('a tap or a swipe changes the tab, and a tab shown before keeps its scroll @narrow', async ({
  page,
}) => {
  const { top } = await openFromToday(page, 'FT');
  await showTab(top, 2);
  await expect(shownBody(top).getByTestId('statistic').first()).toBeVisible();
  // To the end of the list.
  const scrolled = await shownBody(top).evaluate((body) => {
    // The browser cuts this down to the farthest possible position, which is why the value is read
    // back and not taken from `scrollHeight`.
    body.scrollTop = body.scrollHeight;
    return body.scrollTop;
  });
  // If the list fitted on the screen this would be 0, and a scroll that was lost could not be told
  // from one that was kept.
  expect(scrolled).toBeGreaterThan(0);

  await swipe(page, top, 'next');
  await expect(selectedTab(top)).toHaveText(text().tabs[3]);
  await expect(shownBody(top).getByText(text().h2hTitle)).toBeInViewport();
  await swipe(page, top, 'previous');
  await expect(selectedTab(top)).toHaveText(text().tabs[2]);
  // A ratio of 1 asks for the whole body in view, so a swipe that stopped part of the way does not
  // pass.
  await expect(shownBody(top)).toBeInViewport({ ratio: 1 });
  expect(await shownBody(top).evaluate((body) => body.scrollTop)).toBe(scrolled);

  await showTab(top, 0);
  await expect(shownBody(top).getByTestId('event-row').first()).toBeInViewport();
  // A swipe past the first tab stays on it: it is not the browser's swipe-back.
  await swipe(page, top, 'previous');
  await expect(selectedTab(top)).toHaveText(text().tabs[0]);
  await expect(page).toHaveURL(/\/matchCard\?/);
});

test.describe('with an interstitial ready', () => {
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 50 } });

  test('a side of the header opens its team page at once, without the ad that is loaded', async ({
    page,
  }) => {
    const advertisement = page.getByRole('dialog', { name: adName() });
    // The test moves the clock on, so that the next ad has surely loaded before the tap.
    await page.clock.install();
    // The first tap finds no ad and starts loading one; the second shows it.
    const { match } = await openFromToday(page, 'FT');
    await page.goBack();
    await expect(page).toHaveURL(/\/today$/);
    // The header is searched below for the home team of `match`, so card 0 has to show the
    // finished match that `openFromToday` tapped, or at least one with the same home team.
    await (await onTop(page)).getByTestId(/^Keyp4r_0_of_/).click();
    await advertisement.getByRole('button').click();
    await expect(page).toHaveURL(/\/matchCard\?/);
    // Closing it started loading the next one, which takes 50 ms.
    await page.clock.runFor(100);

    await (await onTop(page)).getByRole('button', { name: match.teams.home.name }).click();
    await expect(page).toHaveURL(/\/teams\?/);
    const query = new URL(page.url()).searchParams;
    // Comparing the whole query also rules out parameters beyond these three. The id is turned
    // into a string because query values are strings.
    expect(Object.fromEntries(query)).toEqual({
      teamId: String(match.teams.home.id),
      teamName: match.teams.home.name,
      teamLogo: match.teams.home.logo,
    });
    await expect(advertisement).toHaveCount(0);
  });
});

test('a player on the pitch opens the player page', async ({ page }) => {
  const { top } = await openFromToday(page, 'FT');
  await showTab(top, 1);
  await shownBody(top).getByTestId('home-half').getByRole('button').first().click();
  // Anchored at the end: the id must be digits only, with no decimal part and no further
  // parameter.
  await expect(page).toHaveURL(/\/playerinfo\?playerId=\d+$/);
});

test('only the person changes the tab: an element of the line-up scrolled into view leaves it on Linesup', async ({
  page,
}) => {
  const { match, top } = await openFromToday(page, 'FT');
  await top.getByRole('button', { name: match.teams.home.name }).click();
  await expect(page).toHaveURL(/\/teams\?/);
  await onTop(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/matchCard\?/);
  await onTop(page);
  await showTab(top, 1);
  // Named by its tab, unlike `shownBody`, so it goes on meaning the line-up even if the page moved
  // to another tab; the viewport check below would then fail.
  const lineup = top.getByRole('tabpanel', { name: text().tabs[1] });
  await expect(lineup.getByTestId('pitch')).toBeVisible();

  // The player farthest from the start edge, scrolled to that edge, as a tap's scroll into view
  // may do: the bodies move by more than half a page, which is no swipe.
  const players = lineup.getByTestId('home-half').getByRole('button');
  const farthest = await players.evaluateAll((buttons) => {
    const rtl = getComputedStyle(buttons[0]).direction === 'rtl';
    // Grows with the distance from the start edge. Right-to-left, the right edge is negated:
    // buttons ending at 300 and 120 give -300 and -120, so the one at 120 counts as farther.
    const offset = (button: Element) => {
      const box = button.getBoundingClientRect();
      return rtl ? -box.right : box.left;
    };
    return buttons.reduce((far, button, index) => (offset(button) > offset(buttons[far]) ? index : far), 0);
  });
  // Every change of the selected tab from here on.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { selections: string[] }).selections = seen;
    // `attributeFilter` turns attribute watching on by itself; `subtree` is needed because the
    // attribute sits on the tabs and not on the tab list observed. Started after `showTab`, the
    // observer does not record the test's own tap.
    new MutationObserver(() =>
      seen.push(document.querySelector('main [role="tab"][aria-selected="true"]')?.textContent ?? ''),
    ).observe(document.querySelector('main [role="tablist"]')!, {
      attributeFilter: ['aria-selected'],
      subtree: true,
    });
  });
  // Where that scroll takes the bodies, in pages from the first body.
  const movedTo = await players.nth(farthest).evaluate((player) => {
    const pager = player.closest('[role="tabpanel"]')!.parentElement!;
    player.scrollIntoView({ block: 'center', inline: 'start' });
    // Read in the same call as the scroll, before the page can move the bodies back. `scrollLeft`
    // is negative in right-to-left pages, hence the absolute value: 640 in a pager 400 wide is 1.6
    // pages.
    return Math.abs(pager.scrollLeft) / pager.clientWidth;
  });
  // The line-up rests at 1, so beyond 1.5 the next tab's body is the nearer one. Without this
  // check the test could pass on a scroll too small to tempt the page into changing tabs.
  expect(movedTo).toBeGreaterThan(1.5);
  await expect(lineup).toBeInViewport({ ratio: 1 });
  await expect(tab(top, 1)).toHaveAttribute('aria-selected', 'true');
  // Catches a selection that changed for a moment and went back, which the attribute check above
  // would miss.
  expect(await page.evaluate(() => (window as unknown as { selections: string[] }).selections)).toEqual([]);

  await players.nth(farthest).click();
  await expect(page).toHaveURL(/\/playerinfo\?playerId=\d+$/);
  await onTop(page);
  await page.goBack();
  await onTop(page);
  await expect(tab(top, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(lineup.getByTestId('pitch')).toBeInViewport();
});

test('back, by the button or the browser, shows the list as it was and sends nothing again @narrow', async ({
  page,
}, testInfo) => {
  // Filled from before the first navigation. Requests without a `type` parameter, such as scripts
  // and pictures, are left out.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const type = new URL(request.url()).searchParams.get('type');
    if (type !== null) sent.push(type);
  });
  const answer = page.waitForResponse(todayRequest);
  await page.goto('/today');
  const matches = ((await (await answer).json()) as { response: Fixture[] }).response;
  // The last finished match, not the first, so that its card lies far enough down for the list to
  // be scrolled; the check below makes sure that it was.
  const lastFinished = matches.findLastIndex((match) => match.fixture.status.short === 'FT');
  const top = await onTop(page);
  const lastCard = top.getByTestId(`Keyp4r_${lastFinished}_of_${matches.length}`);
  await lastCard.scrollIntoViewIfNeeded();
  const list = top.getByRole('main');
  const scrolled = await list.evaluate((main) => main.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  // Both rounds run on the same list, so the second starts from the state that the first return
  // left behind.
  for (const goBack of ['button', 'browser'] as const) {
    await lastCard.click();
    await expect(page).toHaveURL(/\/matchCard\?/);
    await expect((await onTop(page)).getByTestId('event-row').first()).toBeVisible();
    if (goBack === 'button') await top.getByRole('button', { name: backName(testInfo) }).click();
    else await page.goBack();
    await expect(page).toHaveURL(/\/today$/);
    await onTop(page);
    await expect(lastCard).toBeInViewport();
    expect(await list.evaluate((main) => main.scrollTop)).toBe(scrolled);
  }
  // Has to come before the comparison, since a repeated request sent after `sent` is read would go
  // unnoticed.
  await pageSettled(page);
  // One list, and one match sheet and one set of meetings per opening.
  expect(sent).toEqual(['today_qv', 'fullevents', 'h2h', 'fullevents', 'h2h']);
});

test('each bar fills its share from the left: 154 of 220 in English, 66 in Arabic', async ({ page }) => {
  // The served sheet is kept except for its statistics. With one entry there is one bar, as
  // `boundingBox` needs a locator that matches a single element.
  await page.route(fullEventsRequest, async (route: Route) => {
    const response = await route.fetch();
    const sheet = await response.json();
    sheet.statistics = [
      {
        type: 'Ball Possession',
        home_value: '70%',
        away_value: '30%',
        home_percentage: 0.7,
        away_percentage: 0.3,
      },
    ];
    await route.fulfill({ response, json: sheet });
  });
  const { top } = await openFromToday(page, 'FT');
  await showTab(top, 2);
  const bar = shownBody(top).getByTestId('percent-bar');
  await expect(bar).toBeVisible();
  // Measured during an animation, the fill could have any width on its way to the final one.
  await bar.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  const track = (await bar.boundingBox())!;
  const fill = (await bar.locator('span').boundingBox())!;
  expect(track.width).toBe(220);
  expect(fill.x).toBeCloseTo(track.x, 0);
  // 0.7 of 220 is 154 and 0.3 of it is 66, so the bar shows the home share in English and the away
  // share in Arabic. Precision 0 allows a difference of less than half a pixel.
  expect(fill.width).toBeCloseTo(isArabic(test.info()) ? 66 : 154, 0);
});

// Six failures make eleven tests: five for the match sheet, where 'hang' is left out, and six for
// the meetings.
for (const failure of ['http-500', 'html', 'bad-utf8', 'close', 'refused', 'hang'] as const) {
  const fail = failWith(failure);

  /** Opens the page, then waits until the request has ended (a hanging one only until it has gone out). */
  async function failed<T>(page: Page, pattern: string, open: () => Promise<T>): Promise<T> {
    // The pattern is a glob and cannot be compared with an address directly, so a plain piece of
    // the query stands for it. Whatever does not contain "h2h" counts as the match sheet; a third
    // request would need its own case.
    const type = pattern.includes('h2h') ? 'type=h2h' : 'type=fullevents';
    // Listening starts before `open` runs, because the request may end while the page is still
    // sliding in.
    const ended = requestEnded(page, (request) => request.url().includes(type), failure);
    const opened = await open();
    await ended;
    await pageSettled(page);
    return opened;
  }

  // A match sheet without an answer has its own test below, where the client's limit ends it.
  if (failure !== 'hang')
    test(`"fullevents" failing (${failure}) ends the three placeholders with the no-data card and leaves the meetings`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.route(fullEventsRequest, fail);
      const { top } = await failed(page, fullEventsRequest, () => openFromToday(page, 'FT'));
      for (const position of [0, 1, 2]) {
        await showTab(top, position);
        await expect(noData(top)).toBeVisible();
        await expect(placeholder(top)).toHaveCount(0);
      }
      await showTab(top, 3);
      await expect(
        shownBody(top)
          .getByTestId(/^Keysde_/)
          .first(),
      ).toBeVisible();
      expect(appErrors(errors)).toEqual([]);
    });

  test(`"h2h" failing (${failure}) shows no meetings and leaves the match sheet`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.route(h2hRequest, fail);
    const { top } = await failed(page, h2hRequest, () => openFromToday(page, 'FT'));
    await expect(shownBody(top).getByTestId('event-row').first()).toBeVisible();
    await showTab(top, 3);
    await expect(noData(top)).toBeVisible();
    expect(appErrors(errors)).toEqual([]);
  });
}

test('a match sheet without an answer keeps the three placeholders until the client gives up, then the no-data card', async ({
  page,
}) => {
  const top = await placeholderUntilTheClientGivesUp(
    page,
    { pattern: fullEventsRequest, type: 'fullevents' },
    async () => (await openFromToday(page, 'FT')).top,
    { placeholder, empty: noData },
  );
  // Position 0 is the tab the page opens on, where the helper was given `placeholder` and `empty`
  // to look for; the other two are visited once it returns.
  for (const position of [1, 2]) {
    await showTab(top, position);
    await expect(noData(top)).toBeVisible();
    await expect(placeholder(top)).toHaveCount(0);
  }
});

test('an "h2h" error whose body lists meetings shows no meetings', async ({ page }) => {
  await page.route(h2hRequest, async (route: Route) => {
    // The body stays as served and only the status changes, so the page has to go by the status to
    // show nothing.
    const response = await route.fetch();
    await route.fulfill({ response, status: 500 });
  });
  const answer = page.waitForResponse(h2hRequest);
  const { top } = await openFromToday(page, 'FT');
  // Proves that the failed answer did carry meetings; with an empty one the no-data card would say
  // nothing about the status.
  expect(((await (await answer).json()) as { response: unknown[] }).response.length).toBeGreaterThan(0);
  await showTab(top, 3);
  await expect(noData(top)).toBeVisible();
  await expect(shownBody(top).getByTestId(/^Keysde_/)).toHaveCount(0);
});

test('a match without a referee shows "Not Available" in its details', async ({ page }) => {
  const { top } = await openFromToday(page, 'ABD');
  await showTab(top, 4);
  // The referee is the fifth item of the details. The expected words are English in both
  // languages, so they are not in `texts`.
  const referee = shownBody(top).getByRole('listitem').nth(4);
  await expect(referee).toContainText('Not Available');
});

/** The away line-up alone: the home half and its band stay empty. */
test('a match sheet with the away line-up alone fills the away half only', async ({ page }) => {
  await page.route(fullEventsRequest, withHeader('x-demo-scenario', 'one-lineup-away'));
  const { top } = await openFromToday(page, 'FT');
  await showTab(top, 1);
  const body = shownBody(top);
  await expect(body.getByTestId('away-half').getByRole('button')).toHaveCount(11);
  await expect(body.getByTestId('home-half').getByRole('button')).toHaveCount(0);
  // Matches a formation such as "4-3-3" by its first two numbers, while the home band must hold no
  // digit at all.
  await expect(body.getByTestId('away-band')).toContainText(/\d-\d/);
  await expect(body.getByTestId('home-band')).not.toContainText(/\d/);
});
