/*
 * Draws a ThreeDotIndicator inside the locale and theme root, then checks the custom properties it
 * hands to its styles and the name it is announced by in each language.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createLocale } from './internationalization';
import { LocaleAndThemeRoot } from './locale_and_theme_root';
import { ThreeDotIndicator } from './three_dot_indicator';

function draw(language: string) {
  render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <ThreeDotIndicator size={50} color="var(--warning)" durationMs={1400} />
    </LocaleAndThemeRoot>,
  );
}

it('draws three dots of a third of its size each, in its colour and cycle', () => {
  draw('en');
  const row = screen.getByTestId('three-dot-indicator');
  expect(row.children).toHaveLength(3);
  // 50 / 3 has no exact decimal form, so the expected text comes from the same division and
  // matches digit for digit.
  expect(row.style.getPropertyValue('--dot-size')).toBe(`${50 / 3}px`);
  expect(row.style.getPropertyValue('--dot-color')).toBe('var(--warning)');
  expect(row.style.getPropertyValue('--cycle')).toBe('1400ms');
});

it.each([
  ['en', 'Loading'],
  ['ar', 'جارٍ التحميل'],
])('is announced as loading, like the other placeholders (%s)', (language, loading) => {
  draw(language);
  // Comparing the elements themselves shows that the role and the name sit on the row, not on a
  // dot or a wrapper.
  expect(screen.getByRole('status', { name: loading })).toBe(screen.getByTestId('three-dot-indicator'));
});
