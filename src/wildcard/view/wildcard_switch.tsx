import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { S, useS } from '../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../general/modal';
import { ModalText } from '../../general/modal/modal_texts';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { TeamInfoBloc } from '../../team_info/bloc/team_info_bloc';
import { FetchTeamInfo } from '../../team_info/bloc/team_info_event';
import { TeamInfoLoaded } from '../../team_info/bloc/team_info_state';
import { WildcardActivationBloc } from '../bloc/wildcard_activation_bloc';
import { ActivateWildcard } from '../bloc/wildcard_activation_event';
import { WildcardActivationError, WildcardActivationSuccess } from '../bloc/wildcard_activation_state';
import { WildcardDeactivationBloc } from '../bloc/wildcard_deactivation_bloc';
import { DeactivateWildcard } from '../bloc/wildcard_deactivation_event';
import { WildcardDeactivationError, WildcardDeactivationSuccess } from '../bloc/wildcard_deactivation_state';
import { WildcardToggle } from './wildcard_toggle';

export interface WildcardSwitchProps {
  teamId: number;
  matchdayId: number;
}

function showWildcardError(text: string) {
  void showAppBottomDialogModal(<ModalText style={AppTheme.themeData.textTheme.headlineMedium}>{text}</ModalText>, S.current.ok, S.current.error);
}

/**
 * The wildcards left and the switch of the team section. It asks before every change, and moves
 * only when the team info is read again after the server accepted it.
 */
export function WildcardSwitch({ teamId, matchdayId }: WildcardSwitchProps) {
  const s = useS();
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const activation = useBloc(WildcardActivationBloc);
  const deactivation = useBloc(WildcardDeactivationBloc);
  const teamInfoState = useBlocState(teamInfoBloc);
  const leagueConfigState = useBlocState(leagueConfigBloc);

  // A second tap while the question is open would stack a second one.
  const asking = useRef(false);

  const reload = () => teamInfoBloc.add(new FetchTeamInfo(teamId, matchdayId));
  useBlocListener(activation, (state) => {
    if (state instanceof WildcardActivationSuccess) reload();
    else if (state instanceof WildcardActivationError) showWildcardError(S.current.errorWhileActivatingTheWildcard);
  });
  useBlocListener(deactivation, (state) => {
    if (state instanceof WildcardDeactivationSuccess) reload();
    else if (state instanceof WildcardDeactivationError) showWildcardError(S.current.errorWhileDeactivatingTheWildcard);
  });

  if (!(teamInfoState instanceof TeamInfoLoaded) || !(leagueConfigState instanceof LeagueConfigLoaded)) return null;
  const info = teamInfoState.teamInfo;
  // Trades are free on the matchday a team is created: there is nothing to cancel.
  if (info.createdOnMatchdayId === leagueConfigState.leagueConfig.currentMatchday.id) return null;
  const left = info.wildcards - info.wildcardsUsed;

  const onToggle = async () => {
    if (asking.current || (!info.wildcardUsed && left <= 0)) return;
    asking.current = true;
    try {
      if (info.wildcardUsed) {
        const confirmed = await showAppBottomConfirmationModal(S.current.deactivateWildcard, { description: S.current.deactivateWildcardDescription });
        if (confirmed === true) deactivation.add(new DeactivateWildcard(teamId, matchdayId));
      } else {
        const confirmed = await showAppBottomConfirmationModal(S.current.activateWildcard, { description: S.current.activateWildcardDescription });
        if (confirmed === true) activation.add(new ActivateWildcard(teamId, matchdayId));
      }
    } finally {
      asking.current = false;
    }
  };

  return (
    <View style={styles.column} testID="wildcard_switch">
      <Text style={TextThemeExtension.smallText} testID="wildcard_switch_count">
        <Text style={styles.bold}>{left}</Text>
        <Text style={styles.light}>/{info.wildcards}</Text>
      </Text>
      <WildcardToggle value={info.wildcardUsed} onChanged={() => void onToggle()} accessibilityLabel={s.wildcard} testID="wildcard_switch_toggle" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bold: { fontFamily: openSansFamily(700) },
  light: { fontFamily: openSansFamily(300) },
});
