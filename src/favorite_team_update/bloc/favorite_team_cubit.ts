import { Cubit } from '../../core/bloc';
import { FavoriteTeamInitial, FavoriteTeamLoaded, FavoriteTeamLoading, type FavoriteTeamState } from './favorite_team_state';

/** The club selected on the favourite-club page. */
export class FavoriteTeamCubit extends Cubit<FavoriteTeamState> {
  /** The stored favourite the selection was last loaded from (null: none stored). */
  private loadedFrom: number | null | undefined = undefined;

  constructor() {
    super(new FavoriteTeamInitial());
  }

  /**
   * Selects the stored favourite, or the first club when none is stored. A call with the same
   * stored favourite keeps the user's unsaved choice, so a rebuild of the page does not discard it.
   */
  loadSelectedFavoriteTeamId(clubs: readonly { id: number }[], favoriteTeamId: number | null): void {
    const current = this.state;
    if (current instanceof FavoriteTeamLoaded && this.loadedFrom === favoriteTeamId && clubs.some((c) => c.id === current.teamId)) return;
    const selected = favoriteTeamId ?? clubs[0]?.id;
    if (selected === undefined) return;
    this.loadedFrom = favoriteTeamId;
    this.emit(new FavoriteTeamLoaded(selected));
  }

  updateSelectedFavoriteTeamId(teamId: number): void {
    this.emit(new FavoriteTeamLoading());
    this.emit(new FavoriteTeamLoaded(teamId));
  }
}
