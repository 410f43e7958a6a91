import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EmbeddedPlayerDetailPage } from '../../player_detail/view/embedded_player_detail_page';
import { PlayerDetailPageArgs } from '../../player_detail/view/player_detail_page_args';
import { ResponsiveNavigationGestureDetector } from '../../../responsive/responsive_navigation_gesture_detector';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';

export interface LineupsPlayerLinkProps {
  playerId: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tap opens the player's detail on its "Info" tab: pushed on phones; on wide screens the page in
 * the overlay card, under three new holders of its own.
 */
export function LineupsPlayerLink({ playerId, children, style, testID }: LineupsPlayerLinkProps) {
  const navigator = useRouteNavigator();
  return (
    <ResponsiveNavigationGestureDetector
      navigationOnTap={() => navigator.push(RouteNames.playerDetail, new PlayerDetailPageArgs(playerId, false, false))}
      overlayOnTap={<EmbeddedPlayerDetailPage args={new PlayerDetailPageArgs(playerId, false, true)} />}
      style={style}
      testID={testID}
    >
      {children}
    </ResponsiveNavigationGestureDetector>
  );
}
