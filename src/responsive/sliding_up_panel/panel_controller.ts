/** What a controller drives: the state of one mounted panel. */
export interface PanelControllerTarget {
  open(): Promise<void>;
  animatePanelToPosition(position: number): Promise<void>;
  readonly isPanelClosed: boolean;
}

/** Lets a page open the sliding sheet or move it; attached to the panel created with it last. */
export class PanelController {
  private target: PanelControllerTarget | null = null;

  /** Called by the panel; a controller shared by two panels follows the one attached last. */
  attach(target: PanelControllerTarget): void {
    this.target = target;
  }

  /** Called by the panel when it goes away; only its own attachment is dropped. */
  detach(target: PanelControllerTarget): void {
    if (this.target === target) this.target = null;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  /** Flings the sheet open; resolves when it stops. */
  open(): Promise<void> {
    return this.attached.open();
  }

  /** Moves the sheet to a position (0 closed, 1 open) in 500 ms, linearly. */
  animatePanelToPosition(position: number): Promise<void> {
    return this.attached.animatePanelToPosition(position);
  }

  get isPanelClosed(): boolean {
    return this.attached.isPanelClosed;
  }

  private get attached(): PanelControllerTarget {
    if (!this.target) throw new globalThis.Error('PanelController is not attached to a SlidingUpPanel');
    return this.target;
  }
}
