// Read by the type check, never run: pushes that name a parameter the route
// does not take, or give one a value of the wrong type, must not compile.
import { getJsonField } from './corvane/json_path';
import { pushNamed } from './corvane/nav/nav';

export function pushesOfTheApp(fixture: Parameters<typeof getJsonField>[0]): void {
  pushNamed('matchCard', { response: fixture, fixtureId: getJsonField(fixture, '$.fixture.id') });
  pushNamed('teams', { teamId: '23', teamName: 'Qarvel Arabia', teamLogo: null });
  pushNamed('today');
}

export function pushesThatDoNotTypeCheck(): void {
  // @ts-expect-error the match page takes no parameter "fixture"
  pushNamed('matchCard', { fixture: 1 });
  // @ts-expect-error a team's name is a text
  pushNamed('teams', { teamName: 23 });
  // @ts-expect-error a JSON parameter takes a JSON value
  pushNamed('mainNEWS', { newsJSON: new Date() });
  // @ts-expect-error the Today page takes no parameters
  pushNamed('today', { day: 'tomorrow' });
  // @ts-expect-error there is no route of that name
  pushNamed('match');
}
