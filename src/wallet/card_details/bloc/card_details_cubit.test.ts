import { clients, type Answer } from '../../../testing/yearbook/card_details_fakes';
import { playerJson } from '../../../testing/yearbook/yearbook_fixtures';
import { CardDetailsCubit } from './card_details_cubit';
import { CardDetailsStatus } from './card_details_state';
import { PastMatchDetailsCubit, PastMatchDetailsStatus } from './past_match_details_cubit';

const pastMatch = (overrides: Record<string, unknown> = {}) => ({
  matchday_id: 5016,
  matchday_number: 16,
  team_position: 'home',
  opponent_team: { id: 102, name: 'Bologna', abbreviation: 'BOL' },
  fantasy_pts: 6.5,
  match: { id: 9, started_at: '2026-12-13T14:00:00Z' },
  ...overrides,
});
const upcoming = { id: 10, status: 'scheduled', ot: false, started_at: '2026-12-27T14:00:00Z', home_team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' }, away_team: { id: 103, name: 'Cagliari', abbreviation: 'CAG', is_valid: null } };
const profile = { id: 4, first_name: 'A', last_name: 'B', team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' }, position: { id: 2, name: 'DEFENDER' }, quotation: 10, avg_fantasy_pts: 6.25 };

describe('CardDetailsCubit.getPlayerDetails', () => {
  it('makes the four calls one after the other in order, and fills the state from all of them', async () => {
    const { game, nft, calls } = clients({ player: playerJson(4), profile: { data: profile }, past: { data: [pastMatch()] }, upcoming: { data: [upcoming] } });
    const cubit = new CardDetailsCubit(game, nft, 1);
    await cubit.getPlayerDetails(4);
    expect(calls).toEqual(['nft/players/4', '/players/4/profile', '/basketball/leagues/1/players/4/match-log?limit=5', '/players/4/upcoming-matches']);
    const { state } = cubit;
    expect(state.status).toBe(CardDetailsStatus.success);
    expect(state.playerInfo!.id).toBe(4);
    expect(state.brisolaScore).toBe(6.25);
    expect(state.validPastMatches).toHaveLength(1);
    expect(state.validPastMatches[0]!.match!.started_at).toEqual(new Date('2026-12-13T14:00:00Z'));
    expect(state.upcomingMatches[0]!.away_team!.is_valid).toBe(true);
  });

  it('fails on the NFT player call alone, after still making the three game calls', async () => {
    const { game, nft, calls } = clients({ player: 'fail', profile: { data: profile }, past: { data: [pastMatch()] }, upcoming: { data: [upcoming] } });
    const cubit = new CardDetailsCubit(game, nft, 1);
    await cubit.getPlayerDetails(4);
    expect(calls).toHaveLength(4);
    expect(cubit.state).toMatchObject({ status: CardDetailsStatus.failure, brisolaScore: null, pastMatches: [], upcomingMatches: [], playerInfo: null });
  });

  it('succeeds without score or matches when every game call fails or cannot be read', async () => {
    const { game, nft } = clients({ player: playerJson(4), profile: 'fail', past: { data: [{ matchday_id: 'x' }] }, upcoming: 'fail' });
    const cubit = new CardDetailsCubit(game, nft, 1);
    await cubit.getPlayerDetails(4);
    expect(cubit.state).toMatchObject({ status: CardDetailsStatus.success, brisolaScore: null, pastMatches: [], upcomingMatches: [] });
  });

  it('keeps past matches without a side in the list but not among the valid ones', async () => {
    const { game, nft } = clients({ player: playerJson(4), past: { data: [pastMatch({ team_position: undefined }), pastMatch({ match: null })] } });
    const cubit = new CardDetailsCubit(game, nft, 1);
    await cubit.getPlayerDetails(4);
    expect(cubit.state.pastMatches).toHaveLength(2);
    expect(cubit.state.validPastMatches).toEqual([]);
  });

  it('keeps a carousel change made while the calls run', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { game, nft, calls } = clients({ player: playerJson(4) }, gate);
    const cubit = new CardDetailsCubit(game, nft, 1);
    const loading = cubit.getPlayerDetails(4);
    cubit.changeCarouselIndex(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One call at a time: the profile call waits, the next ones are not sent yet.
    expect(calls).toEqual(['nft/players/4', '/players/4/profile']);
    expect(cubit.state).toMatchObject({ status: CardDetailsStatus.loading, currentCarouselIndex: 3 });
    open();
    await loading;
    expect(cubit.state).toMatchObject({ status: CardDetailsStatus.success, currentCarouselIndex: 3 });
  });
});

describe('PastMatchDetailsCubit', () => {
  const points = {
    matchday: { id: 5016, number: 16 },
    round: { id: 50161, number: 1 },
    fantasy_pts: 7,
    match: { id: 9, status: 'played', ot: false, started_at: '2026-12-13T14:00:00Z', home_team: { id: 101, name: 'Atalanta', abbreviation: 'ATA', score: 2 }, away_team: { id: 102, name: 'Bologna', abbreviation: 'BOL', score: 1 } },
    stats_items: [{ id: 1, name: 'STARTER', value: 1, fantasy_pts: 1 }],
  };

  it('loads one matchday’s points, asking with the player, league and matchday', async () => {
    const { game, calls } = clients({ points: { data: points } });
    const cubit = new PastMatchDetailsCubit(game);
    await cubit.getPastMatchDetails(1, 5016, 4);
    expect(calls).toEqual(['/players/4/fantasy-pts?league=1&matchday=5016']);
    expect(cubit.state.status).toBe(PastMatchDetailsStatus.success);
    expect(cubit.state.matchInfo!.fantasy_pts).toBe(7);
  });

  it.each([
    ['an error reply', 'fail' as const],
    ['a reply whose match lacks "ot"', { data: { ...points, match: { ...points.match, ot: undefined } } }],
  ])('ends in failure, not an endless wait, on %s, and loads on a retry', async (_case, answer) => {
    const answers: { points?: Answer } = { points: answer };
    const { game } = clients(answers);
    const cubit = new PastMatchDetailsCubit(game);
    const statuses: PastMatchDetailsStatus[] = [];
    cubit.subscribe((s) => statuses.push(s.status));
    await cubit.getPastMatchDetails(1, 5016, 4);
    expect(statuses).toEqual([PastMatchDetailsStatus.loading, PastMatchDetailsStatus.failure]);
    answers.points = { data: points };
    await cubit.getPastMatchDetails(1, 5016, 4);
    expect(cubit.state.status).toBe(PastMatchDetailsStatus.success);
  });
});
