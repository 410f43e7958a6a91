import { memo } from 'react';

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
function Slot({ player, hasStand = false, ...inputs }: PitchSlotInputs & { player: Player; hasStand?: boolean }) {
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

/**
 * A slot draws again only when its player or its inputs change: a swap redraws the two slots it
 * touches, not the whole pitch. The owners keep their callbacks stable for that.
 */
export const PitchSlot = memo(Slot);
