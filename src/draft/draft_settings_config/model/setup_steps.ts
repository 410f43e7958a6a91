import { DraftLeagueStatusType } from '../../../app_config/model/draft_league_status_type';

/** The setup's steps in their fixed order; the server moves a league one step on per confirmation. */
export const SETUP_STEPS: ReadonlyMap<number, DraftLeagueStatusType> = new Map([
  [1, DraftLeagueStatusType.participants],
  [2, DraftLeagueStatusType.features],
  [3, DraftLeagueStatusType.rosters],
  [4, DraftLeagueStatusType.tournament],
  [5, DraftLeagueStatusType.scoringSystem],
  [6, DraftLeagueStatusType.toBeStarted],
  [7, DraftLeagueStatusType.started],
]);

export function currentStep(status: DraftLeagueStatusType): number {
  for (const [step, s] of SETUP_STEPS) if (s === status) return step;
  return 1;
}

/** A step is done once the league is past it; the step it is in is not. */
export function isStepCompleted(step: number, status: DraftLeagueStatusType): boolean {
  return step < currentStep(status);
}
