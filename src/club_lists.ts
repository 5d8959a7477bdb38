/*
 * Wraps a league's club records in a one-page answer object with an entry per club, split into a
 * team part and a venue part. The records are only read, and the image addresses are built from
 * the configured base and the ids.
 */
import type { ClubRecord } from './club_rosters';
import { config } from './config';
import type { Json } from './corvane/json';

/** A club list in the shape of the backend's "teams" answer, so the home page reads it like one. */
export function clubList(league: string, clubs: readonly ClubRecord[]): Json {
  // Ids, founding year and capacity go out as text, so 1950 becomes '1950', while an unknown year
  // stays null.
  return {
    get: 'teams',
    parameters: { league, season: null, team_id: null },
    errors: [],
    results: clubs.length,
    paging: { current: 1, total: 1 },
    response: clubs.map((club) => ({
      team: {
        id: String(club.id),
        name: { en: club.en, ar: club.ar },
        code: club.code,
        country: 'Qarvel-Arabia',
        founded: club.founded === null ? null : String(club.founded),
        national: false,
        logo: `${config.imageBaseUrl}/teams/${club.id}.svg`,
        league_id: league,
        season: '2024',
      },
      venue: {
        id: String(club.venue.id),
        name: { en: club.venue.en, ar: club.venue.ar },
        address: null,
        city: club.city,
        capacity: String(club.venue.capacity),
        surface: club.venue.surface,
        image: `${config.imageBaseUrl}/venues/${club.venue.id}.svg`,
      },
    })),
  };
}
