/*
 * Serves the trade offers of draft teams: listing them, sending one, answering one, and showing a
 * league's accepted trades. Offers are records in the league's own trades list and are never
 * removed, only moved from pending to one final status. The pure functions decide from those
 * records and the rosters what is allowed; the routes load team and league, apply the rules in
 * order and write only after the last refusal. Credits of pending offers are held back by
 * calculation, and a team's stored credits change only when an offer is accepted.
 */
import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, ok, parseBody, type Ctx, type Router } from '../../http';
import { currentMatchday, leagueState, leagueStatusName } from '../config';
import { leaguePlayers } from '../players';
import { idParam, refuse } from './http_helpers';
import { draftLeague, draftTeam, teamsOf } from './store';
import type { DraftLeague, DraftTeam, DraftTradeRecord, DraftTradeStatus } from './types';

/**
 * Trades of a started draft league: a member offers one of his players plus credits for another
 * team's player or for a free agent; the receiver accepts or declines, the sender may cancel while
 * it is pending. An accepted trade swaps the two players and pays the credits to the receiver.
 */

const MINUTE = 60_000;
/**
 * Used when the real league gives no offset of its own; an offset of 0 is kept as 0.
 */
const DEFAULT_FREE_AGENT_OFFSET_MINUTES = 180;

/** The refusals the app tells apart by their text. */
export const ALREADY_EXISTS = 'A trade offer for this player already exists for the current matchday.';
export const FREE_AGENTS_CLOSED = 'Trades on free agents cannot be created right now.';

const STATUS_IDS: Record<DraftTradeStatus, number> = { pending: 1, accepted: 2, declined: 3, cancelled: 4 };

/**
 * Missing or null credits both end up as 0 in the route, so a plain swap need not mention them.
 * Negative amounts are refused, since they would turn the payment around.
 */
const OfferBody = z.object({
  incoming_player: z.object({ id: z.number().int() }),
  outgoing_player: z.object({ id: z.number().int(), credits: z.number().min(0, 'The credits must be at least 0.').nullable().default(0) }),
});

// ---- Rules, as pure functions over the records ----

const owns = (team: DraftTeam, playerId: number) => team.roster.some((e) => e.player_id === playerId);

/** The team of the league that holds a player, or null for a free agent. */
export function holderOf(teams: DraftTeam[], playerId: number): DraftTeam | null {
  // Assumes that a player is on at most one roster of the league; with more, the first team in the
  // list would win.
  return teams.find((t) => owns(t, playerId)) ?? null;
}

/** Credits a team has not yet promised in its pending offers. */
export function availableCredits(team: DraftTeam, trades: DraftTradeRecord[]): number | null {
  // Null means the team has no credits set, which is not the same as 0.
  if (team.credits === null) return null;
  const promised = trades.filter((t) => t.status === 'pending' && t.from_team_id === team.id).reduce((sum, t) => sum + t.credits, 0);
  // Rounded to cents against floating-point remainders. A team with 20 credits and pending offers
  // of 5 and 2.5 has 12.5 left.
  return Math.round((team.credits - promised) * 100) / 100;
}

/** Offers are taken while the game's trades are open and the league has not closed the matchday. */
export function tradesClosed(league: DraftLeague, gameStatus: string | undefined, matchdayId: number | undefined): boolean {
  // Without a current matchday trades count as closed, so an offer that gets past this check has a
  // matchday id to store.
  if (league.status !== 'started' || gameStatus !== 'trades_open' || matchdayId === undefined) return true;
  return (league.features?.trades_closed_matchday_ids ?? []).includes(matchdayId);
}

/** Free agents are allocated from the round's start minus the league's offset: no new offers then. */
export function freeAgentOffersClosed(roundStartedAt: string | null, offsetMinutes: number | null, now: number): boolean {
  // No known round start means no limit yet.
  if (!roundStartedAt) return false;
  // The limit itself is already closed. With a start at 18:00 and an offset of 180 minutes, offers
  // end at 15:00 sharp.
  return now >= Date.parse(roundStartedAt) - (offsetMinutes ?? DEFAULT_FREE_AGENT_OFFSET_MINUTES) * MINUTE;
}

