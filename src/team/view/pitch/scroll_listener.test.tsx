import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text, type ScrollView } from 'react-native';

import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import { useDragReportingSelect } from './drag_scroll_context';
import { dragScrollTarget } from './drag_scroll_rule';
import { ScrollListener } from './scroll_listener';

// The scroll view: 600 high, its top edge 100 below the window's.
const view = { top: 100, height: 600 };

describe('dragScrollTarget', () => {
  it.each([
    ['just below the top edge', 109, 60, 40],
    ['above the top edge', 50, 60, 40],
    ['near the top, not above 0', 105, 15, 0],
    ['at the top already', 105, 0, undefined],
    ['10 below the top', 110, 60, undefined],
    ['in the middle', 400, 60, undefined],
    ['at the bottom zone edge', 550, 60, undefined],
    ['within 150 of the bottom', 551, 60, 80],
    ['below the bottom edge', 720, 60, 80],
  ])('%s', (_case, pointerY, offset, expected) => {
    expect(dragScrollTarget({ pointerY, ...view, offset })).toBe(expected);
  });

  it('stops at the end of the content when it is known', () => {
    expect(dragScrollTarget({ pointerY: 690, ...view, offset: 390, maxOffset: 400 })).toBe(400);
    expect(dragScrollTarget({ pointerY: 690, ...view, offset: 400, maxOffset: 400 })).toBeUndefined();
  });

  it('steps down to the top in 20s as the pointer keeps moving', () => {
    const offsets: number[] = [];
    let offset = 70;
    for (let next = dragScrollTarget({ pointerY: 101, ...view, offset }); next !== undefined; next = dragScrollTarget({ pointerY: 101, ...view, offset })) {
      offset = next;
      offsets.push(offset);
    }
    expect(offsets).toEqual([50, 30, 10, 0]);
  });
});

// Stands in for a slot: starts a drag on one press, ends it on the next, as a slot's select callback does.
const dragged = new Player({ id: 9, lastName: 'L9', role: PlayerRole.defender, sort: 9 });
function DragSwitch({ onSelect }: { onSelect: (p: Player | undefined) => void }) {
  const select = useDragReportingSelect(onSelect);
  const on = useRef(false);
  return (
    <Pressable
      onPress={() => {
        on.current = !on.current;
        select(on.current ? dragged : undefined);
      }}
      testID="toggle_drag"
    >
      <Text>drag</Text>
    </Pressable>
  );
}

describe('ScrollListener', () => {
  function setUp() {
    const controller = new PanelScrollController();
    const scrollTo = jest.fn();
    const fake = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, view.top, 375, view.height), scrollTo };
    const ref = { current: fake as unknown as ScrollView };
    const onSelect = jest.fn();
    render(
      <ScrollListener scrollViewRef={ref} scrollController={controller}>
        <DragSwitch onSelect={onSelect} />
      </ScrollListener>,
    );
    const move = (pageY: number) => fireEvent(screen.getByTestId('scroll_listener'), 'touchMove', { nativeEvent: { pageY } });
    return { controller, scrollTo, move, onSelect };
  }

  it('ignores moves while nothing is dragged', () => {
    const { controller, move } = setUp();
    move(690);
    expect(controller.offset).toBe(0);
  });

  it('while a slot is dragged, scrolls down near the bottom and back up near the top', () => {
    const { controller, scrollTo, move, onSelect } = setUp();
    fireEvent.press(screen.getByTestId('toggle_drag'));
    expect(onSelect).toHaveBeenLastCalledWith(dragged);
    move(690);
    move(690);
    expect(controller.offset).toBe(40);
    // No list attached to the controller: the view itself is moved.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 40, animated: false });
    move(400);
    move(102);
    expect(controller.offset).toBe(20);
    fireEvent.press(screen.getByTestId('toggle_drag'));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    move(102);
    expect(controller.offset).toBe(20);
  });
});
