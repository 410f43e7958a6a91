export class InjuriesFiltersState {
  /** The abbreviation of the chosen club; null for all clubs. */
  constructor(readonly selectedTeam: string | null = null) {}

  copyWith({ selectedTeam }: { selectedTeam?: string | null }): InjuriesFiltersState {
    return new InjuriesFiltersState(selectedTeam === undefined ? this.selectedTeam : selectedTeam);
  }
}
