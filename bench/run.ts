// Prints the app's performance figures. `npm run bench` (after `npm run build`).
import { benchBundleSize } from './bundle_size';
import { benchFullLeaguesRender } from './full_leagues_render';
import { benchJsonCodec } from './json_codec';
import { benchLeagueRender } from './league_render';
import { benchMatchCardRender } from './match_card_render';
import { benchMemory } from './memory';
import { benchTodayRender } from './today_render';

benchBundleSize();
benchJsonCodec();
await benchTodayRender();
await benchMatchCardRender();
await benchLeagueRender();
await benchMemory();
await benchFullLeaguesRender();
