import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { GameStatusType } from '../../game_status/game_status_type';
import { showAppBottomDialogModal } from '../../general/modal';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { S, useS } from '../../generated/l10n';
import { TeamFormationCubit } from '../../team/bloc/team_formation_cubit';
import type { Player } from '../../team/model/player';
import { PlayerRole } from '../../team/model/player_role';
import { showsCard } from '../../team/view/player/drop_rules';
import { CARD_HEIGHT, CARD_WIDTH } from '../../team/view/player/player_card';
import { PlayerWidget } from '../../team/view/player/player_widget';

const noop = () => {};

/** A slot that can be neither dragged nor removed; a double tap opens the player's detail. */
function ReadOnlySlot({ player }: { player: Player }) {
  // An empty slot offers nothing here: no list to buy from.
  if (!showsCard(player)) return <View style={styles.emptySlot} testID={`public_profile_empty_slot_${player.sort}`} />;
  return (
    <PlayerWidget
      player={player}
      sort={player.sort}
      onDragChanged={noop}
      onEmptySlotTap={noop}
      isTeamCreation={false}
      hasStand={false}
      isReadOnly
      isPublicProfile
      onInteraction={noop}
    />
  );
}

const ROWS: readonly PlayerRole[] = [PlayerRole.forward, PlayerRole.midfielder, PlayerRole.defender, PlayerRole.goalkeeper];

/** The previewed lineup on a read-only pitch, forwards at the top; "live" while matches are played. */
export function PublicProfileField({ gameStatus }: { gameStatus: GameStatusType }) {
  const s = useS();
  const { playersOnField } = useBlocState(useBloc(TeamFormationCubit));
  const sorted = [...playersOnField].sort((a, b) => a.sort - b.sort);
  return (
    <View style={styles.field} testID="public_profile_field">
      {gameStatus === GameStatusType.matchInProgress ? (
        <Text {...fixedTextScale} style={styles.live} testID="public_profile_live">
          {s.matchesInProgress.toUpperCase()}
        </Text>
      ) : null}
      {ROWS.map((role) => (
        <View key={role} style={styles.row}>
          {sorted
            .filter((p) => p.role === role)
            .map((p) => (
              <ReadOnlySlot key={p.sort} player={p} />
            ))}
        </View>
      ))}
    </View>
  );
}

/** The substitutes and the coach, read-only like the pitch. */
export function PublicProfileBench() {
  const s = useS();
  const { playersOffField } = useBlocState(useBloc(TeamFormationCubit));
  const sorted = [...playersOffField].sort((a, b) => a.sort - b.sort);
  const explain = () =>
    void showAppBottomDialogModal(
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
        {S.current.sideExplanation}
      </Text>,
      S.current.ok,
      S.current.side,
    );
  return (
    <View style={styles.bench} testID="public_profile_bench">
      <View style={styles.benchHeading}>
        <Text {...fixedTextScale} style={styles.benchTitle}>
          {s.side}
        </Text>
        <CustomGestureDetector onTap={explain} accessibilityRole="button" accessibilityLabel={s.info} style={styles.help} testID="public_profile_bench_help">
          <Text style={styles.helpMark}>?</Text>
        </CustomGestureDetector>
      </View>
      <View style={styles.row}>
        {sorted.map((p) => (
          <ReadOnlySlot key={p.sort} player={p} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.deepTeal, borderColor: AppColors.tealBorder, borderWidth: 2, borderRadius: 16, paddingVertical: 16, gap: 12, marginTop: 12 },
  live: { alignSelf: 'flex-end', marginRight: 12, color: AppColors.mint, fontFamily: openSansFamily(700), fontSize: 11 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 6 },
  bench: { marginTop: 16, gap: 10 },
  emptySlot: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.graphite },
  benchHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  benchTitle: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 14 },
  help: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: AppColors.silver, alignItems: 'center', justifyContent: 'center' },
  helpMark: { color: AppColors.silver, fontSize: 12 },
});
