import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { TeamSaveButtonWithWildcard } from '../wildcard/team_save_button_with_wildcard';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { snapshotIds, tradesCount } from '../../model/team_counters';
import { TeamSaveButton } from '../edit_controls/team_save_button';
import { saveAreaChoice } from './save_area_choice';
import { showCreationNotice } from './creation_notice';
import { useTeamBarConfigs } from './use_team_bar_configs';

export interface TeamAppBarSaveAreaProps {
  teamId: number;
  gameModeId: number;
  onHideSaveButton: () => void;
  isPastMatchday: boolean;
  isTeamCreation: boolean;
  saveButtonVisible: boolean;
  wide: boolean;
}

/** The save entry that fits the moment, or the blank that keeps the title in place. */
export function TeamAppBarSaveArea({ teamId, gameModeId, onHideSaveButton, isPastMatchday, isTeamCreation, saveButtonVisible, wide }: TeamAppBarSaveAreaProps) {
  const configs = useTeamBarConfigs();
  const { appConfig, leagueConfig, teamInfo, status } = configs;
  const choice = saveAreaChoice({
    isPastMatchday,
    appConfigLoaded: appConfig !== undefined,
    leagueConfigLoaded: leagueConfig !== undefined,
    status,
    saveButtonVisible,
    isTeamCreation,
    currentMatchdayId: leagueConfig?.currentMatchday.id,
    createdOnMatchdayId: teamInfo?.createdOnMatchdayId,
  });

  // After every frame that builds the area in this situation.
  useEffect(() => {
    if (choice === 'creationNotice') showCreationNotice();
  });

  if (choice === 'nothing') return null;
  if (choice === 'blank' || choice === 'creationNotice') return <View style={styles.blank} testID="team_app_bar_save_blank" />;
  const matchdayId = leagueConfig!.currentMatchday.id;
  if (choice === 'plainSave') return <TeamSaveButton matchdayId={matchdayId} onSent={onHideSaveButton} wide={wide} />;
  return (
    <WildcardSaveEntry
      teamId={teamId}
      matchdayId={matchdayId}
      onSent={onHideSaveButton}
      costPerTrade={leagueConfig!.gameModeConfigs.get(gameModeId)?.costPerTrade ?? 0}
      wide={wide}
    />
  );
}

function WildcardSaveEntry({ teamId, matchdayId, onSent, costPerTrade, wide }: { teamId: number; matchdayId: number; onSent: () => void; costPerTrade: number; wide: boolean }) {
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const trades = useBlocState(useBloc(TeamFormationCubit), (s) => tradesCount(snapshotIds(s.latestSnapshot), s.formation));
  return (
    <TeamSaveButtonWithWildcard
      teamId={teamId}
      matchdayId={matchdayId}
      onSent={onSent}
      trades={trades}
      costPerTrade={costPerTrade}
      onRefresh={() => teamInfoBloc.add(new FetchTeamInfo(teamId, matchdayId))}
      wide={wide}
    />
  );
}

const styles = StyleSheet.create({
  blank: { width: 75 },
});
