import { z } from 'zod';

import { requireUser } from '../auth';
import type { Feature } from '../feature';
import { HttpError, ok, parseBody, type Router } from '../http';
import { defineSlice } from '../store';
import { leagueState, type LeagueState } from './config';
import { leaguePlayers } from './players';

/**
 * The injured players of a league: the players whom the buy list marks injured, each with an injury
 * drawn from his id (so every run serves the same list), and the time of the last data refresh.
 */

const DAY = 24 * 60 * 60 * 1000;

type Lang = 'it' | 'en';

// Reason and description of each kind of injury, in both languages.
const KINDS: Record<Lang, [string, string]>[] = [
  { en: ['Muscle injury', 'Hamstring strain'], it: ['Infortunio muscolare', 'Lesione al bicipite femorale'] },
  { en: ['Muscle injury', 'Calf strain'], it: ['Infortunio muscolare', 'Stiramento al polpaccio'] },
  { en: ['Knock', 'Thigh contusion'], it: ['Contusione', 'Contusione alla coscia'] },
  { en: ['Ligament injury', 'Ankle sprain'], it: ['Lesione legamentosa', 'Distorsione alla caviglia'] },
  { en: ['Fracture', 'Foot fracture'], it: ['Frattura', 'Frattura al piede'] },
  { en: ['Illness', 'Flu'], it: ['Malattia', 'Influenza'] },
];

const state = defineSlice(() => ({ lastRefresh: new Date().toISOString() as string | null }));

/** The injuries began before the current matchday: 1 to 21 days before its start. */
function injuryDate(league: LeagueState, playerId: number): string {
  const current = league.matchdays.find((m) => m.number === league.matchdayNumber);
  const start = current?.started_at ? Date.parse(current.started_at) : Date.UTC(2026, 0, 10);
  return new Date(start - ((playerId % 21) + 1) * DAY).toISOString();
}

export function injuriesReply(league: LeagueState, lang: Lang) {
  const players = leaguePlayers(league)
    .filter(({ figures }) => figures.is_injured)
    .map(({ player, club }) => {
      const [reason, description] = KINDS[player.id % KINDS.length][lang];
      return {
        id: player.id,
        first_name: player.first_name,
        last_name: player.last_name,
        position: player.role,
        quotation: player.price,
        team: { id: club.id, name: club.name, abbreviation: club.abbreviation },
        injury: { date: injuryDate(league, player.id), reason, description },
      };
    })
    // Latest injuries first, as the data provider lists them.
    .sort((a, b) => b.injury.date.localeCompare(a.injury.date) || a.id - b.id);
  return { players, last_refresh: state().lastRefresh };
}

function leagueParam(raw: string | undefined): LeagueState {
  const league = raw !== undefined && /^[0-9]{1,9}$/.test(raw) ? leagueState(Number(raw)) : undefined;
  if (!league) throw new HttpError(404, { message: 'League not found' });
  return league;
}

export const injuriesFeature: Feature = {
  name: 'injuries',
  routes(router: Router) {
    router.get('/leagues/:id/injuries', (ctx) => {
      requireUser(ctx);
      const league = leagueParam(ctx.params.id);
      const lang = ctx.query.get('lang') ?? 'en';
      if (lang !== 'it' && lang !== 'en') throw new HttpError(422, { message: 'The given data was invalid.', errors: { lang: ['The selected lang is invalid.'] } });
      return ok({ data: injuriesReply(league, lang) });
    });
  },
  control(router: Router) {
    // Sets the time of the last refresh (null: never refreshed).
    router.post('/__control/injuries/last-refresh', (ctx) => {
      const body = parseBody(z.object({ last_refresh: z.iso.datetime({ offset: true }).nullable() }), ctx.body);
      state().lastRefresh = body.last_refresh;
      return ok({ data: { last_refresh: body.last_refresh } });
    });
  },
};