// ---- Replies ----

function playerIndex(league: DraftLeague) {
  // An unknown real league gives an empty index: names then come out blank, and a wanted player is
  // refused as invalid.
  const real = leagueState(league.real_league_id);
  return new Map((real ? leaguePlayers(real) : []).map((p) => [p.player.id, p]));
}

type Players = ReturnType<typeof playerIndex>;

/**
 * The team is the player's side in the offer, not his present holder, so an accepted trade still
 * reads as it was made. A player missing from the index keeps his id, with blank names and null
 * details.
 */
function tradedPlayer(players: Players, playerId: number, team: DraftTeam | null, credits: number | null) {
  const p = players.get(playerId);
  return {
    id: playerId,
    first_name: p?.player.first_name ?? '',
    last_name: p?.player.last_name ?? '',
    credits,
    jersey: p?.player.shirt_number === null || p === undefined ? null : String(p.player.shirt_number),
    team: p ? { id: p.club.id, name: p.club.name, abbreviation: p.club.abbreviation } : null,
    fantasy_team: team ? { id: team.id, name: team.name } : null,
  };
}

/** A trade told from one team's side: the incoming player comes to it, the outgoing one leaves it. */
function tradeJson(trade: DraftTradeRecord, sideTeamId: number, players: Players) {
  // Teams are looked up by id at reply time and may be gone, which shows as null, just as a free
  // agent's missing team does.
  const from = draftTeam(trade.from_team_id) ?? null;
  const to = trade.to_team_id === null ? null : (draftTeam(trade.to_team_id) ?? null);
  const offered = tradedPlayer(players, trade.offered_player_id, from, trade.credits);
  const wanted = tradedPlayer(players, trade.wanted_player_id, to, null);
  // The credits stay with the offered player on both sides: they appear under outgoing for the
  // sender and under incoming for the receiver.
  const sent = trade.from_team_id === sideTeamId;
  return {
    id: trade.id,
    status: { id: STATUS_IDS[trade.status], name: trade.status },
    incoming_player: sent ? wanted : offered,
    outgoing_player: sent ? offered : wanted,
  };
}

function elementJson(players: Players, playerId: number, team: DraftTeam | null, credits: number | null) {
  const p = players.get(playerId);
  return {
    id: playerId,
    first_name: p?.player.first_name ?? '',
    last_name: p?.player.last_name ?? '',
    fantasy_team: team ? { id: team.id, name: team.name } : null,
    credits,
  };
}

// ---- Path records ----

/** The caller's own team of a path's ":teamId", in a draft league. */
function ownTeamOf(ctx: Ctx): { team: DraftTeam; league: DraftLeague; userId: number } {
  const userId = requireUser(ctx);
  // Order of the refusals: not logged in, unknown team, unknown league, and only then a team of
  // somebody else.
  const team = draftTeam(idParam(ctx.params.teamId)) ?? refuse(404, 'Fantasy team not found');
  const league = draftLeague(team.league_id) ?? refuse(404, 'Fantasy league not found');
  if (team.user_id !== userId) refuse(403, 'This action is unauthorized.');
  return { team, league, userId };
}

function tradeOf(ctx: Ctx, league: DraftLeague): DraftTradeRecord {
  const id = idParam(ctx.params.tradeId);
  // Searches this league only, so a trade id from another league is simply not found.
  return league.trades.find((t) => t.id === id) ?? refuse(404, 'Fantasy trade not found');
}

/** Trade ids run per league, so a reset league numbers its trades from the start again. */
function nextTradeId(league: DraftLeague): number {
  // The first trade of league 9101 gets 9101 * 1000 + 0 + 1 = 9101001. Counting by length works
  // because trades are never taken out of the list; removing one would make the next id repeat.
  return league.id * 1000 + league.trades.length + 1;
}

function moveCredits(team: DraftTeam, delta: number) {
  // Missing credits count as 0, so a team without any can still be paid. Rounding after each move
  // keeps cents exact.
  team.credits = Math.round(((team.credits ?? 0) + delta) * 100) / 100;
}

