/*
 * Shows the features step of a draft league's setup as one of two cards with the same test id.
 * Only while the league stands at the features status does the card carry a button, which opens
 * the features page on the setup road. At another status it is a plain card with its completion
 * mark. The refresh callback travels with the route, and the page calls it on unmount.
 */
import { DraftLeagueStatusType } from '../../../../app_config/model/draft_league_status_type';
import { useS } from '../../../../generated/l10n';
import { RouteNames } from '../../../../navigation/route_names';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { SettingCard, SettingsElementCard } from '../../../view/setting_card';
import type { StepSectionProps } from '../../view/step_props';

/** The features step: its page, and a fresh detail when the page goes however it was closed. */
export function DraftFeaturesConfigSection({ leagueId, status, isCompleted, onRefresh }: StepSectionProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  if (status !== DraftLeagueStatusType.features) return <SettingsElementCard title={s.features} isCompleted={isCompleted} testID="features_step" />;
  return (
    <SettingCard
      testID="features_step"
      title={s.features}
      description={s.featuresDescription}
      primaryLabel={s.complete}
      onPrimary={() => navigator.push(RouteNames.updateDraftFeatures, { leagueId, isUpdate: false, onClosed: onRefresh })}
    />
  );
}
