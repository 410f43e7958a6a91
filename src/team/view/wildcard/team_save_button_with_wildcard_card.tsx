import { useEffect } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import { useModalHandle } from '../../../general/modal';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { TeamInfoInitial, TeamInfoLoaded, TeamInfoLoading } from '../../bloc/team_info_state';
import { tradesCost } from '../../model/team_counters';
import { WildcardActivationBloc } from '../../../wildcard/bloc/wildcard_activation_bloc';
import { ActivateWildcard } from '../../../wildcard/bloc/wildcard_activation_event';
import { WildcardActivationError, WildcardActivationSuccess } from '../../../wildcard/bloc/wildcard_activation_state';
import { WildcardDeactivationBloc } from '../../../wildcard/bloc/wildcard_deactivation_bloc';
import { DeactivateWildcard } from '../../../wildcard/bloc/wildcard_deactivation_event';
import { WildcardDeactivationError, WildcardDeactivationSuccess } from '../../../wildcard/bloc/wildcard_deactivation_state';
import { WildcardToggle } from './wildcard_toggle';

/** The same in every language the app speaks. */
const OFF_ON = 'OFF/ON';

export interface TeamSaveButtonWithWildcardCardProps {
  teamId: number;
  matchdayId: number;
  trades: number;
  costPerTrade: number;
}

/**
 * The wildcard inside the save question: its state, what the trades cost with it, and a switch
 * that changes it at once. Reads the modal's own holders from the tree.
 */
export function TeamSaveButtonWithWildcardCard({ teamId, matchdayId, trades, costPerTrade }: TeamSaveButtonWithWildcardCardProps) {
  const s = useS();
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const activation = useBloc(WildcardActivationBloc);
  const deactivation = useBloc(WildcardDeactivationBloc);
  const infoState = useBlocState(teamInfoBloc);
  const activationState = useBlocState(activation);
  const deactivationState = useBlocState(deactivation);

  useEffect(() => {
    if (teamInfoBloc.state instanceof TeamInfoInitial) teamInfoBloc.add(new FetchTeamInfo(teamId, matchdayId));
  }, [teamInfoBloc, teamId, matchdayId]);

  const reload = () => teamInfoBloc.add(new FetchTeamInfo(teamId, matchdayId));
  useBlocListener(activation, (state) => {
    if (state instanceof WildcardActivationSuccess) reload();
  });
  useBlocListener(deactivation, (state) => {
    if (state instanceof WildcardDeactivationSuccess) reload();
  });

  // Leaving the app closes the question as a cancel. Phones pass through "inactive"; Android and
  // the web go straight to "background", so any state but "active" counts.
  const modal = useModalHandle<boolean>();
  useEffect(() => {
    if (!modal) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') modal.close(false);
    });
    return () => subscription.remove();
  }, [modal]);

  const errorLine = (text: string, testID: string) => (
    <Text style={[AppTheme.themeData.textTheme.titleSmall, styles.error]} testID={testID}>
      {text}
    </Text>
  );

  let card = null;
  if (infoState instanceof TeamInfoLoaded) {
    const used = infoState.teamInfo.wildcardUsed;
    const cost = Math.trunc(tradesCost(costPerTrade, trades, false)) || 0;
    card = (
      <View style={styles.card} testID="wildcard_card">
        <View style={styles.texts}>
          <Text style={[TextThemeExtension.mediumTextBold, styles.state]}>{`${s.wildcard} ${used ? s.active : s.notActive}`}</Text>
          <Text style={TextThemeExtension.smallText} testID="wildcard_card_cost">
            {used ? `${s.theMalusIs} ${s.zeroed}` : `${s.theMalusIs} ${cost} ${s.points}`}
          </Text>
        </View>
        <View style={styles.switch}>
          <Text style={TextThemeExtension.note}>{OFF_ON}</Text>
          <WildcardToggle
            value={used}
            onChanged={() =>
              used ? deactivation.add(new DeactivateWildcard(teamId, matchdayId)) : activation.add(new ActivateWildcard(teamId, matchdayId))
            }
            accessibilityLabel={s.wildcard}
            testID="wildcard_card_toggle"
          />
        </View>
      </View>
    );
  } else if (infoState instanceof TeamInfoLoading) {
    card = <AppCircularLoader />;
  }

  return (
    <View>
      {activationState instanceof WildcardActivationError ? errorLine(s.errorWhileActivatingTheWildcard, 'wildcard_card_activation_error') : null}
      {deactivationState instanceof WildcardDeactivationError ? errorLine(s.errorWhileDeactivatingTheWildcard, 'wildcard_card_deactivation_error') : null}
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: AppColors.red, textAlign: 'center', marginBottom: 8 },
  card: {
    marginTop: 16,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.themeData.colors.scaffoldBackground,
  },
  texts: { flex: 1, gap: 4 },
  state: { color: AppTheme.themeData.colors.primary },
  switch: { alignItems: 'center', marginLeft: 12 },
});
