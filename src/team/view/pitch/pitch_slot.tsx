import type { Player } from '../../model/player';
import { PlayerWidget } from '../player/player_widget';
import { useDragReportingSelect } from './drag_scroll_context';

/** What every slot of the pitch and the bench is given by its owner. */
export interface PitchSlotInputs {
  onSelect: (player: Player | undefined) => void;
  onOpenList: () => void;
  isPastMatchday: boolean;
  isProfile: boolean;
  selectedPlayer?: Player;
  isTeamCreation: boolean;
  onShowSaveButton: () => void;
}

/** One slot, numbered by its player's `sort`; read-only on a past matchday and on a profile. */
export function PitchSlot({ player, hasStand = false, ...inputs }: PitchSlotInputs & { player: Player; hasStand?: boolean }) {
  const onDragChanged = useDragReportingSelect(inputs.onSelect);
  return (
    <PlayerWidget
      player={player}
      sort={player.sort}
      onDragChanged={onDragChanged}
      onEmptySlotTap={inputs.onOpenList}
      isTeamCreation={inputs.isTeamCreation}
      hasStand={hasStand}
      isReadOnly={inputs.isPastMatchday || inputs.isProfile}
      isPublicProfile={inputs.isProfile}
      onInteraction={inputs.onShowSaveButton}
      draggedPlayer={inputs.selectedPlayer}
    />
  );
}
