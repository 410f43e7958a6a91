import { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import { PlayerDragController, type DropTarget, type Rect } from './player_drag_controller';

const dragged = new Player({ id: 7, lastName: 'L7', role: PlayerRole.defender, sort: 13 });

function target(rect: Rect, accepts: boolean) {
  const log: string[] = [];
  const t: DropTarget = {
    measure: (done) => done(rect),
    willAccept: () => accepts,
    onEnter: () => log.push('enter'),
    onLeave: () => log.push('leave'),
    onDrop: (p) => log.push(`drop ${p.id}`),
  };
  return { t, log };
}

describe('PlayerDragController', () => {
  it('drops on the accepting slot under the pointer, highlighting it while hovered', () => {
    const c = new PlayerDragController();
    const a = target({ x: 0, y: 0, width: 70, height: 95 }, true);
    const b = target({ x: 100, y: 0, width: 70, height: 95 }, true);
    c.register(a.t);
    c.register(b.t);
    c.start(dragged, { x: 10, y: 10 }, { x: 10, y: 10 });
    c.move({ x: 120, y: 50 });
    c.move({ x: 30, y: 50 });
    c.end({ x: 30, y: 50 });
    expect(a.log).toEqual(['enter', 'leave', 'enter', 'leave', 'drop 7']);
    expect(b.log).toEqual(['enter', 'leave']);
    expect(c.drag).toBeNull();
  });

  it('a refusing slot is never entered and a drop on it or outside every slot does nothing', () => {
    const c = new PlayerDragController();
    const refusing = target({ x: 0, y: 0, width: 70, height: 95 }, false);
    c.register(refusing.t);
    c.start(dragged, { x: 10, y: 10 }, { x: 0, y: 0 });
    c.end({ x: 10, y: 10 });
    c.start(dragged, { x: 10, y: 10 }, { x: 0, y: 0 });
    c.end({ x: 500, y: 500 });
    expect(refusing.log).toEqual([]);
  });

  it('a cancelled drag clears the highlight without a drop', () => {
    const c = new PlayerDragController();
    const a = target({ x: 0, y: 0, width: 70, height: 95 }, true);
    c.register(a.t);
    c.start(dragged, { x: 10, y: 10 }, { x: 0, y: 0 });
    c.cancel();
    expect(a.log).toEqual(['enter', 'leave']);
  });
});
