/** @jest-environment node */
import { leagueState } from '../../../../local-backend/src/game/config';
import { draftLeague, draftTeam, seededDraft, teamsOf } from '../../../../local-backend/src/game/draft/store';
import { leaguePlayers } from '../../../../local-backend/src/game/players';
import { draftBackendWorld } from '../../../testing/draft/draft_backend_world';
import { isA, stateWhere } from '../../../testing/holder_waits';
import { DraftTradeStatus, TradeOffer, TradeToSend } from '../model/draft_trade';
import { DraftAllTradesService, DraftTradeAvailableCreditsService, DraftTradesService } from '../service/draft_trades_service';
import { AllTradesBloc, AllTradesError, AllTradesLoaded, FetchAllTrades } from './all_trades_bloc';
import { DraftTradeAvailableCreditsBloc, DraftTradeAvailableCreditsLoaded, FetchDraftTradeAvailableCredits } from './draft_trade_available_credits_bloc';
import {
  AcceptDraftTrade,
  DraftTradeAcceptBloc,
  DraftTradeAcceptError,
  DraftTradeAcceptSuccess,
  DraftTradeEliminationBloc,
  DraftTradeEliminationError,
  DraftTradeEliminationSuccess,
  EliminateDraftTrade,
  SAVE_FAILED,
} from './draft_trade_answer_blocs';
import {
  DraftFreeAgentTradeTimeError,
  DraftSendTrade,
  DraftSendTradeBloc,
  DraftSendTradeError,
  DraftSendTradeLoading,
  DraftSendTradeSuccess,
  DraftTradeAlreadySentError,
  SEND_TRADE_FAILED,
} from './draft_send_trade_bloc';
import { DraftTradesBloc, DraftTradesLoaded, FetchDraftTrades } from './draft_trades_bloc';

const world = draftBackendWorld();
const { mario: MARIO, giulia: GIULIA } = seededDraft.startedTeams;
const TRADES_PATH = `/api/v1/fantasy-teams/${MARIO}/fantasy-trades`;

beforeEach(() =>
  world.backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() }),
);

/** Mario's first player, Giulia's player of the same role, and a free agent of that role. */
function samples() {
  const league = draftLeague(seededDraft.started)!;
  const roles = new Map(leaguePlayers(leagueState(league.real_league_id)!).map((p) => [p.player.id, p.player.role]));
  const owned = new Set(teamsOf(league).flatMap((t) => t.roster.map((e) => e.player_id)));
  const mine = draftTeam(MARIO)!.roster[0]!.player_id;
  const theirs = draftTeam(GIULIA)!.roster.find((e) => roles.get(e.player_id) === roles.get(mine))!.player_id;
  const free = [...roles.entries()].find(([id, role]) => role === roles.get(mine) && !owned.has(id))![0];
  return { mine, theirs, free };
}

const trades = () => new DraftTradesService(world.client);
/** Lets a finished handler let go of its holder (a tap while one runs is dropped). */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

async function send(wanted: number, offered: number, credits: number) {
  const bloc = new DraftSendTradeBloc(trades());
  bloc.add(new DraftSendTrade(MARIO, new TradeToSend(wanted, new TradeOffer(offered, credits))));
  return stateWhere(bloc, (s) => !(s instanceof DraftSendTradeLoading) && s.constructor.name !== 'DraftSendTradeInitial');
}

async function tradesOf(teamId: number) {
  const bloc = new DraftTradesBloc(trades());
  bloc.add(new FetchDraftTrades(teamId));
  return ((await stateWhere(bloc, isA(DraftTradesLoaded))) as DraftTradesLoaded).trades;
}

