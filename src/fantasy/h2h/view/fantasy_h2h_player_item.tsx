/*
 * Draws one player's row in a match line-up and opens that player's details on tap. Whether a
 * PlayerDetailOverlayContext value is present decides between plain navigation and a detector that
 * can also show an overlay. For the overlay the row also supplies the way back, a card that
 * rebuilds the match from the same arguments. This module and the match detail view import each
 * other, so neither may use the other while it is loading.
 */
import { useContext, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolderFactory, BlocProvider } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { PlayerDetailOverlayContext } from '../../../match_centre/player_detail/view/player_detail_link';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveNavigationGestureDetector } from '../../../responsive/responsive_navigation_gesture_detector';
import { FantasyH2hMatchDetailBloc } from '../bloc/fantasy_h2h_match_detail_bloc';
import type { FantasyH2HTeamDetailPlayer } from '../model/fantasy_h2h_match_details';
import type { FantasyH2HMatchDetailViewArgs } from '../model/fantasy_h2h_match_detail_view_args';
import { getCorrectPoints } from '../model/h2h_match_rules';
import { FantasyH2HMatchDetailView } from './fantasy_h2h_match_detail_view';
import { PlayerH2HPointsOrTurn, PlayerH2HRole } from './player_h2h_parts';

export interface FantasyH2HPlayerItemProps {
  player: FantasyH2HTeamDetailPlayer;
  isHome: boolean;
  /** The width the detail body has. */
  width: number;
  /**
   * Plays no part in drawing the row; it is carried along so that the match can be opened again
   * from the player's overlay.
   */
  args: FantasyH2HMatchDetailViewArgs;
}

/** The way back from a player's card: the same match, fetched anew. */
function MatchDetailCard({ args }: { args: FantasyH2HMatchDetailViewArgs }) {
  // The detail view fetches only when its bloc is in the initial state, so the card brings its own
  // bloc instead of relying on one from around the overlay.
  const make = useHolderFactory(FantasyH2hMatchDetailBloc);
  return (
    <BlocProvider type={FantasyH2hMatchDetailBloc} create={make}>
      <FantasyH2HMatchDetailView args={args} />
    </BlocProvider>
  );
}

/** One player of a line-up; the away column mirrors the home one. */
export function FantasyH2HPlayerItem({ player, isHome, width, args }: FantasyH2HPlayerItemProps) {
  const navigator = useRouteNavigator();
  const overlay = useContext(PlayerDetailOverlayContext);
  // Half the body's width less 90, which leaves room for the role and the points, and never under
  // 40. A width of 350 gives 85; from 260 downwards the floor of 40 applies, also before the first
  // layout, when the width is 0. Longer names are cut with an ellipsis.
  const name = (
    <View style={{ width: Math.max(40, width / 2 - 90) }}>
      <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="tail" style={[AppTheme.themeData.textTheme.headlineSmall, { textAlign: isHome ? 'left' : 'right' }]}>
        {player.lastName}
      </Text>
    </View>
  );
  const role = <PlayerH2HRole role={player.role} isCaptain={player.isCaptain} isSixthMan={player.isSixthMan} />;
  const points = <PlayerH2HPointsOrTurn points={getCorrectPoints(player)} turn={player.turn} testID={`h2h_player_${player.id}_points`} />;
  // Home reads role, name, points and away the reverse, so the points of both columns face the
  // middle of the screen.
  const row = <View style={styles.row}>{isHome ? [role, name, points].map(withKey) : [points, name, role].map(withKey)}</View>;
  // Navigation opens the player as a full page, hence isEmbedded is false here and true in the
  // overlay variant.
  const push = () => navigator.push(RouteNames.playerDetail, { playerId: player.id, openOnMatchTab: false, isEmbedded: false });
  // Without an overlay builder in the context there is nothing to show in place, so a tap can only
  // navigate.
  if (!overlay) {
    return (
      <CustomGestureDetector onTap={push} testID={`h2h_player_${player.id}`}>
        {row}
      </CustomGestureDetector>
    );
  }
  return (
    <ResponsiveNavigationGestureDetector
      navigationOnTap={push}
      overlayOnTap={overlay({ playerId: player.id, openOnMatchTab: false, isEmbedded: true })}
      backToPreviousOverlay={<MatchDetailCard args={args} />}
      testID={`h2h_player_${player.id}`}
    >
      {row}
    </ResponsiveNavigationGestureDetector>
  );
}

/**
 * React needs keys for elements rendered from an array. The index will do because a row has
 * exactly three cells whose order depends only on the side.
 */
function withKey(node: ReactElement, i: number) {
  return (
    <View key={i} style={styles.cell}>
      {node}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { marginHorizontal: 3 },
});
