import { TeamLoaded, TeamNotCreated } from '../../team/bloc/team_state';
import { TeamDraftLoaded, TeamDraftNotCreated } from './team_draft_state';

describe('TeamDraftState equality', () => {
  const players = [...new TeamDraftNotCreated(1, 'x').players];

  it('never equals the classic state of the same fields', () => {
    expect(new TeamDraftLoaded(1, 'x', players, 1).equals(new TeamLoaded(1, 'x', players, 1))).toBe(false);
    expect(new TeamLoaded(1, 'x', players, 1).equals(new TeamDraftLoaded(1, 'x', players, 1))).toBe(false);
    expect(new TeamDraftNotCreated(1, 'x').equals(new TeamNotCreated(1, 'x'))).toBe(false);
  });

  it('counts the loaded snapshot, unlike the classic state', () => {
    const snapshot = { players: [] };
    expect(new TeamDraftLoaded(1, 'x', players, 1, snapshot).equals(new TeamDraftLoaded(1, 'x', players, 1, snapshot))).toBe(true);
    expect(new TeamDraftLoaded(1, 'x', players, 1).equals(new TeamDraftLoaded(1, 'x', players, 1, snapshot))).toBe(false);
    expect(new TeamDraftNotCreated(1, 'x').equals(new TeamDraftNotCreated(1, 'y'))).toBe(false);
  });
});
