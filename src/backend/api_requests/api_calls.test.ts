// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DemoApi, startDemoApi } from '../../../demo-api/server';
import { LeaguesCall, SoccerCall, type SoccerCallArguments } from './api_calls';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist by then. Both addresses start empty and are filled in once the server
 * runs.
 */
const testConfig = vi.hoisted(() => ({ soccerApiUrl: '', leaguesFileUrl: '' }));
vi.mock('../../config', () => ({ config: testConfig }));

let api: DemoApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only after the start.
  // Writing them into the shared object works because the calls read `config` each time they run,
  // not on import.
  api = await startDemoApi({ port: 0 });
  testConfig.soccerApiUrl = `${api.origin}/api/soccer`;
  testConfig.leaguesFileUrl = `${api.origin}/files/leagues.json`;
});
afterAll(() => api.close());

/**
 * Replaces `fetch`, makes one call and returns what follows the "?" in the requested address. The
 * extra 1 in the slice skips the "?" itself. The result is still percent-encoded, so a test can
 * compare it literally or parse it.
 */
async function sentQuery(type: string, args?: SoccerCallArguments): Promise<string> {
  const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  await SoccerCall.call(type, args);
  const url = String(fetchSpy.mock.calls[0][0]);
  expect(url.startsWith(`${testConfig.soccerApiUrl}?`)).toBe(true);
  return url.slice(testConfig.soccerApiUrl.length + 1);
}

describe('SoccerCall', () => {
  it('sends all fourteen parameters in order when only the type is given', async () => {
    // Absent ids go out as the word "null", absent texts as an empty value. The literal comparison
    // also fixes the order of the parameters.
    expect(await sentQuery('news')).toBe(
      'type=news&fixture=null&league=null&season=null&date=&team_id=null&h2h=&timezone=&player=null' +
        '&lang=&round=&hometeam=null&awayteam=null&id=null',
    );
  });

  it("sends the Today page's call", async () => {
    expect(await sentQuery('today_qv', { lang: 'en', timezone: 'Asia/Riyadh' })).toBe(
      'type=today_qv&fixture=null&league=null&season=null&date=&team_id=null&h2h=&timezone=Asia%2FRiyadh' +
        '&player=null&lang=en&round=&hometeam=null&awayteam=null&id=null',
    );
  });

  it('puts each integer under its own key, the team under team_id', async () => {
    // A different number per argument makes any swapped pair show up, such as `hometeam` sent as
    // `awayteam`.
    const query = new URLSearchParams(
      await sentQuery('h2h', { fixture: 1, league: 2, season: 3, team: 4, hometeam: 5, awayteam: 6, id: 7 }),
    );
    expect(
      ['fixture', 'league', 'season', 'team_id', 'hometeam', 'awayteam', 'id'].map((key) => query.get(key)),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(query.get('player')).toBe('null');
  });

  // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so it is
  // dropped like the fraction, NaN and infinity.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])('sends the id %d as absent', async (id) => {
    expect(new URLSearchParams(await sentQuery('players', { id })).get('id')).toBe('null');
  });

  // This one needs the real `fetch`, so a spy set by an earlier test must be undone before it
  // runs.
  it('reaches the backend', async () => {
    const response = await SoccerCall.call('today_qv', { lang: 'ar', timezone: 'Asia/Riyadh' });
    expect(response.succeeded).toBe(true);
    expect(response.jsonBody).toMatchObject({ response: expect.any(Array) });
  });
});

describe('LeaguesCall', () => {
  // The empty parameter map makes `urlRequest` skip the separator and the query altogether.
  it('requests the file address unchanged, without a "?"', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    await LeaguesCall.call();
    expect(fetchSpy.mock.calls[0][0]).toBe(testConfig.leaguesFileUrl);
  });

  it('fetches the competitions list', async () => {
    const response = await LeaguesCall.call();
    expect(response.statusCode).toBe(200);
    expect(response.jsonBody).toMatchObject({ response: expect.any(Array) });
  });
});
