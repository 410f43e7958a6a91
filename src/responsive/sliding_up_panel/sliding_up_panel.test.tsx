import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { PanelController } from './panel_controller';
import { SlidingUpPanel } from './sliding_up_panel';

const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { identifier: 1, pageY, timestamp, changedTouches: [{ identifier: 1, pageY, timestamp }] } });

describe('SlidingUpPanel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => Dimensions.set({ window: { width: 375, height: 800, scale: 1, fontScale: 1 } }));
  });
  afterEach(() => jest.useRealTimers());

  function renderPanel(draggable = true) {
    const controller = new PanelController();
    render(<SlidingUpPanel controller={controller} closedHeight={80} contentBuilder={() => <Text>players</Text>} body={<Text>rosters</Text>} draggable={draggable} />);
    return { controller, sheet: () => screen.getByTestId('sliding_up_panel_sheet') };
  }

  it('follows a touch drag and flings open on a quick upward flick', () => {
    const { controller, sheet } = renderPanel();
    expect(sheet()).toHaveStyle({ height: 80 });
    fireEvent(sheet(), 'touchStart', touch(600, 0));
    fireEvent(sheet(), 'touchMove', touch(500, 500));
    fireEvent(sheet(), 'touchEnd', touch(500, 520));
    expect(sheet()).toHaveStyle({ height: 180 });

    fireEvent(sheet(), 'touchStart', touch(500, 1000));
    fireEvent(sheet(), 'touchMove', touch(480, 1016));
    fireEvent(sheet(), 'touchMove', touch(460, 1032));
    fireEvent(sheet(), 'touchEnd', touch(460, 1040));
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet()).toHaveStyle({ height: 800 });
    expect(controller.isPanelClosed).toBe(false);
  });

  it('takes no drags when not draggable', () => {
    const { sheet } = renderPanel(false);
    fireEvent(sheet(), 'touchStart', touch(600, 0));
    fireEvent(sheet(), 'touchMove', touch(300, 100));
    expect(sheet()).toHaveStyle({ height: 80 });
  });

  it('lets go of its controller when it goes away', () => {
    const { controller } = renderPanel();
    expect(controller.isAttached).toBe(true);
    screen.unmount();
    expect(controller.isAttached).toBe(false);
  });
});