export const tradesRoutes: Feature = {
  name: 'draft-trades',
  routes(router: Router) {
    router.get('/fantasy-teams/:teamId/fantasy-trades', (ctx) => {
      const { team, league } = ownTeamOf(ctx);
      const players = playerIndex(league);
      const matchdayId = currentMatchday(league.real_league_id)?.id;
      // Offers of earlier matchdays stay in the list but are not shown here.
      const ofMatchday = league.trades.filter((t) => t.matchday_id === matchdayId);
      return ok({
        data: {
          received: ofMatchday.filter((t) => t.to_team_id === team.id).map((t) => tradeJson(t, team.id, players)),
          sent: ofMatchday.filter((t) => t.from_team_id === team.id).map((t) => tradeJson(t, team.id, players)),
        },
      });
    });

    router.get('/fantasy-teams/:teamId/fantasy-trades/credits', (ctx) => {
      const { team, league } = ownTeamOf(ctx);
      return ok({ data: { id: team.id, name: team.name, credits: availableCredits(team, league.trades) } });
    });

    router.post('/fantasy-teams/:teamId/fantasy-trades', (ctx) => {
      const { team, league } = ownTeamOf(ctx);
      const input = parseBody(OfferBody, ctx.body);
      const real = leagueState(league.real_league_id);
      const matchdayId = currentMatchday(league.real_league_id)?.id;
      // Checked before the players, so a closed matchday gets this answer whatever the offer
      // contains.
      if (tradesClosed(league, leagueStatusName(league.real_league_id), matchdayId)) refuse(422, 'Trades are closed for this matchday.');
      const offered = input.outgoing_player.id;
      const wanted = input.incoming_player.id;
      const credits = input.outgoing_player.credits ?? 0;
      if (!owns(team, offered)) refuse(422, 'The given data was invalid.', { 'outgoing_player.id': ['The offered player is not in your roster.'] });
      const players = playerIndex(league);
      if (!players.has(wanted)) refuse(422, 'The given data was invalid.', { 'incoming_player.id': ['The selected player is invalid.'] });
      // Null from here on means a free agent; the player himself is known to exist.
      const holder = holderOf(teamsOf(league), wanted);
      if (holder?.id === team.id) refuse(422, 'The given data was invalid.', { 'incoming_player.id': ['The wanted player is already in your roster.'] });
      // Equal roles keep the number of players per role unchanged on both rosters when the swap is
      // made. An offered player missing from the index has no role and is refused too.
      if (players.get(offered)?.player.role !== players.get(wanted)?.player.role) {
        refuse(422, 'The given data was invalid.', { 'outgoing_player.id': ['Players of a trade must have the same role.'] });
      }
      const left = availableCredits(team, league.trades);
      // A team whose credits are null cannot make an offer, not even one of 0 credits. An amount
      // equal to what is left is accepted.
      if (left === null || credits > left) refuse(422, 'The given data was invalid.', { 'outgoing_player.credits': ['Credit budget exceeded.'] });
      if (holder === null && real && freeAgentOffersClosed(real.roundStartedAt, real.deniedFreeAgentTradeCreationOffset, Date.now())) {
        refuse(422, FREE_AGENTS_CLOSED);
      }
      // The offered player and the credits do not count, so a sender has to cancel before offering
      // something else for the same player. Other teams may still bid for him.
      const twin = league.trades.some(
        (t) => t.status === 'pending' && t.matchday_id === matchdayId && t.from_team_id === team.id && t.wanted_player_id === wanted,
      );
      if (twin) refuse(422, ALREADY_EXISTS);
      // For a free agent to_team_id is null: no team passes the receiver check in answer, and only
      // the sender can act on the offer, by cancelling it.
      league.trades.push({
        id: nextTradeId(league),
        matchday_id: matchdayId!,
        from_team_id: team.id,
        to_team_id: holder?.id ?? null,
        offered_player_id: offered,
        wanted_player_id: wanted,
        credits,
        status: 'pending',
      });
      return noContent();
    });

    // Builds one handler per action, so the three routes share the same checks and differ in who
    // may call and what is written.
    const answer = (action: 'accept' | 'decline' | 'cancel') => (ctx: Ctx) => {
      const { team, league } = ownTeamOf(ctx);
      const trade = tradeOf(ctx, league);
      // Tested before the status, so an outsider gets 403 whether or not the offer is still open.
      const mine = action === 'cancel' ? trade.from_team_id === team.id : trade.to_team_id === team.id;
      if (!mine) refuse(403, 'This action is unauthorized.');
      if (trade.status !== 'pending') refuse(422, 'The trade is no longer pending.');
      if (action === 'accept') {
        const from = draftTeam(trade.from_team_id);
        // Rosters may have changed since the offer was made, so both sides are checked again
        // before anything is written.
        if (!from || !owns(from, trade.offered_player_id) || !owns(team, trade.wanted_player_id)) refuse(422, 'The players of this trade have moved.');
        // Compares with the team's full credits, not the available ones, which already have this
        // offer deducted: with 12 credits and this offer of 10, available is 2 and the check would
        // wrongly fail.
        if ((from.credits ?? 0) < trade.credits) refuse(422, 'Credit budget exceeded.');
        // Only the player id in the entry is replaced, so the entry's place in the roster and its
        // other fields, such as the quotation, stay with the team.
        from.roster = from.roster.map((e) => (e.player_id === trade.offered_player_id ? { ...e, player_id: trade.wanted_player_id } : e));
        team.roster = team.roster.map((e) => (e.player_id === trade.wanted_player_id ? { ...e, player_id: trade.offered_player_id } : e));
        moveCredits(from, -trade.credits);
        moveCredits(team, trade.credits);
        // Other offers on the two players can no longer be carried out.
        for (const other of league.trades) {
          const involved = [other.offered_player_id, other.wanted_player_id];
          // Covers offers by any team of the league that give or want either player. Cancelling
          // them also frees the credits their senders had promised; the trade being accepted is
          // left out.
          if (other !== trade && other.status === 'pending' && (involved.includes(trade.offered_player_id) || involved.includes(trade.wanted_player_id))) {
            other.status = 'cancelled';
          }
        }
      }
      // Written last, after every refusal, so a failed answer leaves the offer pending and open to
      // another try.
      trade.status = action === 'accept' ? 'accepted' : action === 'decline' ? 'declined' : 'cancelled';
      return noContent();
    };
    router.post('/fantasy-teams/:teamId/fantasy-trades/:tradeId/accept', answer('accept'));
    router.post('/fantasy-teams/:teamId/fantasy-trades/:tradeId/decline', answer('decline'));
    router.post('/fantasy-teams/:teamId/fantasy-trades/:tradeId/cancel', answer('cancel'));

    router.get('/fantasy-leagues/:leagueId/fantasy-trades', (ctx) => {
      const userId = requireUser(ctx);
      const league = draftLeague(idParam(ctx.params.leagueId)) ?? refuse(404, 'Fantasy league not found');
      // The admin is let in by his role, everyone else by having a team in the league.
      if (league.admin_id !== userId && !teamsOf(league).some((t) => t.user_id === userId)) refuse(403, 'This action is unauthorized.');
      const raw = ctx.query.get('matchday');
      // A missing or empty matchday both mean the current one.
      const matchdayId = raw === null || raw === '' ? currentMatchday(league.real_league_id)?.id : idParam(raw);
      const players = playerIndex(league);
      const accepted = league.trades.filter((t) => t.status === 'accepted' && t.matchday_id === matchdayId);
      return ok({
        data: accepted.map((t) => {
          const from = draftTeam(t.from_team_id) ?? null;
          const to = t.to_team_id === null ? null : (draftTeam(t.to_team_id) ?? null);
          // Each player is shown with the team that gave him up, not the one he joined, and the
          // credits stand with the offered player because his team paid them.
          return { id: t.id, player_1: elementJson(players, t.offered_player_id, from, t.credits), player_2: elementJson(players, t.wanted_player_id, to, null) };
        }),
      });
    });
  },
};
