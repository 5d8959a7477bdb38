/*
 * Checks the loading placeholder of the match list: its blank blocks, its shimmer animations and
 * who disposes of its model. Most tests render it under a locale and theme root, since its label
 * and blank texts vary with the language, and then inspect the markup through the style module's
 * class names. The animation settings are read directly from the function that builds them,
 * without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wrapWithModel } from '../../corvane/corvane_model';
import { createLocale } from '../../corvane/internationalization';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import styles from './dashboard_loading.module.css';
import { DashboardLoadingModel } from './dashboard_loading_model';
import { DashboardLoadingWidget, dashboardLoadingAnimations } from './dashboard_loading_widget';

function renderPlaceholder(language: string) {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <DashboardLoadingWidget />
    </LocaleAndThemeRoot>,
  );
}

describe('DashboardLoadingWidget', () => {
  // The columns are the language, the blank text in each score line and the accessible name. The
  // blank differs by language: one space in English, an empty string in Arabic.
  it.each<[string, string, string]>([
    ['en', ' ', 'Loading'],
    ['ar', '', 'جارٍ التحميل'],
  ])(
    'in %s draws five blocks of blank score texts, requests no picture and ends with its banner',
    (language, text, loading) => {
      const { container } = renderPlaceholder(language);
      expect(screen.getByRole('status', { name: loading })).toBe(screen.getByTestId('dashboard-loading'));
      const scoreTexts = [...container.querySelectorAll(`.${styles.scoreText}`)].map(
        (line) => line.textContent,
      );
      // Ten lines are two for each of the five blocks. Comparing the whole list also proves that
      // none of them shows a real score.
      expect(scoreTexts).toEqual(Array(10).fill(text));
      expect(container.querySelectorAll(`.${styles.headerBar}`)).toHaveLength(5);
      expect(container.querySelector('img')).toBeNull();
      const placeholder = screen.getByTestId('dashboard-loading');
      expect(placeholder.lastElementChild).toContainElement(screen.getByTestId('ad-banner-placeholder'));
    },
  );

  it('shimmers the header bar and the match row of every block, each with an animation of its own', () => {
    const { container } = renderPlaceholder('en');
    const hosts = [...container.querySelectorAll('[data-animation-host]')];
    expect(hosts).toHaveLength(10);
    for (const [index, host] of hosts.entries()) {
      // Only a direct child counts, so a shimmer layer nested deeper in the host is not mistaken
      // for the host's own.
      const shimmer = host.querySelector(':scope > span[aria-hidden]');
      expect(shimmer?.getAttribute('style')).toContain('192, 197, 201');
      // Hosts come in document order, two per block: even indexes hold a header bar, odd ones a
      // match row. Index 4, for example, is the header bar of the third block.
      expect(
        host.querySelector(index % 2 === 0 ? `.${styles.headerBar}` : `.${styles.matchRow}`),
      ).not.toBeNull();
    }
  });

  it('keeps the ten animations in block order, looping 700 ms sweeps at 0.733 radians', () => {
    const animations = dashboardLoadingAnimations();
    // The keys run block by block, container before column, which matches the order of the hosts
    // on the page.
    expect([...animations.keys()]).toEqual(
      [1, 2, 3, 4, 5].flatMap((block) => [
        `containerOnPageLoadAnimation${block}`,
        `columnOnPageLoadAnimation${block}`,
      ]),
    );
    for (const info of animations.values()) {
      expect([info.loop, info.reverse, info.applyInitialState]).toEqual([true, false, true]);
      expect(info.effects).toEqual([
        expect.objectContaining({ kind: 'shimmer', duration: 700, angle: 0.733 }),
      ]);
      // Reading the property twice must give the same array; a getter that built a new one on each
      // read would fail here.
      expect(info.effects).toBe(info.effects);
    }
  });

  // A model handed down through `wrapWithModel` belongs to whoever created it, so unmounting the
  // placeholder must not dispose of it.
  it('leaves the model of the page that places it to that page', () => {
    // Spying on the prototype catches a dispose on every instance, including one the widget might
    // create for itself.
    const dispose = vi.spyOn(DashboardLoadingModel.prototype, 'dispose');
    const model = new DashboardLoadingModel();
    render(
      <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
        {wrapWithModel(model, <DashboardLoadingWidget />)}
      </LocaleAndThemeRoot>,
    ).unmount();
    expect(dispose).not.toHaveBeenCalled();
  });
});
