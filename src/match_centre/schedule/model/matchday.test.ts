import { MatchdayResponseDTO } from '../response/matchday_response_dto';
import { Matchday } from './matchday';
import { matchStatusTypeFrom, MatchStatusType } from './match_status_type';
import { MatchTime } from './match_time';

const team = (abbreviation: string, extra: Record<string, unknown> = {}) => ({ id: 1, name: abbreviation, abbreviation, is_valid: true, position: 'HOME', score: 2, ...extra });
const match = (extra: Record<string, unknown> = {}) => ({
  id: 90,
  status: 'played',
  ot: false,
  home_team: team('ATA'),
  away_team: team('BOL', { score: 1 }),
  started_at: '2026-12-13T16:00:00Z',
  ...extra,
});
const reply = (rounds: unknown[] = [{ id: 1, number: 1, matches: [match()] }], resting: unknown[] = []) => ({ id: 5017, number: 17, rounds, resting_teams: resting });

describe('reading a matchday', () => {
  it('keeps rounds, matches and resting clubs in the reply order, and the clubs with their scores and flags', () => {
    const dto = MatchdayResponseDTO.parse(
      reply(
        [
          { id: 2, number: 2, matches: [match({ id: 2 }), match({ id: 1 })] },
          { id: 1, number: 1, matches: [] },
        ],
        [team('JUV', { is_valid: null, position: null, score: null }), team('INT', { score: null })],
      ),
    );
    const matchday = Matchday.fromDTO(dto);
    expect(matchday.turns.map((t) => [t.number, t.matches.map((m) => m.id)])).toEqual([
      [2, [2, 1]],
      [1, []],
    ]);
    expect(matchday.restingTeams.map((t) => [t.abbreviation, t.isValid])).toEqual([
      ['JUV', null],
      ['INT', true],
    ]);
    const first = matchday.turns[0]!.matches[0]!;
    expect([first.status, first.ot, first.homeTeam.score, first.awayTeam.score, first.homeTeam.name]).toEqual([MatchStatusType.played, false, 2, 1, 'ATA']);
  });

  it('takes the optional club and start keys as absent or null', () => {
    const bare = { id: 1, name: 'Atalanta', abbreviation: 'ATA' };
    const dto = MatchdayResponseDTO.parse(reply([{ id: 1, number: 1, matches: [match({ home_team: bare, away_team: bare, started_at: null })] }], [bare]));
    const [m] = Matchday.fromDTO(dto).turns[0]!.matches;
    expect([m!.matchTime, m!.homeTeam.score, m!.homeTeam.isValid]).toEqual([null, null, null]);
  });

  it.each([
    ['a missing "resting_teams"', { ...reply(), resting_teams: undefined }],
    ['a round without "matches"', reply([{ id: 1, number: 1 }])],
    ['a text score', reply([{ id: 1, number: 1, matches: [match({ home_team: team('ATA', { score: '2' }) })] }])],
    ['a missing "ot"', reply([{ id: 1, number: 1, matches: [match({ ot: undefined })] }])],
    ['a start that is not a date-time', reply([{ id: 1, number: 1, matches: [match({ started_at: 'tomorrow' })] }])],
    ['a fractional round number', reply([{ id: 1, number: 1.5, matches: [] }])],
  ])('refuses %s', (_name, body) => {
    expect(MatchdayResponseDTO.safeParse(body).success).toBe(false);
  });
});

describe('MatchStatusType', () => {
  it.each([
    ['scheduled', MatchStatusType.scheduled],
    ['playing', MatchStatusType.playing],
    ['played', MatchStatusType.played],
    ['postponed', MatchStatusType.postponed],
    ['Played', MatchStatusType.postponed],
    ['cancelled', MatchStatusType.postponed],
    ['', MatchStatusType.postponed],
    ['resting', MatchStatusType.postponed],
  ])('"%s" reads as %s', (text, status) => {
    expect(matchStatusTypeFrom(text)).toBe(status);
  });
});

describe('MatchTime', () => {
  it.each([
    [new Date(2026, 2, 5, 9, 7), '05 Mar 2026', '09:07'],
    [new Date(2026, 11, 13, 0, 0), '13 Dec 2026', '00:00'],
    [new Date(2026, 0, 31, 23, 59), '31 Jan 2026', '23:59'],
  ])('shows %s on the device clock as %s %s', (at, date, time) => {
    expect(MatchTime.fromDate(at)).toEqual(new MatchTime(date, time));
  });
});
