import { FavoriteTeamCubit } from './favorite_team_cubit';
import { FavoriteTeamInitial, FavoriteTeamLoaded, FavoriteTeamLoading, type FavoriteTeamState } from './favorite_team_state';

const clubs = [{ id: 101 }, { id: 102 }, { id: 103 }];

describe('FavoriteTeamCubit', () => {
  it.each([
    [null, 101],
    [103, 103],
  ])('loads the stored favourite %p as %i (the first club when none)', (stored, selected) => {
    const cubit = new FavoriteTeamCubit();
    expect(cubit.state).toEqual(new FavoriteTeamInitial());
    cubit.loadSelectedFavoriteTeamId(clubs, stored);
    expect(cubit.state).toEqual(new FavoriteTeamLoaded(selected));
  });

  it('passes through loading when the user picks a club', () => {
    const cubit = new FavoriteTeamCubit();
    const states: FavoriteTeamState[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.loadSelectedFavoriteTeamId(clubs, null);
    cubit.updateSelectedFavoriteTeamId(102);
    expect(states).toEqual([new FavoriteTeamLoaded(101), new FavoriteTeamLoading(), new FavoriteTeamLoaded(102)]);
  });

  it('keeps an unsaved choice when loaded again from the same stored favourite, and takes a new stored one', () => {
    const cubit = new FavoriteTeamCubit();
    cubit.loadSelectedFavoriteTeamId(clubs, null);
    cubit.updateSelectedFavoriteTeamId(103);
    cubit.loadSelectedFavoriteTeamId(clubs, null);
    expect(cubit.state).toEqual(new FavoriteTeamLoaded(103));
    cubit.loadSelectedFavoriteTeamId(clubs, 102);
    expect(cubit.state).toEqual(new FavoriteTeamLoaded(102));
    // A choice that is no longer among the clubs gives way to the stored favourite.
    cubit.updateSelectedFavoriteTeamId(999);
    cubit.loadSelectedFavoriteTeamId(clubs, 102);
    expect(cubit.state).toEqual(new FavoriteTeamLoaded(102));
  });

  it('selects nothing from an empty list of clubs', () => {
    const cubit = new FavoriteTeamCubit();
    cubit.loadSelectedFavoriteTeamId([], null);
    expect(cubit.state).toEqual(new FavoriteTeamInitial());
  });
});
