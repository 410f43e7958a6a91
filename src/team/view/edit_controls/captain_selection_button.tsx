import { useBloc, useBlocState } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { AppBottomSelectionModalItem, showAppBottomSelectionModal } from '../../../general/modal';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { Player } from '../../model/player';
import { EditControlButton, useOneModalAtATime } from './edit_control_button';

// The button's face; the abbreviation reads the same in every language.
const CAP = 'CAP';

/** A captain row: the first name's initial, the surname and the club, so namesakes tell apart ("M. Ferrari (MIL)"). */
export function captainChoiceLabel(player: Pick<Player, 'firstName' | 'lastName' | 'teamAbbreviation'>): string {
  const initial = player.firstName?.trim().charAt(0).toUpperCase();
  const name = [initial ? `${initial}.` : '', player.lastName ?? ''].filter((part) => part !== '').join(' ');
  return player.teamAbbreviation ? `${name} (${player.teamAbbreviation})` : name;
}

export interface CaptainSelectionButtonProps {
  onShowSaveButton: () => void;
  /** The draft team's lineup, with its stand of inactive players. */
  hasStand?: boolean;
}

/** "CAP": chooses the captain among the eligible starters, while the formation may change. */
export function CaptainSelectionButton({ onShowSaveButton, hasStand = false }: CaptainSelectionButtonProps) {
  const s = useS();
  const formation = useBloc(TeamFormationCubit);
  const state = useBlocState(formation);
  const once = useOneModalAtATime();

  const onTap = () => {
    const { canChangeFormation, eligibleCaptains, captain } = state;
    if (!canChangeFormation || eligibleCaptains.length === 0) return;
    once(async () => {
      onShowSaveButton();
      const items = eligibleCaptains.map((p) => new AppBottomSelectionModalItem<Player>(captainChoiceLabel(p), p, true));
      await showAppBottomSelectionModal(items, (chosen) => formation.selectCaptain(chosen, hasStand), s.chooseCaptain, captain ?? eligibleCaptains[0]);
    });
  };

  return <EditControlButton onTap={onTap} text={CAP} testID="captain_selection_button" />;
}
