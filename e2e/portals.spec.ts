// Sheets and menus draw outside their page, under <body>: they must still mirror in
// Arabic and take the dark theme, MUI's own colours included, whichever page brought MUI in.
import type { Locator, Page } from '@playwright/test';
import { expect, isArabic, test } from './fixtures';

const themes = {
  light: { page: 'rgb(255, 255, 255)', text: 'rgb(20, 24, 27)', selectedItem: 'rgba(25, 118, 210, 0.08)' },
  dark: { page: 'rgb(30, 35, 48)', text: 'rgb(255, 255, 255)', selectedItem: 'rgba(144, 202, 249, 0.16)' },
} as const;

async function inTheme(page: Page, theme: keyof typeof themes): Promise<void> {
  await page.addInitScript(
    (dark) => localStorage.setItem('prefs:__theme_mode__', JSON.stringify(dark)),
    theme === 'dark',
  );
}

const style = (locator: Locator, property: 'direction' | 'backgroundColor' | 'color') =>
  locator.evaluate((element, property) => getComputedStyle(element)[property], property);

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('Not on screen.');
  return found;
};

for (const theme of ['light', 'dark'] as const) {
  test(`the time zone sheet mirrors with the language and is drawn ${theme} @narrow`, async ({
    page,
  }, testInfo) => {
    const arabic = isArabic(testInfo);
    await inTheme(page, theme);
    await page.goto('/settings');
    await page.getByRole('button', { name: arabic ? 'تغيير' : 'Change' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    expect(await style(sheet, 'direction')).toBe(arabic ? 'rtl' : 'ltr');

    // Each zone's mark sits at the end of its row: the right in English, the left in Arabic.
    const row = sheet.getByRole('button', { name: 'Asia/Riyadh', exact: true });
    const [rowBox, markBox] = [await box(row), await box(row.locator('svg'))];
    const markAtRight = markBox.x + markBox.width / 2 > rowBox.x + rowBox.width / 2;
    expect(markAtRight).toBe(!arabic);

    // The sheet's panel: the box around its header.
    const panel = sheet.getByRole('heading', { level: 2 }).locator('xpath=../..');
    expect(await style(panel, 'backgroundColor')).toBe(themes[theme].page);
    expect(await style(row, 'color')).toBe(themes[theme].text);
  });

  test(`the season menu mirrors with the language and takes MUI's ${theme} colours`, async ({
    page,
  }, testInfo) => {
    const arabic = isArabic(testInfo);
    await inTheme(page, theme);
    await page.goto('/playerinfo?playerId=1');
    const dropDown = page.getByRole('combobox');
    // Measured before: the open menu hides the page below it from the accessibility tree.
    const anchor = await box(dropDown);
    await dropDown.click();
    const menu = page.getByRole('listbox');
    await expect(menu).toBeVisible();
    // Settled: the menu grows in from its anchor.
    await menu.evaluate((element) =>
      Promise.all(
        element
          .closest('.MuiPaper-root')
          ?.getAnimations()
          .map((one) => one.finished) ?? [],
      ),
    );
    expect(await style(menu, 'direction')).toBe(arabic ? 'rtl' : 'ltr');

    // It hangs from the drop-down's start edge: its left in English, its right in Arabic.
    const opened = await box(menu);
    if (arabic) expect(Math.abs(opened.x + opened.width - (anchor.x + anchor.width))).toBeLessThan(20);
    else expect(Math.abs(opened.x - anchor.x)).toBeLessThan(20);

    // MUI's palette of the brightness marks the selected season.
    const season = menu.getByRole('option', { selected: true });
    expect(await style(season, 'backgroundColor')).toBe(themes[theme].selectedItem);
  });
}
