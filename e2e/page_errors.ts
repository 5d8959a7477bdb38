// What a page reports as broken while a browser test drives it.
import type { Page } from '@playwright/test';

/** Collects the page's uncaught errors and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The errors the app reported: the browser itself logs every failed load as one. */
export const appErrors = (errors: readonly string[]) =>
  errors.filter((error) => !/net::ERR_|Failed to load resource/.test(error));
