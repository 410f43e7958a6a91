import { UserFantasyTeam } from './user_fantasy_team';
import { toUiList } from './user_fantasy_team_list_formatter';

const team = (id: number) => new UserFantasyTeam(id, `T${id}`, 1, 2, 5017, false, true, null);

describe('toUiList', () => {
  it.each([
    [0, 3, ['placeholder']],
    [2, 3, ['placeholder', 1, 2]],
    [3, 3, [1, 2, 3]],
    [4, 3, [1, 2, 3, 4]],
    [0, 0, ['placeholder']],
    [0, 1, ['placeholder']],
    [1, 1, [1]],
  ])('%i teams under a limit of %i give %j', (count, limit, expected) => {
    const teams = Array.from({ length: count }, (_, i) => team(i + 1));
    const list = toUiList(teams, limit);
    expect(list.map((t) => (t.isPlaceholder ? 'placeholder' : t.id))).toEqual(expected);
    expect(teams).toHaveLength(count);
  });

  it('makes a placeholder with every field empty and no admin flag', () => {
    expect({ ...toUiList([], 3)[0] }).toEqual({
      id: null,
      name: null,
      pts: null,
      totalPts: null,
      createdOnMatchdayId: null,
      isPlaceholder: true,
      isUserAdmin: false,
      league: null,
    });
  });
});
