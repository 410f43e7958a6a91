/*
 * Shows the tournament step as one of two cards. While the league's status is the tournament one,
 * the card has a button that opens the creation page with the league id and the refresh callback;
 * in other statuses it is a plain card that shows whether the step is completed.
 */
import { DraftLeagueStatusType } from '../../../../app_config/model/draft_league_status_type';
import { useS } from '../../../../generated/l10n';
import { RouteNames } from '../../../../navigation/route_names';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { SettingCard, SettingsElementCard } from '../../../view/setting_card';
import type { StepSectionProps } from '../../view/step_props';

/** The league-and-tournament step: its page reloads the detail once the tournament is saved. */
export function DraftLeagueCompetitionConfigSection({ leagueId, status, isCompleted, onRefresh }: StepSectionProps) {
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // each render and the status can change between two renders.
  const s = useS();
  const navigator = useRouteNavigator();
  if (status !== DraftLeagueStatusType.tournament) return <SettingsElementCard title={s.championship} isCompleted={isCompleted} testID="tournament_step" />;
  return (
    <SettingCard
      testID="tournament_step"
      title={s.championship}
      description={s.leagueConfigDescription}
      primaryLabel={s.createChampionship}
      onPrimary={() => navigator.push(RouteNames.saveDraftConfig, { leagueId, onSaved: onRefresh })}
    />
  );
}
