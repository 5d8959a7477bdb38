import { config } from '../../config';
import { type ApiCallResponse, ApiManager } from './api_manager';

/** The named arguments of a backend call; ids and the season are integers or absent. */
export interface SoccerCallArguments {
  readonly fixture?: number | null;
  readonly league?: number | null;
  readonly season?: number | null;
  readonly team?: number | null;
  readonly timezone?: string;
  readonly lang?: string;
  readonly hometeam?: number | null;
  readonly awayteam?: number | null;
  readonly id?: number | null;
}

// Only a whole number goes out as an id: anything else is sent as an absent one.
function integerArgument(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

export const SoccerCall = {
  call(type: string, args: SoccerCallArguments = {}): Promise<ApiCallResponse> {
    const params = new Map<string, string | number | null>([
      ['type', type],
      ['fixture', integerArgument(args.fixture)],
      ['league', integerArgument(args.league)],
      ['season', integerArgument(args.season)],
      ['date', ''],
      ['team_id', integerArgument(args.team)],
      ['h2h', ''],
      ['timezone', args.timezone ?? ''],
      ['player', null],
      ['lang', args.lang ?? ''],
      ['round', ''],
      ['hometeam', integerArgument(args.hometeam)],
      ['awayteam', integerArgument(args.awayteam)],
      ['id', integerArgument(args.id)],
    ]);
    return ApiManager.instance.makeApiCall(config.soccerApiUrl, new Map(), params);
  },
};

export const LeaguesCall = {
  call(): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall(config.leaguesFileUrl, new Map(), new Map());
  },
};
