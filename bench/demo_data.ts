// What the benchmarks take of the demo API's data.

/** One answer of the demo API, in English, for the app's usual time zone. */
export async function demoAnswer<T>(apiOrigin: string, query: Record<string, string>): Promise<T> {
  const search = new URLSearchParams({ lang: 'en', timezone: 'Asia/Riyadh', ...query });
  return (await (await fetch(`${apiOrigin}/api/soccer?${search}`)).json()) as T;
}

/** A finished match of today's list, with both line-ups: its id and its page's address. */
export async function finishedMatch(apiOrigin: string): Promise<{ fixtureId: number; address: string }> {
  const today = await demoAnswer<{ response: { fixture: { id: number; status: { short: string } } }[] }>(
    apiOrigin,
    { type: 'today_qv' },
  );
  const match = today.response.find((fixture) => fixture.fixture.status.short === 'FT');
  if (match === undefined) throw new Error('The demo API has no finished match today.');
  const address = new URLSearchParams({
    response: JSON.stringify(match),
    fixtureId: String(match.fixture.id),
  });
  return { fixtureId: match.fixture.id, address: `/matchCard?${address}` };
}
