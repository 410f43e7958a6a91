import { defineSlice } from '../../store';
import { gameConfig, leagueState } from '../config';
import { allFantasyTeams, catalogue } from '../team/state';
import { addParticipant, addTournament, type Named, type Tournament } from './state';

/**
 * The leagues the game runs for everybody: the general ranking, the national one, and one per
 * favourite club. Every classic team of the default league's competition plays in the first two,
 * and in its favourite club's; teams made later join them the next time a team's leagues are read.
 */

const CLASSIC_MODE = 'fantasy';
/** Nobody joins these by code; the codes only fill the field. */
const codeOf = (suffix: string) => `GAME-${suffix}`;

function named(table: string, name: string): Named {
  return ((gameConfig()[table] ?? []) as Named[]).find((r) => r.name === name) ?? { id: 0, name };
}

const mainLeagues = defineSlice(() => {
  const league = leagueState(gameConfig().default_league_id);
  const modeId = ((gameConfig().game_modes ?? []) as Named[]).find((m) => m.name === CLASSIC_MODE)?.id ?? 1;
  if (!league) return { competitionId: null as number | null, general: null, national: null, byClub: new Map<number, Tournament>(), modeId };
  const first = league.matchdays.find((m) => m.number === 1) ?? league.matchdays[0]!;
  const points = named('tournament_types', 'points');
  const make = (name: string, category: string, code: string) =>
    addTournament({
      name,
      admin_id: 0,
      type: points,
      category: named('tournament_categories', category),
      competition_id: league.competitionId,
      game_mode_id: modeId,
      starting_matchday_id: first.id,
      join_code: codeOf(code),
      max_participants: 1_000_000,
      fantasy_team_ids: [],
    });
  return {
    competitionId: league.competitionId,
    general: make('Classifica Generale', 'main', 'MAIN'),
    national: make('Classifica Italia', 'country', 'IT'),
    byClub: new Map<number, Tournament>(),
    startingMatchdayId: first.id,
    points,
    modeId,
  };
});

/** Puts every classic team of the competition into the game's leagues it belongs in. */
export function syncMainLeagues(): void {
  const s = mainLeagues();
  if (s.competitionId === null || !s.general || !s.national) return;
  const join = (t: Tournament, teamId: number) => {
    if (!t.participants.some((p) => p.fantasy_team_id === teamId)) addParticipant(t, teamId);
  };
  for (const team of allFantasyTeams()) {
    if (team.competition_id !== s.competitionId || team.game_mode_id !== s.modeId) continue;
    join(s.general, team.id);
    join(s.national, team.id);
    const clubId = team.favourite_team_id;
    if (clubId === null) continue;
    let fans = s.byClub.get(clubId);
    if (!fans) {
      const club = catalogue().clubs.get(clubId);
      if (!club) continue;
      fans = addTournament({
        name: `Tifosi ${club.name}`,
        admin_id: 0,
        type: s.points!,
        category: named('tournament_categories', 'fav_team'),
        competition_id: s.competitionId,
        game_mode_id: s.modeId,
        starting_matchday_id: s.startingMatchdayId!,
        join_code: codeOf(`FAV${clubId}`),
        max_participants: 1_000_000,
        fantasy_team_ids: [],
      });
      s.byClub.set(clubId, fans);
    }
    join(fans, team.id);
  }
}

/** Whether a league is one of the game's own (no one joins or leaves those by hand). */
export function isMainLeague(t: Tournament): boolean {
  return t.category.name !== 'personal';
}
