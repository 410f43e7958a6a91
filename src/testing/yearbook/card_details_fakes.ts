import type { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { EitherError } from '../../core/api/either_error';
import type { MarvoltApiClient } from '../../core/api/marvolt_api_client';
import { MarvoltEitherError } from '../../core/api/marvolt_error';

export type Answer = { data: unknown } | 'fail';

/** Clients answering by path, in the frames' own way: the game API's payload under "data". */
export function clients(answers: { player?: unknown | 'fail'; profile?: Answer; past?: Answer; upcoming?: Answer; points?: Answer }, gate?: Promise<void>) {
  const calls: string[] = [];
  const game = {
    getRequest: async (request: { endpoint: string }, convert: (json: Record<string, unknown>) => unknown) => {
      calls.push(request.endpoint);
      if (gate) await gate;
      const key = request.endpoint.includes('/profile') ? 'profile' : request.endpoint.includes('match-log') ? 'past' : request.endpoint.includes('upcoming') ? 'upcoming' : 'points';
      const answer = answers[key] ?? 'fail';
      if (answer === 'fail') return EitherError.failure('Server Error');
      try {
        return EitherError.of(convert(Array.isArray(answer.data) ? (answer as Record<string, unknown>) : (answer.data as Record<string, unknown>)));
      } catch (e) {
        return EitherError.failure(String(e));
      }
    },
  } as unknown as BrisolaApiClient;
  const nft = {
    getRequest: async (request: { endpoint: string }, convert: (json: unknown) => unknown) => {
      calls.push(`nft${request.endpoint}`);
      return answers.player === undefined || answers.player === 'fail' ? MarvoltEitherError.failure('Not Found', { errorCode: 'notFound' }) : MarvoltEitherError.of(convert(answers.player));
    },
  } as unknown as MarvoltApiClient;
  return { game, nft, calls };
}


export const pastMatchJson = (overrides: Record<string, unknown> = {}) => ({
  matchday_id: 5016,
  matchday_number: 16,
  team_position: 'home',
  opponent_team: { id: 102, name: 'Bologna', abbreviation: 'BOL' },
  fantasy_pts: 6.5,
  match: { id: 9, started_at: '2026-12-13T14:00:00Z' },
  ...overrides,
});

export const upcomingMatchJson = (home: number, away: number) => ({
  id: home * 1000 + away,
  status: 'scheduled',
  ot: false,
  started_at: '2026-12-27T14:00:00Z',
  home_team: { id: home, name: `Club ${home}`, abbreviation: home === 101 ? 'ATA' : 'CAG' },
  away_team: { id: away, name: `Club ${away}`, abbreviation: away === 101 ? 'ATA' : 'CAG' },
});
