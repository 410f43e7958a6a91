/*
 * Reads and saves the rosters of a draft league, and adds each player's draft owner to the shared
 * players list. Rosters store only player ids and prices; names, roles and clubs are joined in on
 * each call from the real league's list for its current matchday. A save runs in two passes: the
 * first checks every team and gathers all errors, the second writes rosters and credits, and only
 * then does a league in its rosters step move on.
 */
import { z } from 'zod';

import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, ok, parseBody, type Router } from '../../http';
import { currentMatchday, leagueState } from '../config';
import { playerRowExtensions, playersListReply } from '../players';
import { draftLeague, isMember, teamsOf, advance } from './store';
import { leagueOf, orRefuse, teamOf } from './http_helpers';
import { findAccount } from '../user';
import { adminRefusal, invalid, statusRefusal, viewerRefusal } from './rules';
import type { DraftLeague, DraftTeam } from './types';

/**
 * The rosters of a draft league: every member reads them; its admin saves them for good, in the
 * rosters step (which moves the league on) or once it runs. A save is refused over a team's
 * budget, with the wrong number of players of a role, or with a player twice.
 */

/** Places per role of a roster, as the draft game mode configures them. */
export const ROSTER_QUOTAS: Readonly<Record<string, number>> = { GOALKEEPER: 3, DEFENDER: 6, MIDFIELDER: 6, ATTACKER: 4 };

/**
 * A null price is accepted and counts as 0 towards the budget.
 */
const RostersBody = z.object({
  fantasy_teams: z.array(
    z.object({
      id: z.number().int(),
      players: z.array(z.object({ id: z.number().int(), quotation: z.number().min(0).nullable() })),
    }),
  ),
});

type PlayerRow = ReturnType<typeof playersListReply>[number];

/**
 * The map is empty when the real league or its current matchday is not found. Reads then show
 * rosters without players, and a save reports every player sent as unknown.
 */
function playerRows(league: DraftLeague): Map<number, PlayerRow> {
  const real = leagueState(league.real_league_id);
  const matchdayId = currentMatchday(league.real_league_id)?.id;
  if (!real || matchdayId === undefined) return new Map();
  return new Map(playersListReply(real, matchdayId).map((row) => [row.id as number, row]));
}

function rosterPlayerJson(row: PlayerRow, quotation: number | null) {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    position: row.position,
    team: row.team,
    quotation,
    jersey: row.jersey,
    opponent: row.opponent,
    avg_pts: row.avg_pts,
  };
}

/** The team of the league that holds a player, if any. */
function ownerOf(league: DraftLeague, playerId: number): DraftTeam | undefined {
  return teamsOf(league).find((t) => t.roster.some((e) => e.player_id === playerId));
}

// The league's players list carries each player's draft owner when asked for a league the caller plays in.
playerRowExtensions.push((query, playerId, userId) => {
  const raw = query.get('fantasy_league');
  // At most nine digits are taken, which keeps the number exact. Anything else adds no field to
  // the row, just as if no league had been asked for.
  if (raw === null || !/^[0-9]{1,9}$/.test(raw)) return {};
  const league = draftLeague(Number(raw));
  // An unknown league and one the caller may not view give the same answer, with no owner field.
  // Null is kept for a player who is free in a league the caller may view.
  if (!league || viewerRefusal(league, userId, isMember(league, userId))) return {};
  const owner = ownerOf(league, playerId);
  return { fantasy_team: owner ? { id: owner.id, name: owner.name } : null };
});