describe('a trade from offer to the league list', () => {
  it('is sent, received, accepted, and listed on its matchday', async () => {
    const { mine, theirs } = samples();
    const credits = new DraftTradeAvailableCreditsBloc(new DraftTradeAvailableCreditsService(world.client));
    credits.add(new FetchDraftTradeAvailableCredits(MARIO));
    const before = ((await stateWhere(credits, isA(DraftTradeAvailableCreditsLoaded))) as DraftTradeAvailableCreditsLoaded).credits.credits!;

    expect(await send(theirs, mine, 3)).toBeInstanceOf(DraftSendTradeSuccess);
    const sent = (await tradesOf(MARIO)).sent[0]!;
    expect(sent.status).toBe(DraftTradeStatus.pending);
    expect(sent.outgoingPlayer.credits).toBe(3);
    expect(sent.incomingPlayer.fantasyTeam?.name).toBe(draftTeam(GIULIA)!.name);

    world.signIn('giulia');
    const received = (await tradesOf(GIULIA)).received[0]!;
    const accept = new DraftTradeAcceptBloc(trades());
    accept.add(new AcceptDraftTrade(received.id, GIULIA));
    expect(await stateWhere(accept, isA(DraftTradeAcceptSuccess, DraftTradeAcceptError))).toBeInstanceOf(DraftTradeAcceptSuccess);

    world.signIn('mario');
    const all = new AllTradesBloc(new DraftAllTradesService(world.client));
    all.add(new FetchAllTrades(seededDraft.started, draftLeague(seededDraft.started)!.trades[0]!.matchday_id));
    const listed = ((await stateWhere(all, isA(AllTradesLoaded, AllTradesError))) as AllTradesLoaded).trades;
    expect(listed.map((t) => [t.player1.id, t.player1.credits, t.player2.id])).toEqual([[mine, 3, theirs]]);
    expect(draftTeam(MARIO)!.credits).toBe(before - 3);
  });

  it('sends one offer for two quick taps', async () => {
    const { mine, theirs } = samples();
    const bloc = new DraftSendTradeBloc(trades());
    const offer = new DraftSendTrade(MARIO, new TradeToSend(theirs, new TradeOffer(mine, 0)));
    bloc.add(offer);
    bloc.add(offer);
    expect(await stateWhere(bloc, isA(DraftSendTradeSuccess, DraftSendTradeError, DraftTradeAlreadySentError))).toBeInstanceOf(DraftSendTradeSuccess);
    await settled();
    expect(bloc.state).toBeInstanceOf(DraftSendTradeSuccess);
    expect((await tradesOf(MARIO)).sent).toHaveLength(1);
  });
});

describe('a refused offer is sorted by the server text', () => {
  it('tells an offer already made, and free agents while they are allocated', async () => {
    const { mine, theirs, free } = samples();
    await send(theirs, mine, 0);
    expect(await send(theirs, mine, 1)).toBeInstanceOf(DraftTradeAlreadySentError);
    await world.backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 60_000).toISOString() });
    expect(await send(free, mine, 0)).toBeInstanceOf(DraftFreeAgentTradeTimeError);
  });

  it.each([
    ['both texts: the first test wins', 422, { message: 'already exists; free agents cannot be created right now' }, DraftTradeAlreadySentError, undefined],
    ['the words in other capitals', 422, { message: 'Already Exists' }, DraftSendTradeError, undefined],
    ['no "message" at all', 422, {}, DraftSendTradeError, undefined],
    ['a 200 instead of 204', 200, {}, DraftSendTradeError, SEND_TRADE_FAILED],
  ])('%s', async (_case, status, body, kind, message) => {
    const { mine, theirs } = samples();
    await world.backend.fail({ method: 'POST', path: TRADES_PATH, status, body });
    const state = await send(theirs, mine, 0);
    expect(state).toBeInstanceOf(kind);
    if (message) expect(state).toEqual(new DraftSendTradeError(message));
  });
});

describe('answers to a trade', () => {
  it('count only 204 as done', async () => {
    const { mine, theirs } = samples();
    await send(theirs, mine, 0);
    const id = (await tradesOf(MARIO)).sent[0]!.id;
    await world.backend.fail({ method: 'POST', path: `${TRADES_PATH}/${id}/cancel`, status: 200, body: {}, times: 1 });
    const cancel = new DraftTradeEliminationBloc(trades());
    cancel.add(new EliminateDraftTrade(id, MARIO));
    expect(await stateWhere(cancel, isA(DraftTradeEliminationSuccess, DraftTradeEliminationError))).toEqual(new DraftTradeEliminationError(SAVE_FAILED));
    await settled();
    cancel.add(new EliminateDraftTrade(id, MARIO));
    expect(await stateWhere(cancel, isA(DraftTradeEliminationSuccess))).toBeInstanceOf(DraftTradeEliminationSuccess);
    expect((await tradesOf(MARIO)).sent[0]!.status).toBe(DraftTradeStatus.cancelled);
  });
});
