/*
 * Shows the start step as a plain card, or as an open card with a start action while the league is
 * in toBeStarted. The action adds an event to the bloc; success calls onRefresh and an error opens
 * the failure message.
 */
import { DraftLeagueStatusType } from '../../../../app_config/model/draft_league_status_type';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { useS } from '../../../../generated/l10n';
import { SettingCard, SettingsElementCard } from '../../../view/setting_card';
import { showStepFailure } from '../../view/step_failure';
import type { StepSectionProps } from '../../view/step_props';
import { StartDraftLeague, StartDraftLeagueBloc, StartDraftLeagueError, StartDraftLeagueLoading, StartDraftLeagueSuccess } from '../bloc/start_draft_league_bloc';

/** The last card: starting the league. */
export function StartDraftLeagueSection({ leagueId, status, isCompleted, onRefresh }: StepSectionProps) {
  const s = useS();
  const bloc = useBloc(StartDraftLeagueBloc);
  // The last argument tests the state before the change, so an outcome is acted on only when it
  // directly follows loading.
  useBlocListener(
    bloc,
    (st) => {
      if (st instanceof StartDraftLeagueSuccess) onRefresh();
      else if (st instanceof StartDraftLeagueError) showStepFailure();
    },
    (previous) => previous instanceof StartDraftLeagueLoading,
  );
  if (status !== DraftLeagueStatusType.toBeStarted) return <SettingsElementCard title={s.start} isCompleted={isCompleted} testID="start_step" />;
  return (
    <SettingCard
      testID="start_step"
      title={s.start}
      description={s.startDraftDescription}
      primaryLabel={s.startLeague}
      onPrimary={() => {
        // The bloc drops overlapping events anyway; this check keeps a repeated tap from adding
        // one.
        if (!(bloc.state instanceof StartDraftLeagueLoading)) bloc.add(new StartDraftLeague(leagueId));
      }}
    />
  );
}
