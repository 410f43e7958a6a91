import { PanelAnimation, defaultFrameClock, type FrameClock } from './panel_animation';
import type { PanelControllerTarget } from './panel_controller';
import { PanelScrollController } from './panel_scroll_controller';
import { VelocityTracker } from './velocity_tracker';

export enum SlideDirection {
  UP = 'UP',
  DOWN = 'DOWN',
}

export enum PanelState {
  OPEN = 'OPEN',
  CLOSED = 'CLOSED',
}

export interface SlidingUpPanelOptions {
  closedHeight: number;
  openHeight: number;
  draggable: boolean;
  initialState?: PanelState;
}

/** A release is a flick only after this much net movement and above this speed (logical pixels, per second). */
export const FLING_MIN_DISTANCE = 36;
export const FLING_MIN_VELOCITY = 365;
const POSITION_ANIMATION_MS = 300;
const CONTROLLER_ANIMATION_MS = 500;

/**
 * The sheet's behaviour apart from its view: position, drags, flings and the hand-off between moving
 * the sheet and scrolling its content.
 */
export class SlidingUpPanelState implements PanelControllerTarget {
  readonly ac: PanelAnimation;
  readonly sc = new PanelScrollController();
  private _innerScrollEnabled = false;
  private readonly velocityTracker = new VelocityTracker();
  private _dragDistance = 0;
  private readonly rebuildListeners = new Set<() => void>();
  private readonly stopGuard: () => void;

  constructor(
    private options: SlidingUpPanelOptions,
    clock: FrameClock = defaultFrameClock,
  ) {
    this.ac = new PanelAnimation(options.initialState === PanelState.OPEN ? 1 : 0, clock);
    // Inner list guard: the content stays at its top until the sheet has handed the scrolling to it.
    this.stopGuard = this.sc.addListener((offset) => {
      if (this.options.draggable && !this._innerScrollEnabled && offset !== 0) this.sc.jumpTo(0);
    });
  }

  /** Duration of the position's own animation. */
  static readonly animationDurationMs = POSITION_ANIMATION_MS;

  update(options: SlidingUpPanelOptions): void {
    this.options = options;
  }

  get position(): number {
    return this.ac.value;
  }

  get innerScrollEnabled(): boolean {
    return this._innerScrollEnabled;
  }

  get dragDistance(): number {
    return this._dragDistance;
  }

  get isPanelClosed(): boolean {
    return this.ac.value === 0;
  }

  /** Height of the sheet at a position. */
  sheetHeight(position = this.ac.value): number {
    const { closedHeight, openHeight } = this.options;
    return position * (openHeight - closedHeight) + closedHeight;
  }

  open(): Promise<void> {
    return this.ac.fling(1);
  }

  animatePanelToPosition(position: number): Promise<void> {
    return this.ac.animateTo(position, CONTROLLER_ANIMATION_MS);
  }

  /** Rebuild requests (the hand-off flag changed); position changes are heard on `ac`. */
  addRebuildListener(listener: () => void): () => void {
    this.rebuildListeners.add(listener);
    return () => {
      this.rebuildListeners.delete(listener);
    };
  }

  pointerDown(time: number, y: number): void {
    this._dragDistance = 0;
    this.velocityTracker.reset();
    this.velocityTracker.addPosition(time, y);
  }

  pointerMove(time: number, y: number, dy: number): void {
    this._dragDistance += dy;
    this.velocityTracker.addPosition(time, y);
    this.onGestureSlide(dy);
  }

  pointerUp(): void {
    const velocity = this.velocityTracker.velocityY;
    if (Math.abs(this._dragDistance) >= FLING_MIN_DISTANCE && Math.abs(velocity) > FLING_MIN_VELOCITY) {
      this.onGestureEnd(velocity);
    }
  }

  onGestureSlide(dy: number): void {
    const range = this.options.openHeight - this.options.closedHeight;
    if (!this._innerScrollEnabled && range > 0) this.ac.value = this.ac.value - dy / range;
    if (this.ac.value === 1 && this.sc.hasClients && this.sc.offset <= 0) {
      const enabled = dy < 0;
      if (enabled !== this._innerScrollEnabled) {
        this._innerScrollEnabled = enabled;
        for (const listener of [...this.rebuildListeners]) listener();
      }
    }
  }

  onGestureEnd(velocityY: number): void {
    if (this.ac.isAnimating) return;
    if (this.ac.value === 1 && this._innerScrollEnabled) return;
    const range = this.options.openHeight - this.options.closedHeight;
    if (range <= 0) return;
    void this.ac.fling(-velocityY / range);
  }

  dispose(): void {
    this.stopGuard();
    this.rebuildListeners.clear();
    this.ac.dispose();
  }
}
