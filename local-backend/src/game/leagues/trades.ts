/*
 * Derives a fantasy team's trades by comparing the roster of a matchday entry with the snapshot
 * held in the same entry; no list of trades is kept. The reading route turns the two differences
 * into player objects through the catalogue. The control route writes new ids into the roster
 * slots and leaves the snapshot alone, which is why the next reading shows its swaps.
 */
import { z } from 'zod';

import type { Feature } from '../../feature';
import { HttpError, ok, parseBody } from '../../http';
import { ownedTeamMatchday } from '../team';
import { catalogue, entryFor, fantasyTeam, leagueForCompetition, type SeedPlayer } from '../team/state';

/**
 * A fantasy team's trades of a matchday: the players bought ("in") and sold ("out") since the team
 * was locked at the end of the matchday before.
 */

const POSITION_IDS: Record<string, number> = { GOALKEEPER: 1, DEFENDER: 2, MIDFIELDER: 3, ATTACKER: 4, COACH: 5 };

function tradedPlayerJson(p: SeedPlayer) {
  const club = catalogue().clubs.get(p.club_id);
  return {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    position: { id: POSITION_IDS[p.role] ?? 0, name: p.role },
    team: { id: p.club_id, name: club?.name ?? '', abbreviation: club?.abbreviation ?? '' },
    jersey: p.shirt_number === null ? null : String(p.shirt_number),
  };
}

/**
 * Ids the catalogue does not know are dropped without an error; the others keep their order.
 */
const players = (ids: Iterable<number>) => [...ids].flatMap((id) => {
  const p = catalogue().players.get(id);
  return p ? [p] : [];
});

export const fantasyTradesFeature: Feature = {
  name: 'fantasy-trades',
  routes(router) {
    router.get('/fantasy-teams/:teamId/matchdays/:matchdayId/trades', (ctx) => {
      const { entry } = ownedTeamMatchday(ctx);
      if (!entry?.snapshot) return ok({ data: { in: [], out: [] } });
      // Empty slots are left out on both sides, so filling one counts as a purchase with no sale.
      const now = entry.players.flatMap((s) => (s.id === null ? [] : [s.id]));
      const locked = entry.snapshot.players.flatMap((s) => (s.id === null ? [] : [s.id]));
      // Only membership counts, not the slot: locked 1, 2, 3 against now 3, 4, 1 gives 4 bought
      // and 2 sold. A player sold and bought back appears in neither list.
      const bought = now.filter((id) => !locked.includes(id));
      const sold = locked.filter((id) => !now.includes(id));
      return ok({ data: { in: players(bought).map(tradedPlayerJson), out: players(sold).map(tradedPlayerJson) } });
    });
  },
  control(router) {
    const Body = z.object({ count: z.number().int().min(1).max(15) }).strict();
    // Trades for tests: the first `count` players of the roster swapped for others of their role.
    router.post('/__control/fantasy-teams/:teamId/matchdays/:matchdayId/trades', (ctx) => {
      const { count } = parseBody(Body, ctx.body);
      const team = fantasyTeam(Number(ctx.params.teamId));
      const league = team ? leagueForCompetition(team.competition_id) : undefined;
      const matchday = league?.matchdays.find((m) => m.id === Number(ctx.params.matchdayId));
      const entry = team && league && matchday ? entryFor(team, league, matchday) : undefined;
      if (!entry) throw new HttpError(404, { message: 'No roster on that matchday' });
      const { players: all } = catalogue();
      // Replacements join this set and outgoing players stay in it, so one call neither picks a
      // player twice nor brings back one it has just swapped out.
      const held = new Set(entry.players.flatMap((s) => (s.id === null ? [] : [s.id])));
      let swapped = 0;
      for (const slot of entry.players) {
        if (swapped === count) break;
        const out = slot.id === null ? undefined : all.get(slot.id);
        if (!out || out.role === 'COACH') continue;
        // The first free player of the role in catalogue order is taken, which keeps the number of
        // players per role unchanged.
        const replacement = [...all.values()].find((p) => p.role === out.role && !held.has(p.id));
        if (!replacement) continue;
        held.add(replacement.id);
        slot.id = replacement.id;
        swapped++;
      }
      // This can be less than count, since empty slots, coaches and roles with no free player are
      // passed over.
      return ok({ data: { swapped } });
    });
  },
};
