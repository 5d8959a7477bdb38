import { faShieldHalved, faWeightScale, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import Earbuds from '@mui/icons-material/Earbuds';
import Flag from '@mui/icons-material/Flag';
import HeightRounded from '@mui/icons-material/HeightRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Person from '@mui/icons-material/Person';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type SvgIcon from '@mui/material/SvgIcon';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import type { TextKey } from '../../corvane/translations';

/**
 * What a missing value (the path finds nothing, or JSON null) shows: "dash" a
 * "-", "plain" the text "null", as every other looked-up value shows it.
 */
export type MissingValue = 'dash' | 'plain';

/** The text of a looked-up value, unchanged: no rounding, unit or percent sign. */
export function valueText(value: Json, missing: MissingValue): string {
  return value === null && missing === 'dash' ? '-' : jsonText(value);
}

/**
 * The answer's first player entry. Only it is read: with several entries each
 * wildcard path would find a list, and every field would show a list's JSON text.
 */
export function firstPlayer(body: Json | undefined): Json {
  return getJsonField(body, '$.response[0]');
}

/** The player's statistics entries, one chip each, in the answer's order; none when "statistics" is not a list. */
export function statisticsEntries(player: Json): Json[] {
  const entries = getJsonField(player, '$.statistics');
  return Array.isArray(entries) ? entries : [];
}

/** The competition name of a statistics entry as text, "null" when it has none: a chip's label and its mark. */
export function leagueNameOf(entry: Json): string {
  return jsonText(getJsonField(entry, '$.league.name'));
}

export interface CompetitionChoice {
  readonly selectedStatistics: Json;
  readonly selectedLeagueName: string;
}

/** The choice a tap on a chip makes: its entry and the entry's name. */
export function choiceOf(entry: Json): CompetitionChoice {
  return { selectedStatistics: entry, selectedLeagueName: leagueNameOf(entry) };
}

/** The choice an answer starts with: the first player's first statistics entry, none when there is none. */
export function firstChoice(body: Json | undefined): CompetitionChoice {
  return choiceOf(getJsonField(firstPlayer(body), '$.statistics[0]'));
}

/** An icon of the view: a material icon, or a glyph of the solid icon font. */
export type ProfileIcon = typeof SvgIcon | IconDefinition;

export function isSolidGlyph(icon: ProfileIcon): icon is IconDefinition {
  return 'iconName' in icon;
}

/** A label over its value; the path is read from the first player entry or from the chosen statistics entry. */
export interface ValueCell {
  readonly label: TextKey;
  readonly path: string;
}

export interface PersonalCell extends ValueCell {
  readonly icon: ProfileIcon;
  readonly missing: MissingValue;
  /** The value shrinks to fit the rest of its cell. */
  readonly autoSize?: boolean;
}

/** The personal information card: three rows of two cells, read from the first player entry. */
export const personalRows: readonly (readonly PersonalCell[])[] = [
  [
    { label: 'yrsmv3y3', icon: Person, path: '$.player.age', missing: 'dash' },
    { label: 'd4hnvhd5', icon: Flag, path: '$.player.nationality', missing: 'plain' },
  ],
  [
    { label: 'vpgov2un', icon: HeightRounded, path: '$.player.height', missing: 'dash' },
    { label: 'ga12s8ho', icon: faWeightScale, path: '$.player.weight', missing: 'dash' },
  ],
  [
    { label: 'd7697d7n', icon: CalendarMonth, path: '$.player.birth.date', missing: 'dash' },
    {
      label: 'ni7qecny',
      icon: LocationOnOutlined,
      path: '$.player.birth.place',
      missing: 'dash',
      autoSize: true,
    },
  ],
];

export interface StatisticsCard {
  readonly title: TextKey;
  readonly icon: ProfileIcon;
  /** The theme colour of the title's icon. */
  readonly iconColor: 'info' | 'newsHeaders';
  readonly height: number;
  /** Read from the chosen statistics entry; every missing value shows "-". */
  readonly rows: readonly (readonly ValueCell[])[];
}

export const statisticsCards: readonly StatisticsCard[] = [
  {
    title: 'gzngvzqt',
    icon: DirectionsRun,
    iconColor: 'info',
    height: 125,
    rows: [
      [
        { label: 'mfw0r8vu', path: '$.games.appearences' },
        { label: 'uvqjtbxx', path: '$.games.minutes' },
        { label: 'pch8ylsp', path: '$.games.lineups' },
      ],
    ],
  },
  {
    title: 'ziw077w5',
    icon: SportsSoccer,
    iconColor: 'info',
    height: 185,
    rows: [
      [
        { label: 'ub9nf167', path: '$.goals.total' },
        { label: 'e1vjihjc', path: '$.goals.assists' },
        { label: 'w17cpldy', path: '$.goals.saves' },
      ],
      [
        { label: '08d8ryx4', path: '$.shots.total' },
        { label: 'o6a69q0k', path: '$.shots.on' },
        { label: '4iq16q7j', path: '$.penalty.scored' },
      ],
    ],
  },
  {
    title: '1uwwvgsl',
    icon: Earbuds,
    iconColor: 'info',
    height: 125,
    rows: [
      [
        { label: 'nctmoq79', path: '$.passes.total' },
        { label: '89nbqng0', path: '$.passes.key' },
        { label: 'csc0fgh0', path: '$.passes.accuracy' },
      ],
    ],
  },
  {
    title: 'dubeojot',
    icon: faShieldHalved,
    iconColor: 'info',
    height: 185,
    rows: [
      [
        { label: 'akh2nakr', path: '$.tackles.total' },
        { label: 'd0q41zaa', path: '$.tackles.interceptions' },
      ],
      [
        { label: 'ca4xtavt', path: '$.tackles.blocks' },
        { label: '7thkyrri', path: '$.duels.won' },
      ],
    ],
  },
  {
    title: '719w8arh',
    icon: WarningAmber,
    iconColor: 'newsHeaders',
    height: 185,
    rows: [
      [
        { label: '40uv1z2e', path: '$.cards.yellow' },
        { label: 'c4c7ibpe', path: '$.cards.red' },
      ],
      [
        { label: '9jw36gdd', path: '$.fouls.committed' },
        { label: 'ttxrv6ar', path: '$.fouls.drawn' },
      ],
    ],
  },
];
