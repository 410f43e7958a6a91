/*
 * Shows the name step as a completed card whose edit action opens the rename page.
 */
import { useBloc } from '../../../../core/bloc';
import { useS } from '../../../../generated/l10n';
import { RouteNames } from '../../../../navigation/route_names';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { UpdateDraftLeagueNameBloc } from '../../../league/bloc/update_draft_league_name_bloc';
import { SettingsElementCard } from '../../../view/setting_card';

/** The name is always set and can always be changed. */
export function DraftNameConfigSection({ leagueId }: { leagueId: number }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // Travels in the route arguments, because the rename page prefers an instance handed to it over
  // one it finds or makes itself. Without it the rename could run on another bloc than this
  // section's.
  const updateBloc = useBloc(UpdateDraftLeagueNameBloc);
  return (
    <SettingsElementCard
      title={s.name}
      isCompleted
      onEdit={() => navigator.push(RouteNames.updateDraftName, { leagueId, updateBloc })}
      testID="name_step"
    />
  );
}
