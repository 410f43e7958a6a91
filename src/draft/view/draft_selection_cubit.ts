import { Cubit } from '../../core/bloc';

/** Which draft team the draft page shows, kept above the page so a rebuilt page keeps it. */
export class DraftSelection {
  constructor(
    /** The slider position; null means a team is to be chosen afresh. */
    readonly index: number | null,
    /** The selected draft team; null for none (no team, or the "create" card). */
    readonly teamId: number | null,
    readonly tab: number,
    /** Bumped when the page, not a swipe, picks a team: the slider is rebuilt on it. */
    readonly placed: number,
    /** After a creation or a join: the league whose team to select once the teams are read again. */
    readonly pendingLeagueId: number | null,
  ) {}
}

export class DraftSelectionCubit extends Cubit<DraftSelection> {
  constructor() {
    super(new DraftSelection(null, null, 0, 0, null));
  }

  /** A swipe of the slider. */
  choose(index: number, teamId: number | null): void {
    const s = this.state;
    this.emit(new DraftSelection(index, teamId, s.tab, s.placed, s.pendingLeagueId));
  }

  /** The page picks a team (after a creation, a join or a deletion). */
  place(index: number, teamId: number | null): void {
    const s = this.state;
    this.emit(new DraftSelection(index, teamId, s.tab, s.placed + 1, s.pendingLeagueId));
  }

  /** The next team list picks its team afresh. */
  reset(): void {
    const s = this.state;
    this.emit(new DraftSelection(null, s.teamId, s.tab, s.placed + 1, s.pendingLeagueId));
  }

  changeTab(tab: number): void {
    const s = this.state;
    if (s.tab !== tab) this.emit(new DraftSelection(s.index, s.teamId, tab, s.placed, s.pendingLeagueId));
  }

  awaitLeague(leagueId: number | null): void {
    const s = this.state;
    this.emit(new DraftSelection(s.index, s.teamId, s.tab, s.placed, leagueId));
  }
}
