import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, MultiProvider, useBloc, useHolderFactory } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomDialogModalWithCancelButton } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { sendTeamSave } from '../edit_controls/send_team_save';
import { TeamSaveButtonFace } from '../edit_controls/team_save_button_face';
import { WildcardActivationBloc } from '../../../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../../../wildcard/bloc/wildcard_deactivation_bloc';
import { TeamSaveButtonWithWildcardCard, type TeamSaveButtonWithWildcardCardProps } from './team_save_button_with_wildcard_card';

export interface TeamSaveButtonWithWildcardProps {
  teamId: number;
  /** The league's current matchday. */
  matchdayId: number;
  /** Runs once the save was sent. */
  onSent: () => void;
  trades: number;
  costPerTrade: number;
  /** Reads the page's team info again, so a wildcard switched in the question shows there. */
  onRefresh: () => void;
  wide: boolean;
}

/** Makes the question's own holders, each new per question. */
interface QuestionHolders {
  teamInfo: () => TeamInfoBloc;
  activation: () => WildcardActivationBloc;
  deactivation: () => WildcardDeactivationBloc;
}

function SaveQuestionBody({ holders, card }: { holders: QuestionHolders; card: TeamSaveButtonWithWildcardCardProps }) {
  const s = useS();
  // The question's own holders, closed with it.
  return (
    <MultiProvider
      providers={[
        <BlocProvider key="info" type={TeamInfoBloc} create={holders.teamInfo} />,
        <BlocProvider key="on" type={WildcardActivationBloc} create={holders.activation} />,
        <BlocProvider key="off" type={WildcardDeactivationBloc} create={holders.deactivation} />,
      ]}
    >
      <View>
        <ModalText style={[AppTheme.themeData.textTheme.headlineMedium, styles.description]}>{s.doYouWantToSaveDescription}</ModalText>
        <TeamSaveButtonWithWildcardCard {...card} />
      </View>
    </MultiProvider>
  );
}

/** The save entry of the open market: asks first, and lets the wildcard be switched in the question. */
export function TeamSaveButtonWithWildcard(props: TeamSaveButtonWithWildcardProps) {
  const formation = useBloc(TeamFormationCubit);
  const teamBloc = useBloc(TeamBloc);
  // Read here: the question shows in the modal host, outside this view's tree.
  const holders: QuestionHolders = {
    teamInfo: useHolderFactory(TeamInfoBloc),
    activation: useHolderFactory(WildcardActivationBloc),
    deactivation: useHolderFactory(WildcardDeactivationBloc),
  };
  // The answer comes later: act on the callbacks and matchday of that moment.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const open = useRef(false);

  const onPress = async () => {
    // A second tap while the question is up must not stack another one.
    if (open.current) return;
    open.current = true;
    const { teamId, matchdayId, trades, costPerTrade } = props;
    let answer: boolean | null;
    try {
      answer = await showAppBottomDialogModalWithCancelButton(
        <SaveQuestionBody holders={holders} card={{ teamId, matchdayId, trades, costPerTrade }} />,
        S.current.confirm,
        S.current.doYouWantToSave,
      );
    } finally {
      open.current = false;
    }
    const now = latest.current;
    if (answer === true) {
      if (sendTeamSave(formation, teamBloc, now.matchdayId)) now.onSent();
    } else {
      now.onRefresh();
    }
  };

  return <TeamSaveButtonFace wide={props.wide} onPress={() => void onPress()} />;
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
});
