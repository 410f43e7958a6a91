/*
 * Shows the scoring step and sends its confirmation. A tap adds the save event to the bloc, and
 * the listener answers the outcome: success calls onRefresh, an error shows the general step
 * failure.
 */
import { DraftLeagueStatusType } from '../../../../app_config/model/draft_league_status_type';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { useS } from '../../../../generated/l10n';
import { SettingCard, SettingsElementCard } from '../../../view/setting_card';
import { showStepFailure } from '../../view/step_failure';
import type { StepSectionProps } from '../../view/step_props';
import {
  SaveDraftLeagueScoringSystem,
  SaveDraftLeagueScoringSystemBloc,
  SaveDraftLeagueScoringSystemError,
  SaveDraftLeagueScoringSystemLoading,
  SaveDraftLeagueScoringSystemSuccess,
} from '../bloc/save_draft_league_scoring_system_bloc';

/** The scoring step: no choice, one tap confirms the game's scoring system. */
export function DraftScoringSystemConfigSection({ leagueId, status, isCompleted, onRefresh }: StepSectionProps) {
  const s = useS();
  const bloc = useBloc(SaveDraftLeagueScoringSystemBloc);
  // Reacts only to the state that follows Loading, so an outcome is handled once, as its request
  // ends.
  useBlocListener(
    bloc,
    (st) => {
      if (st instanceof SaveDraftLeagueScoringSystemSuccess) onRefresh();
      else if (st instanceof SaveDraftLeagueScoringSystemError) showStepFailure();
    },
    (previous) => previous instanceof SaveDraftLeagueScoringSystemLoading,
  );
  // In any other status the step is a plain card without a button, so the confirmation can be sent
  // only while the league is at this step. The return stays below the hooks, which must run on
  // each render.
  if (status !== DraftLeagueStatusType.scoringSystem) return <SettingsElementCard title={s.scores} isCompleted={isCompleted} testID="scoring_step" />;
  return (
    <SettingCard
      testID="scoring_step"
      title={s.scores}
      description={s.scoresDescription}
      primaryLabel={s.okGoOn}
      onPrimary={() => {
        // One request while one runs: a double tap never confirms the next step too.
        if (!(bloc.state instanceof SaveDraftLeagueScoringSystemLoading)) bloc.add(new SaveDraftLeagueScoringSystem(leagueId));
      }}
    />
  );
}
