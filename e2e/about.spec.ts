/*
 * Makes one browser test for each key of `welcomes`. The key is also the address that is opened,
 * so renaming one sends its test to another route. Each test checks the page on top in the
 * language of the test's phone, then scrolls the column down and checks the closing contact
 * paragraph.
 */
import { expect, isArabic, onTop, test } from './fixtures';

const welcomes = {
  about: {
    en: 'Welcome to the Qarvel League Football app',
    ar: 'مرحبًا بكم في تطبيق الدوري القرفلي لكرة القدم',
  },
  aboutIphone: {
    en: 'Welcome to the Qarvel Live Football app',
    ar: 'مرحبًا بكم في تطبيق قرفلي لايف لكرة القدم',
  },
};

for (const [route, welcome] of Object.entries(welcomes)) {
  test(`/${route} shows its welcome, justified in the language's direction, and scrolls to the contact @narrow`, async ({
    page,
  }, testInfo) => {
    const arabic = isArabic(testInfo);
    await page.goto(`/${route}`);
    const top = await onTop(page);
    await expect(top.getByRole('heading', { name: arabic ? 'من نحن' : 'About us', level: 1 })).toBeVisible();
    const paragraphs = top.getByRole('main').getByRole('paragraph');
    await expect(paragraphs).toHaveCount(4);
    await expect(paragraphs.first()).toContainText(arabic ? welcome.ar : welcome.en);
    await expect(paragraphs.first()).toHaveCSS('text-align', 'justify');
    await expect(page.locator('html')).toHaveAttribute('dir', arabic ? 'rtl' : 'ltr');

    const contact = paragraphs.last();
    // At the column's end the contact paragraph shows whole.
    await top.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await expect(contact).toBeInViewport({ ratio: 1 });
    await expect(contact).toContainText(/ Support@[\w.-]+ \. /);
    // The contact address has to stay plain text: a link anywhere in the document fails this, even
    // in a page below the top one.
    await expect(page.getByRole('link')).toHaveCount(0);
  });
}
