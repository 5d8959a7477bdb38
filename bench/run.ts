// Prints the app's performance figures. `npm run bench` (after `npm run build`).
import { benchFirstStart } from './first_start';
import { benchFullLeaguesRender } from './full_leagues_render';
import { benchHugeLists } from './huge_lists';
import { benchJsonCodec } from './json_codec';
import { benchLeagueRender } from './league_render';
import { benchListRender } from './list_render';
import { benchLongTexts } from './long_texts';
import { benchMatchCardRender } from './match_card_render';
import { benchMemory } from './memory';

// Runs the benchmarks one after another in one process. Each await holds back the next benchmark
// until the current one settles, so two awaited ones never compete for the processor, and a
// rejection ends the run before the later ones start.
benchJsonCodec();
await benchFirstStart();
await benchListRender();
await benchMatchCardRender();
await benchLeagueRender();
await benchMemory();
await benchFullLeaguesRender();
await benchHugeLists();
await benchLongTexts();
