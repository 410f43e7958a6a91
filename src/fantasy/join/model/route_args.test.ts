import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { AddLeagueArguments } from '../../create/model/add_league_arguments';
import { JoinFantasyLeagueFromLinkArgs } from './join_fantasy_league_from_link_args';
import { LeagueJoinConfirmationPageArgs } from './league_join_confirmation_page_args';

const confirmation = {
  fantasyTeamId: 7001,
  tournamentId: 40,
  joinCode: 'aB-12',
  name: 'Friends',
  type: FantasyRankingChampionshipType.versus,
  category: FantasyRankingCategory.personal,
  adminId: 3,
  startingMatchdayId: 5017,
};

describe('route arguments read at the edge', () => {
  it('reads the confirmation arguments, also with ids as web-address texts', () => {
    expect({ ...LeagueJoinConfirmationPageArgs.read(confirmation) }).toEqual(confirmation);
    expect(LeagueJoinConfirmationPageArgs.read({ ...confirmation, tournamentId: '40' })?.tournamentId).toBe(40);
  });

  it.each([
    ['an unknown type', { ...confirmation, type: 'versus' }],
    ['an unknown category', { ...confirmation, category: 'personal' }],
    ['a missing name', { ...confirmation, name: undefined }],
    ['a zero league id', { ...confirmation, tournamentId: 0 }],
    ['a fractional team id', { ...confirmation, fantasyTeamId: 1.5 }],
  ])('refuses confirmation arguments with %s', (_case, raw) => {
    expect(LeagueJoinConfirmationPageArgs.read(raw)).toBeUndefined();
  });

  it.each([
    [{ fantasyTeamId: 7001, gameModeId: 1 }, new AddLeagueArguments(7001, 1)],
    [{ fantasyTeamId: '7001', gameModeId: '1' }, new AddLeagueArguments(7001, 1)],
    [{ fantasyTeamId: '7001x', gameModeId: 1 }, undefined],
    [{ gameModeId: 1 }, undefined],
    [null, undefined],
  ])('reads the add-league arguments %j', (raw, expected) => {
    expect(AddLeagueArguments.read(raw)).toEqual(expected);
  });

  it.each([
    [{ joinCode: 'aB-12' }, 'aB-12'],
    [{ joinCode: '  ' }, undefined],
    [{ joinCode: 12 }, undefined],
    [undefined, undefined],
  ])('reads the join-from-link arguments %j', (raw, code) => {
    expect(JoinFantasyLeagueFromLinkArgs.read(raw)?.joinCode).toBe(code);
  });
});
