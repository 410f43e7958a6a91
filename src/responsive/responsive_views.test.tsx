import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { ResponsiveBody } from './responsive_body';
import { ResponsiveLayout } from './responsive_layout';
import { ResponsiveNavigationGestureDetector } from './responsive_navigation_gesture_detector';
import { ResponsiveOverlayHost } from './responsive_overlay_host';
import { ResponsiveOverlaySlot } from './responsive_overlay_slot';

function setWindow(width: number, height = 800) {
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}
const layoutAt = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });

afterEach(() => {
  jest.restoreAllMocks();
  act(() => ResponsiveOverlaySlot.shared.hide());
});

describe('ResponsiveLayout', () => {
  const views = <ResponsiveLayout mobileView={<Text>mobile</Text>} wideView={<Text>wide</Text>} />;

  it('goes by the window until its slot is measured, then by the slot', () => {
    setWindow(1280);
    render(views);
    expect(screen.getByText('wide')).toBeTruthy();
    layoutAt('responsive_layout', 600);
    expect(screen.getByText('mobile')).toBeTruthy();
  });

  it('keeps its view while the slot is hidden (0 wide), with what that view holds', () => {
    let mounts = 0;
    function Counted() {
      const [mount] = useState(() => ++mounts);
      return <Text>{`wide ${mount}`}</Text>;
    }
    setWindow(1280);
    render(<ResponsiveLayout mobileView={<Text>mobile</Text>} wideView={<Counted />} />);
    layoutAt('responsive_layout', 1280);
    layoutAt('responsive_layout', 0);
    layoutAt('responsive_layout', 1280);
    expect(screen.getByText('wide 1')).toBeTruthy();
  });

  it.each([
    [719, 'mobile'],
    [720, 'wide'],
    [Infinity, 'wide'],
  ])('a slot %p wide shows the %s view', (width, shown) => {
    render(views);
    layoutAt('responsive_layout', width);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ResponsiveBody', () => {
  it.each([
    [719, false, null],
    [720, false, 40],
    [720, true, undefined],
  ])('at %p wide (no inset %p) has panel inset %p', (width, noVerticalInset, inset) => {
    render(
      <ResponsiveBody noVerticalInset={noVerticalInset}>
        <Text>body</Text>
      </ResponsiveBody>,
    );
    layoutAt('responsive_body', width);
    const panel = screen.queryByTestId('responsive_body_panel');
    if (inset === null) expect(panel).toBeNull();
    else {
      expect(panel).toHaveStyle({ maxWidth: 400, borderRadius: 30 });
      if (inset === undefined) expect(panel).not.toHaveStyle({ paddingVertical: 40 });
      else expect(panel).toHaveStyle({ paddingVertical: inset });
    }
  });
});

describe('ResponsiveNavigationGestureDetector', () => {
  it('on phones runs the navigation handlers and shows no card', () => {
    setWindow(375);
    const onTap = jest.fn();
    render(
      <>
        <ResponsiveNavigationGestureDetector navigationOnTap={onTap} overlayOnTap={<Text>card</Text>}>
          <Text>player</Text>
        </ResponsiveNavigationGestureDetector>
        <ResponsiveOverlayHost />
      </>,
    );
    fireEvent.press(screen.getByText('player'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('card')).toBeNull();
  });

  it('on wide screens shows one card at a time, a replaced card comes back once on close', () => {
    jest.useFakeTimers();
    try {
      setWindow(1280);
      const onTap = jest.fn();
      const cardB = <Text>card B</Text>;
      const cardA = (
        <>
          <Text>card A</Text>
          <ResponsiveNavigationGestureDetector overlayOnTap={cardB} backToPreviousOverlay={<Text>card A again</Text>}>
            <Text>open B</Text>
          </ResponsiveNavigationGestureDetector>
          <ResponsiveNavigationGestureDetector overlayOnTap={<Text>never</Text>}>
            <Text>plain link</Text>
          </ResponsiveNavigationGestureDetector>
        </>
      );
      render(
        <>
          <ResponsiveNavigationGestureDetector navigationOnTap={onTap} overlayOnTap={cardA}>
            <Text>player</Text>
          </ResponsiveNavigationGestureDetector>
          <ResponsiveOverlayHost />
        </>,
      );
      const tap = (text: string) => {
        fireEvent.press(screen.getByText(text));
        act(() => jest.advanceTimersByTime(400));
      };
      tap('player');
      expect(onTap).not.toHaveBeenCalled();
      expect(screen.getByText('card A')).toBeTruthy();

      tap('plain link');
      expect(screen.queryByText('never')).toBeNull();
      expect(screen.getByText('card A')).toBeTruthy();

      tap('open B');
      expect(screen.getByText('card B')).toBeTruthy();
      expect(screen.queryByText('card A')).toBeNull();

      fireEvent.press(screen.getByTestId('responsive_overlay_card_close'));
      expect(screen.getByText('card A again')).toBeTruthy();
      fireEvent.press(screen.getByTestId('responsive_overlay_card_close'));
      expect(screen.queryByTestId('responsive_overlay_card')).toBeNull();

      act(() => ResponsiveNavigationGestureDetector.hideOverlay());
      expect(ResponsiveOverlaySlot.shared.card).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
