import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CustomGestureDetector } from '../general/view/custom_gesture_detector';
import { ResponsiveOverlaySlot, type OverlayOpener } from './responsive_overlay_slot';
import { isWide, screenSizeForWidth } from '../navigation/screen_size';

export interface ResponsiveNavigationGestureDetectorProps {
  children?: ReactNode;
  /** Phones: push a page. */
  navigationOnTap?: () => void;
  navigationOnDoubleTap?: () => void;
  /** Wide screens: the content shown in the overlay card instead. */
  overlayOnTap?: ReactNode;
  overlayOnDoubleTap?: ReactNode;
  /** Given when the detector sits in a card: that card's content, so it can come back after. */
  backToPreviousOverlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tappable element that opens its target: on phones by its navigation handlers, on wide screens
 * (by window width) as a card above the current page, one card at a time.
 */
export function ResponsiveNavigationGestureDetector({
  children,
  navigationOnTap,
  navigationOnDoubleTap,
  overlayOnTap,
  overlayOnDoubleTap,
  backToPreviousOverlay,
  style,
  testID,
}: ResponsiveNavigationGestureDetectorProps) {
  const window = useWindowDimensions();
  const opener = useRef<OverlayOpener>({ openedFromOverlay: false });
  // The card's close button reads the detector's latest content, also after the detector is gone.
  useEffect(() => {
    opener.current.backToPreviousOverlay = backToPreviousOverlay;
  });
  const slot = ResponsiveOverlaySlot.shared;

  if (!isWide(screenSizeForWidth(window.width))) {
    return (
      <CustomGestureDetector onTap={navigationOnTap} onDoubleTap={navigationOnDoubleTap} style={style} testID={testID}>
        {children}
      </CustomGestureDetector>
    );
  }
  return (
    <CustomGestureDetector
      onTap={() => slot.openFrom(opener.current, overlayOnTap)}
      onDoubleTap={() => slot.openFrom(opener.current, overlayOnDoubleTap)}
      style={style}
      testID={testID}
    >
      {children}
    </CustomGestureDetector>
  );
}

/** Removes the card on screen, if any; call it before pushing a page from inside a card. */
ResponsiveNavigationGestureDetector.hideOverlay = (): void => {
  ResponsiveOverlaySlot.shared.hide();
};
