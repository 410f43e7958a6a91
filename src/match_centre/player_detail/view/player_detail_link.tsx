import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { ResponsiveNavigationGestureDetector } from '../../../responsive/responsive_navigation_gesture_detector';
import { useRouteNavigator } from '../../../navigation/route_navigator';

/** The arguments "/player-detail" is opened with. */
export interface PlayerDetailLinkArgs {
  readonly playerId: number;
  readonly isSecondTab: boolean;
  readonly embedded: boolean;
}

export const PLAYER_DETAIL_ROUTE = '/player-detail';

/**
 * Builds the embedded detail page (with its state holders) that wide screens show in the overlay.
 * The app provides it; without it every width pushes the route.
 */
export const PlayerDetailOverlayContext = createContext<((args: PlayerDetailLinkArgs) => ReactNode) | null>(null);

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
  if (playerId === undefined) {
    return (
      <CustomGestureDetector style={style} testID={testID}>
        {children}
      </CustomGestureDetector>
    );
  }
  const push = () => navigator.push(PLAYER_DETAIL_ROUTE, { playerId, isSecondTab, embedded: false } satisfies PlayerDetailLinkArgs);
  if (!overlay) {
    return (
      <CustomGestureDetector onTap={on === 'tap' ? push : undefined} onDoubleTap={on === 'doubleTap' ? push : undefined} style={style} testID={testID}>
        {children}
      </CustomGestureDetector>
    );
  }
  const card = overlay({ playerId, isSecondTab, embedded: true });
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
