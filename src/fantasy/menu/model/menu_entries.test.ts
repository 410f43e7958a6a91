import { FantasyRankingCategory } from '../../../app_config/model/fantasy_ranking_types';
import { appConfig } from '../../../testing/fantasy/configs';
import { draftTeamMenuEntries, leagueMenuEntries, teamMenuEntries, type FantasyMenuEntry } from './menu_entries';

const FANTASY_MODE = 1;
const DRAFT_MODE = 2;
const labels = (entries: FantasyMenuEntry[]) => entries.map((e) => e.label);
const { main, national, favouriteTeam, minor, personal } = FantasyRankingCategory;

describe('league menu entries', () => {
  it.each([
    ['the admin of a classic league', true, false, FANTASY_MODE, personal, true, ['changeLeagueName', 'inviteParticipants', 'removeParticipants', 'removeLeague']],
    ['the admin of a classic league while the game configuration loads', true, false, FANTASY_MODE, personal, false, ['changeLeagueName', 'removeParticipants', 'removeLeague']],
    ['the admin of a draft league', true, true, DRAFT_MODE, personal, true, ['changeLeagueName']],
    ['the admin of a league whose game mode the configuration lacks', true, false, 99, personal, true, ['changeLeagueName', 'removeParticipants', 'removeLeague']],
    ['a member of a personal league', false, false, FANTASY_MODE, personal, true, ['inviteParticipants', 'exitFromLeague']],
    ['a member of a main league', false, false, FANTASY_MODE, main, true, ['inviteParticipants']],
    ['a member of a national league', false, false, FANTASY_MODE, national, true, ['inviteParticipants']],
    ['a member of a favourite-club league', false, false, FANTASY_MODE, favouriteTeam, true, ['inviteParticipants']],
    ['a member of a minor league', false, false, FANTASY_MODE, minor, true, ['inviteParticipants']],
    ['a member of a draft league', false, true, DRAFT_MODE, personal, true, []],
  ])('the entries shown to %s', (_who, isUserAdmin, isDraft, gameModeId, category, configLoaded, expected) => {
    const entries = leagueMenuEntries({ isUserAdmin, isDraft, category, gameModeId, appConfig: configLoaded ? appConfig() : undefined });
    expect(labels(entries)).toEqual(expected);
  });

  it('gives each row its icon', () => {
    const admin = leagueMenuEntries({ isUserAdmin: true, isDraft: false, category: personal, gameModeId: FANTASY_MODE, appConfig: appConfig() });
    const member = leagueMenuEntries({ isUserAdmin: false, isDraft: false, category: personal, gameModeId: FANTASY_MODE, appConfig: appConfig() });
    expect([...admin, ...member].map((e) => e.icon)).toEqual([
      'assets/icons/edit.png',
      'assets/icons/add.png',
      'assets/icons/remove.png',
      'assets/icons/trash2.png',
      'assets/icons/add.png',
      'assets/icons/exit.png',
    ]);
  });
});

describe('team menu entries', () => {
  it('offers rename and deletion for a classic team, rename alone for a draft team', () => {
    expect(teamMenuEntries().map((e) => [e.label, e.icon])).toEqual([
      ['changeName', 'assets/icons/edit.png'],
      ['deleteTeam', 'assets/icons/delete_team.png'],
    ]);
    expect(draftTeamMenuEntries().map((e) => [e.label, e.icon])).toEqual([['changeName', 'assets/icons/edit.png']]);
  });
});
