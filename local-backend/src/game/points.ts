import { defineSlice } from '../store';
import { playedStatusName, type LeagueState } from './config';
import { fantasyPointsIn, type ClubMatch } from './player_detail';
import { matchStatusOf, scores } from './schedule';
import { tradesOf } from './team/rules';
import { catalogue, entryFor, type FantasyTeam, type Match, type MatchdayEntry, type Slot } from './team/state';

/**
 * The one world of points. A player's points of a matchday come from his club's match (none before
 * it kicks off, part of them while it plays); a lineup's points follow the game's rules; a team's
 * points of a matchday are its lineup's, and its season is the sum of its matchdays. Every route
 * that shows a player's or a team's points (the team pages, the fantasy section, the standings and
 * positions, the head-to-head matches, the public profile) reads them here, so the screens agree.
 */

type Md = { id: number; number: number };

const two = (n: number) => Math.round(n * 100) / 100;

/** The season's matches by club and matchday, for the lookups of every lineup; built at first use (the team state imports this module). */
const index = defineSlice(() => ({ byClubAndMatchday: null as Map<string, Match> | null }));

/** The match a club plays on a matchday; none when it rests. */
export function clubMatch(clubId: number, matchdayId: number): Match | undefined {
  const slice = index();
  if (!slice.byClubAndMatchday) {
    const map = new Map<string, Match>();
    for (const m of catalogue().matches) {
      map.set(`${m.home_team_id}:${m.matchday_id}`, m);
      map.set(`${m.away_team_id}:${m.matchday_id}`, m);
    }
    slice.byClubAndMatchday = map;
  }
  return slice.byClubAndMatchday.get(`${clubId}:${matchdayId}`);
}

/** Whether a matchday's points exist: played matchdays have them, the current one once trades have closed. */
export function isScored(league: LeagueState, md: { number: number }): boolean {
  if (md.number < league.matchdayNumber) return true;
  return md.number === league.matchdayNumber && playedStatusName(league.leagueId) !== 'trades_open';
}

/**
 * A player's points on a matchday, the ones his detail page adds up item by item: none before his
 * match kicks off, or when he did not play; so far while it plays; none for a club that rests or
 * whose match was put off.
 */
export function playerPoints(playerId: number, league: LeagueState, md: Md): number | null {
  if (!isScored(league, md)) return null;
  const player = catalogue().players.get(playerId);
  const match = player && clubMatch(player.club_id, md.id);
  const club = player && league.clubs.find((c) => c.id === player.club_id);
  if (!match || !club) return null;
  const status = matchStatusOf(league, match);
  if (status !== 'played' && status !== 'playing') return null;
  const [home, away] = scores(match, status);
  const side = (id: number, score: number | null) => ({ id, name: '', abbreviation: '', score });
  const found: ClubMatch = {
    match: { id: match.id, status, home_team: side(match.home_team_id, home), away_team: side(match.away_team_id, away) },
    round: { id: 0, number: 0 },
  };
  return fantasyPointsIn({ player, club }, md.id, found);
}

/** Whether a player has a match on the matchday (a captain without one loses his bonus). */
export function hasMatch(playerId: number, md: Md): boolean {
  const player = catalogue().players.get(playerId);
  return player !== undefined && clubMatch(player.club_id, md.id) !== undefined;
}

/** Whether a player's match of the matchday is over. */
export function matchPlayed(playerId: number, league: LeagueState, md: Md): boolean {
  const player = catalogue().players.get(playerId);
  const match = player && clubMatch(player.club_id, md.id);
  return match !== undefined && matchStatusOf(league, match) === 'played';
}

/** The points per trade of a league's game mode, as a positive number. */
export function costPerTrade(league: LeagueState, gameModeId: number): number {
  const config = (league.gameModesConfigs as { game_mode_id?: number; cost_per_trade?: number }[]).find((c) => c.game_mode_id === gameModeId);
  return Math.abs(config?.cost_per_trade ?? 0);
}

/**
 * A lineup's points by the game's rules: the field (slots 1 to 11), the captain's × 1.5 when he has a
 * match, the coach wherever he sits, the bench nothing; rounded to two decimals, then the trades' cost
 * unless the wildcard was used.
 */
export function lineupPoints(players: Slot[], league: LeagueState, md: Md, tradesCost: number): number {
  const catalogued = catalogue().players;
  let sum = 0;
  for (const slot of players) {
    if (slot.id === null) continue;
    const pts = playerPoints(slot.id, league, md) ?? 0;
    if (slot.court_position <= 11) sum += slot.is_captain === true && hasMatch(slot.id, md) ? pts * 1.5 : pts;
    else if (catalogued.get(slot.id)?.role === 'COACH') sum += pts;
  }
  return two(two(sum) - tradesCost);
}

/** The matchday number a team was created on (its first matchday). */
function createdNumber(team: FantasyTeam, league: LeagueState): number {
  return league.matchdays.find((m) => m.id === team.created_on_matchday_id)?.number ?? 1;
}

/**
 * The lineup a team played a matchday with: the one it saved for it; else, for the current matchday,
 * the last one before it; else (matchdays the seed keeps no lineup of) its nearest saved lineup.
 * None before the team was created, or when it never saved one.
 */
export function lineupOf(team: FantasyTeam, league: LeagueState, md: Md): MatchdayEntry | undefined {
  if (md.number < createdNumber(team, league)) return undefined;
  const own = md.number === league.matchdayNumber ? entryFor(team, league, md) : team.matchdays.get(md.id);
  if (own) return own;
  if (md.number > league.matchdayNumber) return undefined;
  const saved = league.matchdays.filter((m) => team.matchdays.has(m.id));
  const before = saved.filter((m) => m.number < md.number).sort((a, b) => b.number - a.number)[0];
  const after = saved.filter((m) => m.number > md.number).sort((a, b) => a.number - b.number)[0];
  const nearest = before ?? after;
  return nearest ? team.matchdays.get(nearest.id) : undefined;
}

/** A team's points of a matchday: none while it is not scored or before the team existed, 0 without a lineup. */
export function teamMatchdayPoints(team: FantasyTeam, league: LeagueState, md: Md): number | null {
  if (!isScored(league, md) || md.number < createdNumber(team, league)) return null;
  const lineup = lineupOf(team, league, md);
  if (!lineup) return 0;
  // Trades are counted on the matchday they were made for; a borrowed lineup made none.
  const own = team.matchdays.get(md.id) === lineup;
  const cost = own && !lineup.wildcard_used ? tradesOf(lineup) * costPerTrade(league, team.game_mode_id) : 0;
  return lineupPoints(lineup.players, league, md, cost);
}

/** A team's points over the scored matchdays from a matchday number on (a league's start; the season by default). */
export function teamTotalPoints(team: FantasyTeam, league: LeagueState, fromNumber = 1): number {
  let sum = 0;
  for (const md of league.matchdays) {
    if (md.number < fromNumber) continue;
    sum += teamMatchdayPoints(team, league, md) ?? 0;
  }
  return two(sum);
}

/** The last matchday whose points are shown as the latest: the current one once it has begun, else the one before. */
export function latestScoredMatchday(league: LeagueState): Md | undefined {
  const shown = playedStatusName(league.leagueId) === 'trades_open' ? league.matchdayNumber - 1 : league.matchdayNumber;
  return league.matchdays.find((m) => m.number === shown);
}
