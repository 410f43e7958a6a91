import { render, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { MatchStatusType } from '../../schedule/model/match_status_type';
import { MatchReport } from './match_report';

afterEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

const lines = () => screen.getByTestId('match_report_start').children.map((line) => (line as unknown as { props: { children: string } }).props.children);

describe('MatchReport', () => {
  it.each([
    ['en', MatchStatusType.scheduled, new Date(2026, 11, 5, 9, 7), ['05 Dec 2026', '09:07']],
    ['it', MatchStatusType.scheduled, new Date(2026, 11, 5, 21, 45), ['05 dic 2026', '21:45']],
    ['en', MatchStatusType.postponed, new Date(2026, 2, 15, 15, 0), ['15 Mar 2026', '15:00']],
    ['en', MatchStatusType.scheduled, null, ['-', '-']],
  ])('in "%s" shows a %s match by its start: %s gives %j', (language, status, start, expected) => {
    S.loadNow({ languageCode: language, countryCode: language === 'it' ? 'IT' : 'GB' });
    render(<MatchReport status={status} startedAt={start} ot={null} homeScore={null} awayScore={null} />);
    expect(lines()).toEqual(expected);
    expect(screen.queryByTestId('score')).toBeNull();
  });

  it.each([
    [MatchStatusType.playing, 1, null, null, [1, 0], false],
    [MatchStatusType.played, 2, 2, true, [2, 2], true],
  ])('shows a %s match by its score', (status, home, away, ot, scores, overtime) => {
    render(<MatchReport status={status} startedAt={new Date()} ot={ot} homeScore={home} awayScore={away} />);
    expect([screen.getByTestId('score_home').props.children, screen.getByTestId('score_away').props.children]).toEqual(scores);
    expect(screen.queryByTestId('score_ot') !== null).toBe(overtime);
    expect(screen.queryByTestId('match_report_start')).toBeNull();
  });
});
