import { useS } from '../../../generated/l10n';
import { FantasyConfirmationView } from './fantasy_confirmation_view';

export interface FantasyExitFromLeagueViewProps {
  leagueId: number;
  fantasyTeamId: number;
  /** Closes the sheet. */
  onClose: () => void;
  /** Sends the exit; its outcome is followed beyond the sheet. */
  onLeave: (leagueId: number, fantasyTeamId: number) => void;
}

/** Asks before the user takes their team out of the league. */
export function FantasyExitFromLeagueView({ leagueId, fantasyTeamId, onClose, onLeave }: FantasyExitFromLeagueViewProps) {
  const s = useS();
  return (
    <FantasyConfirmationView
      title={s.exitFromLeague}
      explanation={s.exitFromLeagueExplanation}
      onCancel={onClose}
      onRemove={() => {
        onClose();
        onLeave(leagueId, fantasyTeamId);
      }}
      testID="fantasy_exit_from_league_view"
    />
  );
}
