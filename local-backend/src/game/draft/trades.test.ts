/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { leagueState } from '../config';
import { leaguePlayers } from '../players';
import { draftLeague, draftTeam, seededDraft, teamsOf } from './store';
import { ALREADY_EXISTS, FREE_AGENTS_CLOSED, freeAgentOffersClosed } from './trades';

const world = featureTestWorld(1);
const tokens = { mario: '', giulia: '', luca: '' };
type Who = keyof typeof tokens;
// Trades are opened before each test, as offers are refused in any other game status.
beforeEach(async () => {
  tokens.mario = world.token;
  tokens.giulia = issueToken(2);
  tokens.luca = issueToken(3);
  await openTrades();
});

const api = (method: string, path: string, body?: unknown, who: Who = 'mario') =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${tokens[who]}` });
const data = <T>(res: { body: unknown }) => (res.body as { data: T }).data;
/**
 * The default puts the round 24 hours ahead, well outside the free-agent offset; a small value
 * moves the start close enough to close those offers.
 */
const openTrades = (roundStartsInMs = 24 * 3600_000) =>
  world.backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + roundStartsInMs).toISOString() });

const { mario: MARIO, giulia: GIULIA } = seededDraft.startedTeams;
const offersOf = (teamId: number, who: Who = 'mario') => api('GET', `/fantasy-teams/${teamId}/fantasy-trades`, undefined, who);
/**
 * The arguments run offered, then wanted, while the body names them from the sender's side: the
 * wanted player is incoming and the offered one outgoing.
 */
const offer = (teamId: number, offered: number, wanted: number, credits: number, who: Who = 'mario') =>
  api('POST', `/fantasy-teams/${teamId}/fantasy-trades`, { incoming_player: { id: wanted }, outgoing_player: { id: offered, credits } }, who);
const act = (teamId: number, tradeId: number, action: string, who: Who) => api('POST', `/fantasy-teams/${teamId}/fantasy-trades/${tradeId}/${action}`, {}, who);

/** Two players of one role, Mario's and Giulia's, and a free agent of the same role. */
function samples() {
  // Takes the players from the live store instead of fixed ids. All three share one role because
  // an offer across roles is refused, which would hide the rule a test is after.
  const league = draftLeague(seededDraft.started)!;
  const roles = new Map(leaguePlayers(leagueState(league.real_league_id)!).map((p) => [p.player.id, p.player.role]));
  // Players of every team in the league count as owned, Luca's included, so the free agent is free
  // for all.
  const owned = new Set(teamsOf(league).flatMap((t) => t.roster.map((e) => e.player_id)));
  const mine = draftTeam(MARIO)!.roster[0]!.player_id;
  const role = roles.get(mine);
  const theirs = draftTeam(GIULIA)!.roster.find((e) => roles.get(e.player_id) === role)!.player_id;
  const free = [...roles.entries()].find(([id, r]) => r === role && !owned.has(id))![0];
  return { mine, theirs, free };
}

type Trades = { received: { id: number; status: { name: string } }[]; sent: { id: number; status: { name: string }; outgoing_player: { credits: number | null } }[] };

describe('draft trades', () => {
  it('swaps the players and pays the credits once the receiver accepts', async () => {
    const { mine, theirs } = samples();
    // Copied as numbers before the trade: draftTeam returns the live record, whose credits change
    // on acceptance.
    const before = { mario: draftTeam(MARIO)!.credits!, giulia: draftTeam(GIULIA)!.credits! };
    expect((await offer(MARIO, mine, theirs, 5)).status).toBe(204);
    // The 5 credits are already held back while the offer is pending, although the team's own
    // credits have not moved yet.
    expect(data<{ credits: number }>(await api('GET', `/fantasy-teams/${MARIO}/fantasy-trades/credits`)).credits).toBe(before.mario - 5);
    const received = data<Trades>(await offersOf(GIULIA, 'giulia')).received;
    expect(received).toHaveLength(1);
    expect(data<Trades>(await offersOf(MARIO)).sent[0]).toMatchObject({ status: { name: 'pending' }, outgoing_player: { credits: 5 } });

    // Only the receiver answers an offer.
    expect((await act(MARIO, received[0]!.id, 'accept', 'mario')).status).toBe(403);
    expect((await act(GIULIA, received[0]!.id, 'accept', 'giulia')).status).toBe(204);
    expect(draftTeam(MARIO)!.roster.map((e) => e.player_id)).toContain(theirs);
    expect(draftTeam(GIULIA)!.roster.map((e) => e.player_id)).toContain(mine);
    // What Mario pays is exactly what Giulia receives, so the sum of the two budgets stays the
    // same.
    expect([draftTeam(MARIO)!.credits, draftTeam(GIULIA)!.credits]).toEqual([before.mario - 5, before.giulia + 5]);
    // Luca has no part in the trade and still sees it as a member. The matchday is read from the
    // stored trade, so the query fits whichever matchday is current.
    const all = await api('GET', `/fantasy-leagues/${seededDraft.started}/fantasy-trades?matchday=${draftLeague(seededDraft.started)!.trades[0]!.matchday_id}`, undefined, 'luca');
    expect(data<unknown[]>(all)).toEqual([expect.objectContaining({ player_1: expect.objectContaining({ id: mine, credits: 5 }), player_2: expect.objectContaining({ id: theirs }) })]);
  });

  it('lets only the sender cancel, and a declined offer changes no roster', async () => {
    const { mine, theirs } = samples();
    await offer(MARIO, mine, theirs, 0);
    const id = data<Trades>(await offersOf(MARIO)).sent[0]!.id;
    // Giulia is the receiver, so cancelling is not hers to do; the offer stays pending and she can
    // still decline it.
    expect((await act(GIULIA, id, 'cancel', 'giulia')).status).toBe(403);
    expect((await act(GIULIA, id, 'decline', 'giulia')).status).toBe(204);
    // Mario may cancel his own offers, so this 422 comes from the status: a declined offer is
    // final.
    expect((await act(MARIO, id, 'cancel', 'mario')).status).toBe(422);
    expect(draftTeam(MARIO)!.roster.map((e) => e.player_id)).toContain(mine);
  });

  // The first case fails on the ownership of the team, a 403 given before the body is read; the
  // other two are his own team's offers with a wrong content, hence 422.
  it.each<[string, (s: ReturnType<typeof samples>) => Promise<{ status: number; body: unknown }>, number, string | undefined]>([
    ['a team the caller does not own', (s) => offer(GIULIA, s.theirs, s.mine, 0, 'mario'), 403, undefined],
    ['a player the sender does not own', (s) => offer(MARIO, s.theirs, s.free, 0), 422, undefined],
    ['more credits than the team has', (s) => offer(MARIO, s.mine, s.theirs, 100_000), 422, undefined],
  ])('refuses an offer from %s', async (_case, send, status, message) => {
    const res = await send(samples());
    expect(res.status).toBe(status);
    if (message) expect((res.body as { message: string }).message).toBe(message);
  });

  it('says an offer already exists, and closes free agents within the offset before the round', async () => {
    const { mine, theirs, free } = samples();
    await offer(MARIO, mine, theirs, 1);
    // Other credits do not make it another offer: sender, wanted player and matchday are the same.
    expect((await offer(MARIO, mine, theirs, 2)).body).toMatchObject({ message: ALREADY_EXISTS });
    // Sixty seconds before the round is inside the offset. The pending offer above is for another
    // player, so it does not get in the way.
    await openTrades(60_000);
    expect((await offer(MARIO, mine, free, 0)).body).toMatchObject({ message: FREE_AGENTS_CLOSED });
    // Pins the wording itself, because the app tells these refusals apart by their text.
    expect(FREE_AGENTS_CLOSED).toContain('free agents cannot be created right now');
    expect(ALREADY_EXISTS).toContain('already exists');
  });

  it('refuses offers while the game is not in open trades', async () => {
    // Any status other than trades_open will do; the offer is otherwise valid, so only the game
    // status can refuse it.
    await world.backend.control('POST', '/__control/league', { status: 'matches_in_progress' });
    const { mine, theirs } = samples();
    expect((await offer(MARIO, mine, theirs, 0)).status).toBe(422);
  });

  // With a start at midnight and an offset of 180 minutes the limit is 21:00 the evening before:
  // 22:00 is past it and closed, and it stays closed after the start.
  it.each([
    ['long before the round', Date.parse('2026-01-01T00:00:00Z'), false],
    ['inside the offset', Date.parse('2026-01-02T22:00:00Z'), true],
    ['after the start', Date.parse('2026-01-03T01:00:00Z'), true],
  ])('free-agent offers %s', (_case, now, closed) => {
    expect(freeAgentOffersClosed('2026-01-03T00:00:00Z', 180, now)).toBe(closed);
  });
});
