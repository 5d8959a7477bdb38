/*
 * Checks the security headers twice: first as text on the served pages and the entry script, then
 * by their effect inside the browser. The second half runs in the loaded app's document, since the
 * policy under test is the one that came with it.
 */
import { demoOrigin } from './app_data';
import { expect, test } from './fixtures';

/**
 * Turns "connect-src 'self' x" into the key connect-src with the list ["'self'", "x"]. The sources
 * keep their order, and the comparisons below depend on it.
 */
const policyDirectives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/) as [string, ...string[]])
      .map(([name, ...sources]) => [name, sources]),
  );

test('the production build is served with nosniff, a strict referrer policy and a CSP that names its data origins', async ({
  page,
  baseURL,
}) => {
  for (const path of ['/', '/today?x=1']) {
    const headers = (await page.request.get(`${baseURL}${path}`)).headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const policy = policyDirectives(headers['content-security-policy']);
    expect(policy.get('connect-src')).toEqual(["'self'", demoOrigin]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  }

  await page.goto('/');
  // The entry's script; the bundler's runtime comes in a script of its own beside it.
  const script = await page.locator('script[type="module"][src^="/assets/index-"]').getAttribute('src');
  const scriptHeaders = (await page.request.get(`${baseURL}${script}`)).headers();
  expect(scriptHeaders['x-content-type-options']).toBe('nosniff');

  // The browser holds the app to it: the demo API answers, another origin is refused before any request.
  const elsewhere = `${demoOrigin.replace('127.0.0.1', 'localhost')}/files/leagues.json`;
  const outcomes = await page.evaluate(
    async ([allowed, refused]) => {
      // Listening starts before either fetch, or the violation event could pass unheard. The
      // allowed address goes first; as the listener takes one event, a violation there would show
      // up as the wrong blocked address.
      const violation = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.blockedURI), {
          once: true,
        }),
      );
      const outcome = (address: string) =>
        fetch(address).then(
          (answer) => answer.status,
          () => 'refused',
        );
      return { asked: [await outcome(allowed), await outcome(refused)], blocked: await violation };
    },
    [`${demoOrigin}/files/leagues.json`, elsewhere],
  );
  expect(outcomes).toEqual({ asked: [200, 'refused'], blocked: elsewhere });
});
