export enum DraftLeagueStatusType {
  participants = 'DraftLeagueStatusType.participants',
  features = 'DraftLeagueStatusType.features',
  rosters = 'DraftLeagueStatusType.rosters',
  tournament = 'DraftLeagueStatusType.tournament',
  scoringSystem = 'DraftLeagueStatusType.scoringSystem',
  toBeStarted = 'DraftLeagueStatusType.toBeStarted',
  started = 'DraftLeagueStatusType.started',
}

const byName: Readonly<Record<string, DraftLeagueStatusType>> = {
  participants: DraftLeagueStatusType.participants,
  features: DraftLeagueStatusType.features,
  rosters: DraftLeagueStatusType.rosters,
  tournament: DraftLeagueStatusType.tournament,
  scoring_system: DraftLeagueStatusType.scoringSystem,
  to_be_started: DraftLeagueStatusType.toBeStarted,
  started: DraftLeagueStatusType.started,
};

/** Compared exactly; any other name is participants. */
export function nameToLeagueStatusType(name: string): DraftLeagueStatusType {
  return Object.prototype.hasOwnProperty.call(byName, name) ? byName[name] : DraftLeagueStatusType.participants;
}
