import { performance } from 'node:perf_hooks';

import { MarvoltEitherError } from '../src/core/api/marvolt_error';
import { YearbookCubit } from '../src/wallet/yearbook/bloc/yearbook_cubit';
import { joinCards } from '../src/wallet/yearbook/bloc/yearbook_join';
import { yearbookTiles } from '../src/wallet/yearbook/bloc/yearbook_tiles';
import { ChainData, PlayerCardModel } from '../src/wallet/yearbook/model/player_card_model';
import type { PlayerInfoResponseDTO } from '../src/wallet/yearbook/model/player_info_response_dto';
import { CARD_RARITIES } from '../src/wallet/yearbook/model/rarity';
import { PlayerInfoListResponseDTO, YearbookUserCardsResponseDTO } from '../src/wallet/yearbook/response/yearbook_responses';
import type { YearbookService } from '../src/wallet/yearbook/service/yearbook_service';
import { goal } from './goal';

type Print = (line: string) => void;

const GOAL_MS = 2;
const ROLES = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward', 'Coach'];
const NAMES = ['Rossi', 'bianchi', 'Verdi', 'Esposito', 'Ricci', 'Marino', 'Greco', 'Bruno', 'Gallo', 'Conti', 'De Luca', 'Mancini', 'Costa', 'Giordano', 'Rizzo'];

/** The seeded catalogue's size: 560 players of 20 clubs, one season. */
function catalogue(): PlayerInfoResponseDTO[] {
  return Array.from({ length: 560 }, (_, i) => ({
    id: i + 1,
    firstName: `First${i}`,
    lastName: `${NAMES[i % NAMES.length]}${i}`,
    birthDate: '1998-01-01',
    playersListId: i + 1,
    team: { id: 101 + (i % 20), name: `Club ${i % 20}`, abbreviation: null },
    position: { id: (i % 5) + 1, name: ROLES[i % 5]! },
    season: { id: 2026, name: '2026-27' },
  }));
}

/** 300 cards of 200 players: every rarity, a third minted, many held more than once. */
function userCards(): PlayerCardModel[] {
  return Array.from({ length: 300 }, (_, i) => new PlayerCardModel(`card-${i}`, CARD_RARITIES[i % 5]!, ((i * 7) % 200) + 1, i % 11 === 0, i % 3 === 0 ? new ChainData(String(i)) : null, i % 17 === 0 ? '0x1' : null));
}

/** Mean milliseconds per run over about `budgetMs`, after a warm-up. */
function perRun(work: () => void, budgetMs = 400): number {
  for (let i = 0; i < 50; i++) work();
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < budgetMs) {
    work();
    runs += 1;
    now = performance.now();
  }
  return (now - start) / runs;
}

/** The yearbook's join of 300 cards to 560 players, then one filter change and the grid's tiles. */
export async function benchYearbookFilter(print: Print): Promise<void> {
  const players = catalogue();
  const cards = userCards();
  const service = {
    getUserCards: async () => MarvoltEitherError.of(new YearbookUserCardsResponseDTO(cards)),
    getAllPlayersInfo: async () => MarvoltEitherError.of(new PlayerInfoListResponseDTO(players)),
  } as unknown as YearbookService;
  const cubit = new YearbookCubit(service);
  await cubit.fetchUserCards('wallet');
  const roles = [...cubit.state.roleFilters, ''];
  let sink = 0;
  let r = 0;

  const filterChange = perRun(() => {
    cubit.setRoleFilter(roles[r++ % roles.length]!);
    sink += yearbookTiles(cubit.state, []).length;
  });
  const joinAndFilter = perRun(() => {
    const join = joinCards(cards, players);
    sink += join.cards.length;
    cubit.setRoleFilter(roles[r++ % roles.length]!);
    sink += yearbookTiles(cubit.state, []).length;
  });

  if (sink < 0) print('unreachable');
  print(`yearbook, one filter change and the grid's tiles (300 cards, 560 players): ${filterChange.toFixed(3)} ms/run`);
  print(goal('yearbook join and filter, 300 cards and 560 players, one filter change', joinAndFilter, GOAL_MS, 'ms'));
}

if (require.main === module) {
  benchYearbookFilter((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