export const rostersRoutes: Feature = {
  name: 'draft-rosters',
  routes(router: Router) {
    router.get('/fantasy-leagues/:leagueId/rosters', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(viewerRefusal(league, userId, isMember(league, userId)));
      const rows = playerRows(league);
      return ok({
        data: teamsOf(league).map((team) => ({
          id: team.id,
          players: team.roster.flatMap((e) => {
            const row = rows.get(e.player_id);
            // A player no longer on the current list is left out of the reply but stays in the
            // stored roster.
            return row ? [rosterPlayerJson(row, e.quotation)] : [];
          }),
        })),
      });
    });

    // The league's teams with their owners and credits left.
    router.get('/fantasy-leagues/:leagueId/fantasy-teams', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(viewerRefusal(league, userId, isMember(league, userId)));
      return ok({
        data: teamsOf(league).map((t) => {
          const owner = findAccount(t.user_id);
          return { id: t.id, name: t.name, user: { id: t.user_id, first_name: owner?.firstName ?? '', last_name: owner?.lastName ?? '' }, credits: t.credits };
        }),
      });
    });

    // One team's roster with the prices paid.
    router.get('/fantasy-leagues/:leagueId/fantasy-teams/:teamId', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(viewerRefusal(league, userId, isMember(league, userId)));
      const team = teamOf(ctx, league);
      const rows = playerRows(league);
      return ok({
        data: team.roster.flatMap((e) => {
          const row = rows.get(e.player_id);
          if (!row) return [];
          const club = row.team as { id: number; name: string; abbreviation: string };
          // A roster without prices shows 0 here, while the rosters route above passes the null
          // on.
          return [{ id: row.id, first_name: row.first_name, last_name: row.last_name, quotation: e.quotation ?? 0, jersey: row.jersey, position: row.position, team: { id: club.id, name: club.name, abbreviation: club.abbreviation } }];
        }),
      });
    });

    router.put('/fantasy-leagues/:leagueId/rosters', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      // The admin check comes before the step and the body, so another member gets 403 whatever
      // the league's status or the data sent.
      orRefuse(adminRefusal(league, userId));
      orRefuse(statusRefusal(league, ['rosters', 'started']));
      const input = parseBody(RostersBody, ctx.body);
      const teams = new Map(teamsOf(league).map((t) => [t.id, t]));
      const rows = playerRows(league);
      const auction = league.type === 'auction';
      // With no budget configured, no limit is checked and the credits are stored as null.
      const budget = league.features?.team_budget ?? null;
      const errors: Record<string, string[]> = {};
      // Messages pile up under their key, so one reply names all the problems of a save.
      const add = (key: string, message: string) => (errors[key] ??= []).push(message);

      const sent = new Set(input.fantasy_teams.map((t) => t.id));
      // These conditions together mean exactly the league's teams, once each. With teams 9207 and
      // 9208, sending 9207 twice gives one distinct id for two entries and is refused.
      if (sent.size !== input.fantasy_teams.length || sent.size !== teams.size || [...sent].some((id) => !teams.has(id))) {
        add('fantasy_teams', 'Every team of the league must be sent once.');
      }
      // Shared by all the teams of the save, so it catches a player repeated within a roster as
      // well as across two.
      const seen = new Set<number>();
      input.fantasy_teams.forEach((team, i) => {
        const counts: Record<string, number> = {};
        let spent = 0;
        for (const p of team.players) {
          const row = rows.get(p.id);
          if (!row || seen.has(p.id)) {
            add(`fantasy_teams.${i}.players`, row ? `Player ${p.id} is in more than one roster.` : `Player ${p.id} is unknown.`);
            // An unknown or repeated player is neither counted nor charged, so the roster usually
            // misses its quota too and gets that message as well.
            continue;
          }
          seen.add(p.id);
          const role = (row.position as { name: string }).name;
          counts[role] = (counts[role] ?? 0) + 1;
          spent += p.quotation ?? 0;
        }
        // The first test finds a role with too few or too many players, the second a role that has
        // no quota.
        const wrong = Object.entries(ROSTER_QUOTAS).some(([role, n]) => (counts[role] ?? 0) !== n) || Object.keys(counts).some((r) => !(r in ROSTER_QUOTAS));
        if (wrong) add(`fantasy_teams.${i}.players`, 'The players number is not valid.');
        if (auction && budget !== null && spent > budget) add('fantasy_teams', `Credits exceeded by team ${team.id}.`);
      });
      // Nothing has been written up to here, so a refused save leaves every roster as it was.
      if (Object.keys(errors).length > 0) orRefuse(invalid(errors));

      for (const entry of input.fantasy_teams) {
        const team = teams.get(entry.id)!;
        // The whole roster is replaced. Outside an auction the prices sent are dropped and null is
        // stored.
        team.roster = entry.players.map((p) => ({ player_id: p.id, quotation: auction ? (p.quotation ?? 0) : null }));
        const spent = team.roster.reduce((sum, e) => sum + (e.quotation ?? 0), 0);
        // Rounded to two decimals to drop floating point residue: a budget of 500 less 30.5 spent
        // leaves 469.5.
        team.credits = auction && budget !== null ? Math.round((budget - spent) * 100) / 100 : null;
      }
      // A save in a started league replaces the rosters and leaves the status alone.
      if (league.status === 'rosters') advance(league);
      return noContent();
    });
  },
};
