import { useContext, type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { ResponsiveNavigationGestureDetector } from '../../../responsive/responsive_navigation_gesture_detector';
import { RouteNames } from '../../../navigation/route_names';
import { isWide, screenSizeForWidth } from '../../../navigation/screen_size';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { PlayerDetailParams } from '../../../navigation/route_params';
import { PlayerDetailOverlayContext } from './player_detail_overlay_context';

// A module of its own, so the app provides it without the links' gesture code.
export { PlayerDetailOverlayContext };

export interface PlayerDetailLinkProps {
  playerId?: number;
  isSecondTab: boolean;
  /** The pitch opens the detail on a double tap (a single tap does nothing); the list on a tap. */
  on: 'tap' | 'doubleTap';
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens a player's detail page: pushed on phones, in the overlay on wide screens. */
export function PlayerDetailLink({ playerId, isSecondTab, on, children, style, testID }: PlayerDetailLinkProps) {
  const navigator = useRouteNavigator();
  const overlay = useContext(PlayerDetailOverlayContext);
  const window = useWindowDimensions();
  if (playerId === undefined) {
    return (
      <CustomGestureDetector style={style} testID={testID}>
        {children}
      </CustomGestureDetector>
    );
  }
  // Plain data, so the route and the overlay still check the id as they read it.
  const args = (isEmbedded: boolean): PlayerDetailParams => ({ playerId, openOnMatchTab: isSecondTab, isEmbedded });
  const push = () => navigator.push(RouteNames.playerDetail, args(false));
  // Phones push the page; only wide screens build the card, which reads the arguments once more.
  if (!overlay || !isWide(screenSizeForWidth(window.width))) {
    return (
      <CustomGestureDetector onTap={on === 'tap' ? push : undefined} onDoubleTap={on === 'doubleTap' ? push : undefined} style={style} testID={testID}>
        {children}
      </CustomGestureDetector>
    );
  }
  const card = overlay(args(true));
  return (
    <ResponsiveNavigationGestureDetector
      navigationOnTap={on === 'tap' ? push : undefined}
      navigationOnDoubleTap={on === 'doubleTap' ? push : undefined}
      overlayOnTap={on === 'tap' ? card : undefined}
      overlayOnDoubleTap={on === 'doubleTap' ? card : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </ResponsiveNavigationGestureDetector>
  );
}
