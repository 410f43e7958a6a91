import type { Player } from '../../model/player';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A slot that players can be dropped on. */
export interface DropTarget {
  /** The slot's box in window coordinates, asked for at the start of every drag. */
  measure(done: (rect: Rect) => void): void;
  willAccept(dragged: Player): boolean;
  /** An accepted drag came over the slot; `onLeave` when it goes or ends. */
  onEnter(): void;
  onLeave(): void;
  onDrop(dragged: Player): void;
}

export interface ActiveDrag {
  readonly player: Player;
  /** Where the pointer holds the card, from the card's top left corner. */
  readonly grab: Point;
  readonly pointer: Point;
}

const inside = (r: Rect, p: Point) => p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height;

/**
 * The drags of one pitch: which slot lies under the pointer, whether it takes the dragged player,
 * and the drop. Coordinates are the window's.
 */
export class PlayerDragController {
  private readonly targets = new Set<DropTarget>();
  private readonly rects = new Map<DropTarget, Rect>();
  private readonly listeners = new Set<() => void>();
  private _drag: ActiveDrag | null = null;
  private over: DropTarget | null = null;

  get drag(): ActiveDrag | null {
    return this._drag;
  }

  register(target: DropTarget): () => void {
    this.targets.add(target);
    return () => {
      if (this.over === target) this.over = null;
      this.targets.delete(target);
      this.rects.delete(target);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  start(player: Player, pointer: Point, grab: Point): void {
    this.cancel();
    this._drag = { player, pointer, grab };
    this.rects.clear();
    for (const target of this.targets) {
      target.measure((rect) => {
        if (!this.targets.has(target)) return;
        this.rects.set(target, rect);
        // The pointer may already be over a slot measured late.
        if (this._drag) this.hover(this._drag.pointer);
      });
    }
    this.notify();
  }

  /** The grab point once the card's own box is known. */
  setGrab(grab: Point): void {
    if (!this._drag) return;
    this._drag = { ...this._drag, grab };
    this.notify();
  }

  move(pointer: Point): void {
    if (!this._drag) return;
    this._drag = { ...this._drag, pointer };
    this.hover(pointer);
    this.notify();
  }

  /** Ends the drag: an accepting slot under the pointer gets the player. */
  end(pointer?: Point): void {
    const drag = this._drag;
    if (!drag) return;
    if (pointer) this.hover(pointer);
    const target = this.over;
    this.over = null;
    this._drag = null;
    if (target) {
      target.onLeave();
      target.onDrop(drag.player);
    }
    this.notify();
  }

  cancel(): void {
    if (!this._drag) return;
    this.over?.onLeave();
    this.over = null;
    this._drag = null;
    this.notify();
  }

  private hover(pointer: Point): void {
    const drag = this._drag!;
    let found: DropTarget | null = null;
    for (const [target, rect] of this.rects) {
      if (inside(rect, pointer)) {
        found = target;
        break;
      }
    }
    if (found === this.over) return;
    this.over?.onLeave();
    this.over = null;
    // Like a drop target that refuses: it is not entered, and a drop on it does nothing.
    if (found && found.willAccept(drag.player)) {
      this.over = found;
      found.onEnter();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
