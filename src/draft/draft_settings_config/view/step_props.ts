import type { DraftLeagueStatusType } from '../../../app_config/model/draft_league_status_type';

/** What the frame hands every step card. */
export interface StepSectionProps {
  leagueId: number;
  status: DraftLeagueStatusType;
  isCompleted: boolean;
  onRefresh: () => void;
}
