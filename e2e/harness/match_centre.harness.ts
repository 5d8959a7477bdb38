/*
 * Opens the match centre harness page for a given match status, language and theme, then measures
 * the drawn elements instead of comparing screenshots. The tests go through `open`, which returns
 * once the page is ready and its fonts are loaded, so that positions no longer shift. Most layout
 * checks compare left edges with `arabic()`, so one assertion covers both directions.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// The match centre's components as the demo API's answers draw them, at phone
// size in both languages: a match decided on penalties and one being played.

const arabic = () => test.info().project.use.locale === 'ar-SA';

async function open(page: Page, status: string, theme: 'light' | 'dark'): Promise<void> {
  const lang = arabic() ? 'ar' : 'en';
  await page.goto(`/e2e/harness/match_centre.html?status=${status}&lang=${lang}&theme=${theme}`);
  // The dev server compiles the page's modules on their first request, which takes a while on a busy machine.
  await expect(page.locator('body[data-ready], body[data-error]')).toBeAttached({ timeout: 20_000 });
  // The wait above also accepts the error mark, so a page that failed stops here with its message
  // instead of running into the timeout.
  expect(await page.locator('body').getAttribute('data-error')).toBeNull();
  // Text measured in a fallback font could have another width and wrap differently.
  await page.evaluate(() => document.fonts.ready);
}

/** Elements that reach past the window's sides, and texts that do not fit their own box. */
async function overflows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Two separate faults are collected. A box with some width may pass the window's sides by half
    // a pixel at most: in a window 390 wide, a right edge at 390.4 passes and one at 390.6 is
    // reported. A text counts as cut only if the element holds it directly and hides its overflow,
    // so a scrolling container without text of its own is not reported.
    for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
      const box = element.getBoundingClientRect();
      const name = `${element.tagName} "${element.textContent?.slice(0, 30)}"`;
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) found.push(`outside: ${name}`);
      const clips = getComputedStyle(element).overflow !== 'visible';
      const text = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (
        clips &&
        text &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(`cut: ${name}`);
      }
    }
    // Catches overflow that belongs to no element's box, such as visible text running out of its
    // parent.
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    return found;
  });
}

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here spares the callers
  // that case.
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/** The texts of an element's children from left to right on screen. */
async function textsLeftToRight(locator: Locator): Promise<string[]> {
  // Sorted by position because the order of the children in the document does not change with the
  // writing direction, while their places on screen can.
  return locator.evaluate((element) =>
    [...element.children]
      .map((child) => ({ x: child.getBoundingClientRect().left, text: child.textContent ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((piece) => piece.text),
  );
}

for (const [status, theme] of [
  ['PEN', 'light'],
  ['2H', 'dark'],
] as const) {
  test(`a ${status} match draws with nothing cut or overflowing @narrow`, async ({ page }) => {
    await open(page, status, theme);
    expect(await overflows(page)).toEqual([]);
  });
}

test('the header mirrors in Arabic with its stars in the outer corners', async ({ page }) => {
  await open(page, 'PEN', 'light');
  const header = page.getByTestId('header');
  const home = await box(header.getByTestId('home-side').getByRole('button'));
  const away = await box(header.getByTestId('away-side').getByRole('button'));
  // True is expected in Arabic and false in English, so the home side must be on the right in one
  // and on the left in the other.
  expect(home.x > away.x).toBe(arabic());
  for (const [side, button] of [
    ['home', home],
    ['away', away],
  ] as const) {
    const star = await box(header.getByTestId(`${side}-star`));
    expect(star).toMatchObject({ width: 20, height: 20 });
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(star.y).toBeCloseTo(button.y, 0);
    // Outer corner: the home side's start corner, the away side's end corner.
    const atLeft = (side === 'home') !== arabic();
    // In English the home star is at the left and the away star at the right; in Arabic both
    // conditions flip. Right corners are compared by right edges, since the star and the button
    // differ in width.
    if (atLeft) expect(star.x).toBeCloseTo(button.x, 0);
    else expect(star.x + star.width).toBeCloseTo(button.x + button.width, 0);
  }
  // Narrower than the header's 366, the sides give up width and the centre keeps its 120.
  const narrow = page.viewportSize()!.width < 366;
  expect(home.height).toBe(120);
  if (narrow) expect(home.width).toBeLessThan(115);
  else expect(home.width).toBe(115);
  expect(await box(header.getByTestId('score-layer'))).toMatchObject({ width: 120, height: 120 });
});

test('the minutes read the same from left to right in both languages', async ({ page }) => {
  await open(page, '1H', 'dark');
  // Compares places on screen, not text order: in a right-to-left line these pieces could
  // otherwise be drawn in reverse.
  expect(await textsLeftToRight(page.getByTestId('header').getByTestId('minute-line'))).toEqual([
    '45',
    "'",
    '+',
    '1',
  ]);
  const minute = page.getByTestId('events').getByTestId('minute').first();
  expect((await textsLeftToRight(minute))[1]).toBe("'");
});

test('the events of the home side stand at its end of the row', async ({ page }) => {
  await open(page, 'PEN', 'dark');
  const row = page.getByTestId('events').getByTestId('event-row').first();
  const home = await box(row.getByTestId('home-cell'));
  const away = await box(row.getByTestId('away-cell'));
  expect(home.x > away.x).toBe(arabic());
  const kicks = await box(page.getByTestId('home-kicks'));
  const awayKicks = await box(page.getByTestId('away-kicks'));
  expect(kicks.x > awayKicks.x).toBe(arabic());
});

test('each percent bar fills from its left edge to its share', async ({ page }) => {
  await open(page, 'PEN', 'light');
  const bars = page.getByTestId('statistics').getByTestId('percent-bar');
  await expect(bars.first()).toBeVisible();
  // A bar measured while still growing would give a wrong share. Endless animations are left out
  // of the condition, as they would never finish and the wait would time out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  // The fill is measured relative to its track: a fill 55 wide that starts at the edge of a track
  // 220 wide gives `left` 0 and `filled` 0.25. The left edge is expected in Arabic too.
  const drawn = await bars.evaluateAll((elements) =>
    elements.map((bar) => {
      const track = bar.getBoundingClientRect();
      const fill = (bar.firstElementChild as HTMLElement).getBoundingClientRect();
      return {
        width: track.width,
        height: track.height,
        left: fill.left - track.left,
        filled: fill.width / track.width,
      };
    }),
  );
  // Keeps the loop below from passing on an empty or nearly empty list.
  expect(drawn.length).toBeGreaterThan(5);
  for (const bar of drawn) {
    expect(bar).toMatchObject({ width: 220, height: 10, left: 0 });
    expect(bar.filled).toBeGreaterThanOrEqual(0);
    expect(bar.filled).toBeLessThanOrEqual(1);
  }
  // Bars that were all empty or all full would pass the range checks, so at least one must be
  // clearly in between.
  expect(drawn.some((bar) => bar.filled > 0.1 && bar.filled < 0.9)).toBe(true);
});

test('the pitch is at most 401 wide and 720 high, the home keeper highest', async ({ page }) => {
  await open(page, 'PEN', 'dark');
  const pitch = await box(page.getByTestId('pitch'));
  expect(pitch.height).toBe(720);
  // A screen 390 wide gives a pitch of 390, and one 430 wide stops at 401.
  expect(pitch.width).toBe(Math.min(401, page.viewportSize()!.width));
  const rows = page.getByTestId('pitch').getByTestId('pitch-row');
  const first = await box(rows.first());
  const last = await box(rows.last());
  // A single button in the row marks a keeper's row; both ends of the pitch must have one.
  expect(await rows.first().getByRole('button').count()).toBe(1);
  expect(await rows.last().getByRole('button').count()).toBe(1);
  // 360 is half of the pitch's height, so the first row must start in the upper half and the last
  // in the lower.
  expect(first.y).toBeLessThan(pitch.y + 360);
  expect(last.y).toBeGreaterThan(pitch.y + 360);
});

test('the placeholders shimmer on their cards only, also once scrolled', async ({ page }) => {
  await open(page, 'PEN', 'dark');
  for (const name of ['events-loading', 'leagues-loading']) {
    const placeholder = page.getByTestId(name).getByRole('status');
    const band = placeholder.locator('[data-animation-host] > span[aria-hidden]');
    // Card tops are taken relative to the animation's host, the element the shimmer band lies in,
    // so they can be compared with the band's mask positions.
    const cardTops = async () => {
      const host = await box(placeholder.locator('[data-animation-host]'));
      const cards = await placeholder
        .getByRole('listitem')
        .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
      return cards.map((top) => Math.round(top - host.y));
    };
    // The mask has one position per card, and the second value of each is its top: "0px 12px, 0px
    // 80px" gives 12 and 80. Rounding on both sides hides fractions of a pixel.
    const maskTops = async () =>
      (await band.evaluate((overlay) => overlay.style.maskPosition))
        .split(', ')
        .map((position) => Math.round(Number.parseFloat(position.split(' ')[1])));
    // The mask is polled because it may be set later than the cards are laid out; the card tops
    // are read once, before polling starts.
    await expect.poll(maskTops).toEqual(await cardTops());
    await placeholder.locator('ul').evaluate((list) => list.parentElement?.scrollBy(0, 120));
    await expect.poll(maskTops).toEqual(await cardTops());
    // A negative top proves that the list really scrolled; otherwise the second comparison would
    // only repeat the first.
    expect((await cardTops())[0]).toBeLessThan(0);
  }
});
