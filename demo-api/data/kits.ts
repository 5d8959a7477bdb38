// Team colours and playing strength, shared by the fixed and the generated teams.
import { seeded } from './random';

export type Colours = readonly [shirt: string, trim: string];

export const palette: readonly Colours[] = [
  ['#c8102e', '#ffffff'],
  ['#00529f', '#ffffff'],
  ['#0b7a3b', '#f2c200'],
  ['#f2c200', '#1a1a1a'],
  ['#6a0dad', '#ffffff'],
  ['#1a1a1a', '#ffffff'],
  ['#ff6f00', '#003049'],
  ['#87ceeb', '#0b2545'],
  ['#8b0000', '#f2c200'],
  ['#ffffff', '#c8102e'],
  ['#006d77', '#ffffff'],
  ['#3a3a3a', '#ff8c00'],
];

/** Goals the team scores in an average match. */
export function strengthOf(teamId: number): number {
  return 0.9 + seeded(`strength:${teamId}`)() * 0.8;
}
