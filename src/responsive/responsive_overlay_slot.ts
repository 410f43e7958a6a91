import type { ReactNode } from 'react';

/** The detector behind a card: its flag lives as long as any card that refers to it. */
export interface OverlayOpener {
  openedFromOverlay: boolean;
  backToPreviousOverlay?: ReactNode;
}

export interface OverlayCard {
  readonly id: number;
  readonly content: ReactNode;
  /** The detector whose gesture (or close button) built this card. */
  readonly openedBy: OverlayOpener;
}

/** The app-wide slot of the one overlay card on screen (wide layouts), or nothing. */
export class ResponsiveOverlaySlot {
  static readonly shared = new ResponsiveOverlaySlot();

  private _card: OverlayCard | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get card(): OverlayCard | null {
    return this._card;
  }

  show(content: ReactNode, openedBy: OverlayOpener): void {
    this.set({ id: this.nextId++, content, openedBy });
  }

  /** Removes the card on screen, if any. */
  hide(): void {
    if (this._card) this.set(null);
  }

  /** The card procedure of a gesture on a wide screen. */
  openFrom(opener: OverlayOpener, content: ReactNode | undefined): void {
    if (opener.backToPreviousOverlay !== undefined) {
      opener.openedFromOverlay = true;
      this.hide();
    }
    if (content === undefined || content === null || this._card) return;
    this.show(content, opener);
  }

  /** The close button of a card: the card it replaced comes back once. */
  close(card: OverlayCard): void {
    this.hide();
    const opener = card.openedBy;
    if (opener.backToPreviousOverlay !== undefined && opener.openedFromOverlay) {
      opener.openedFromOverlay = false;
      this.show(opener.backToPreviousOverlay, opener);
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(card: OverlayCard | null): void {
    this._card = card;
    for (const listener of [...this.listeners]) listener();
  }
}
