import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../app_config/model/app_config';
import { GameModeType } from '../../app_config/model/game_mode_type';
import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { AppDialogPlacement, showResponsiveModalBottomSheet, type ModalHandle } from '../../general/modal';
import { AppButton } from '../../general/view/app_button';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import type { FantasyTeam } from '../../user/model/fantasy_team';

const NO_TEAM = -1;

/** The ids of the fantasy and of the league (draft) game mode; the last mode of a type wins. */
export function gameModeIds(appConfig: AppConfig): { fantasy: number | null; league: number | null } {
  let fantasy: number | null = null;
  let league: number | null = null;
  for (const [id, mode] of appConfig.gameModes) {
    if (mode.type === GameModeType.fantasy) fantasy = id;
    else if (mode.type === GameModeType.league) league = id;
  }
  return { fantasy, league };
}

export interface TeamSelectionModalProps {
  selectedTeamId: number | null;
  teams: readonly FantasyTeam[];
  borderRadius?: ViewStyle;
  /** Closes the modal with the chosen team id. */
  onConfirm: (teamId: number) => void;
}

const topRounded: ViewStyle = { borderTopLeftRadius: 30, borderTopRightRadius: 30 };
const allRounded: ViewStyle = { borderRadius: 30 };

/** The switch between the user's classic and draft teams. */
export function TeamSelectionModal({ selectedTeamId, teams, borderRadius = topRounded, onConfirm }: TeamSelectionModalProps) {
  const s = useS();
  const appConfig = useBlocState(useBloc(AppConfigBloc));
  const [chosen, setChosen] = useState(selectedTeamId ?? NO_TEAM);
  // Taken once, when the modal opens.
  const [split] = useState(() => {
    if (!(appConfig instanceof AppConfigLoaded) || appConfig.appConfig.gameModes.size === 0) return null;
    const ids = gameModeIds(appConfig.appConfig);
    return {
      ids,
      fantasyTeams: teams.filter((t) => t.gameModeId === ids.fantasy),
      otherTeams: teams.filter((t) => t.gameModeId !== ids.fantasy),
    };
  });
  if (!(appConfig instanceof AppConfigLoaded)) return null;
  const { textTheme } = AppTheme.themeData;
  const fantasyTeams = split?.fantasyTeams ?? [];
  const otherTeams = split?.otherTeams ?? [];
  const fantasyId = split?.ids.fantasy ?? null;
  const leagueId = split?.ids.league ?? null;

  const row = (team: FantasyTeam, showLeague: boolean) => (
    <CustomGestureDetector
      key={team.id}
      onTap={() => setChosen(team.id)}
      accessibilityRole="radio"
      accessibilityLabel={team.name}
      accessibilityState={{ checked: team.id === chosen }}
      testID={`team_selection_row_${team.id}`}
      style={styles.row}
    >
      <View style={styles.names}>
        <Text {...fixedTextScale} style={textTheme.titleSmall}>
          {team.name}
        </Text>
        {showLeague && team.fantasyLeague ? (
          <Text {...fixedTextScale} style={textTheme.headlineMedium}>
            {team.fantasyLeague.name}
          </Text>
        ) : null}
      </View>
      <View style={[styles.ring, team.id === chosen ? styles.ringOn : null]}>{team.id === chosen ? <View style={styles.dot} /> : null}</View>
    </CustomGestureDetector>
  );

  return (
    <View style={[styles.panel, borderRadius]} testID="team_selection_modal">
      <ScrollView style={styles.list}>
        <View style={styles.gap} />
        {fantasyTeams.length > 0 ? (
          <Text {...fixedTextScale} style={[textTheme.titleLarge, styles.heading]}>
            {s.fantasy.toUpperCase()}
          </Text>
        ) : null}
        {fantasyId !== null ? teams.filter((t) => t.gameModeId === fantasyId).map((t) => row(t, false)) : null}
        <View style={styles.gap} />
        {otherTeams.length > 0 ? (
          <Text {...fixedTextScale} style={[textTheme.titleLarge, styles.heading]}>
            {s.leagues.toUpperCase()}
          </Text>
        ) : null}
        {leagueId !== null ? teams.filter((t) => t.gameModeId === leagueId).map((t) => row(t, true)) : null}
      </ScrollView>
      <View style={styles.confirm}>
        <AppButton label={s.confirm} onTap={() => onConfirm(chosen)} testID="team_selection_confirm" />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Opens the team switch: a dialog on wide screens, a bottom sheet below. Completes with the chosen
 * team id, or null when dismissed without confirming.
 */
TeamSelectionModal.show = async function show(selectedTeamId: number | null, teams: readonly FantasyTeam[]): Promise<number | null> {
  const body = (handle: ModalHandle<number>, radius: ViewStyle) => (
    <TeamSelectionModal selectedTeamId={selectedTeamId} teams={teams} borderRadius={radius} onConfirm={(id) => handle.close(id)} />
  );
  const result = await showResponsiveModalBottomSheet<number>(
    (handle) => <AppDialogPlacement>{body(handle, allRounded)}</AppDialogPlacement>,
    (handle) => body(handle, topRounded),
  );
  return typeof result === 'number' && Number.isInteger(result) ? result : null;
};

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.charcoal, paddingHorizontal: 20, overflow: 'hidden' },
  list: { maxHeight: 500, flexGrow: 0 },
  gap: { height: 40 },
  heading: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  names: { flex: 1 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.silver, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  ringOn: { borderColor: AppColors.mint },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.mint },
  confirm: { alignItems: 'center' },
  bottomGap: { height: 20 },
});
