/*
 * Lets a page of the demo API's origin frame the app at `baseURL` and expects a refusal.
 */
import { test } from './fixtures';
import { expectFramingRefused } from './framing';

const demoOrigin = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 8787}`;

test('no other site can frame the production build', async ({ page, baseURL }) => {
  await expectFramingRefused(page, `${demoOrigin}/files/leagues.json`, `${baseURL}/`);
});
