import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, openSans } from '../../../core/theme/app_theme';
import { argb, withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { absoluteFill } from '../../../general/view/layout_styles';
import { AppIcon } from '../../../general/view/app_icons';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { Player } from '../../model/player';
import { toRoleName, type PlayerRole } from '../../../football/player_role';
import { PlayersFiltersCubit } from '../../players_list/bloc/players_filters_cubit';
import { roleFilterOf } from '../../players_list/model/player_role_filter';
import { emptySlotAccepts, emptySlotDimmed } from './drop_rules';
import { useDropTarget } from './use_drop_target';

export interface PlayerPlaceholderProps {
  sort: number;
  role: PlayerRole;
  draggedPlayer?: Player;
  onTap: () => void;
  onInteraction: () => void;
  hasStand: boolean;
}

/** An empty slot: opens the player list for its role, and takes a dragged player of its role. */
export function PlayerPlaceholder({ sort, role, draggedPlayer, onTap, onInteraction, hasStand }: PlayerPlaceholderProps) {
  const formation = useBloc(TeamFormationCubit);
  const filters = useBloc(PlayersFiltersCubit);
  const canSellAndBuyPlayers = useBlocState(formation, (s) => s.canSellAndBuyPlayers);
  const { ref, isHighlighted } = useDropTarget(
    true,
    (dragged) => emptySlotAccepts(dragged, role, sort),
    (dragged) => formation.exchangePlayers(dragged, sort, hasStand),
  );

  const openList = () => {
    if (!formation.state.canSellAndBuyPlayers) return;
    filters.changeRole(roleFilterOf(role));
    filters.changePlayerIndex(sort);
    onTap();
  };
  const label = toRoleName(role);

  return (
    <View ref={ref} collapsable={false} style={{ opacity: emptySlotDimmed(draggedPlayer, role, sort) ? 0.5 : 1 }}>
      <CustomGestureDetector
        onTap={() => {
          onInteraction();
          openList();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`player_placeholder_${sort}`}
        style={styles.slot}
      >
        <Pressable
          // Takes its taps in every status, so they never reach the slot's own tap.
          onPress={openList}
          aria-disabled={!canSellAndBuyPlayers}
          style={styles.add}
          accessibilityLabel={label}
          testID={`player_placeholder_add_${sort}`}
        >
          <AppIcon name="plus" size={18} color={AppColors.charcoal} />
        </Pressable>
        <Text {...fixedTextScale} style={styles.role}>
          {label}
        </Text>
        {isHighlighted ? <View style={styles.highlight} pointerEvents="none" testID="player_placeholder_highlight" /> : null}
      </CustomGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 70, height: 90, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.white, 0.15) },
  add: { width: 30, height: 30, borderRadius: 15, backgroundColor: AppColors.mint, alignItems: 'center', justifyContent: 'center', marginBottom: 6, cursor: 'pointer' },
  role: openSans(10, 700, AppColors.white),
  highlight: { ...absoluteFill, backgroundColor: argb(0x7f00ceb9) },
});
