import type { ReactNode } from 'react';

import { overlayPage } from '../view/overlay_page';

/** Which of the two forms a modal is drawn in: a centred dialog on wide screens, a bottom sheet below. */
export type ModalForm = 'dialog' | 'sheet';

/** What a modal's content can do with the route it is shown in. */
export interface ModalHandle<T> {
  readonly form: ModalForm;
  /** Closes the modal with a value (none: the same as a dismissal). A second close is ignored. */
  close(value?: T | null): void;
}

export interface SheetOptions {
  /** A tap on the barrier (and a drag down) closes it with null. */
  dismissible: boolean;
  /** May take the full screen height; otherwise at most 9/16 of it. */
  scrollControlled: boolean;
  /** Sheet as wide as the screen (the frame's own background shows, the sheet itself is transparent). */
  backgroundColor?: string;
}

export interface ModalRouteSpec<T> {
  /** The content of both forms, inside the shared frame the host draws. */
  build?: (handle: ModalHandle<T>) => ReactNode;
  /** The whole dialog, frame and placement included (caller-built wide form). */
  buildDialog?: (handle: ModalHandle<T>) => ReactNode;
  /** The sheet's content with its frame (caller-built phone form). */
  buildSheet?: (handle: ModalHandle<T>) => ReactNode;
  /** A tap on the dialog's barrier closes it with null. */
  dialogDismissible: boolean;
  sheet: SheetOptions;
  /** Key of the frame the host draws around `build`. */
  frameKey?: string;
}

export interface ModalEntry {
  readonly id: number;
  /** The page it was opened on. */
  readonly page: string | undefined;
  readonly spec: ModalRouteSpec<unknown>;
  /** Ends the route with a value; null for a dismissal. */
  readonly complete: (value: unknown) => void;
}

/**
 * The open modal routes, top last. The functions push here and get a promise of the result; the
 * `ModalHost` at the root draws them. Routes pushed before a host mounts wait for it.
 */
export class ModalRoutes {
  static readonly shared = new ModalRoutes();

  private entries: readonly ModalEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): readonly ModalEntry[] {
    return this.entries;
  }

  push<T>(spec: ModalRouteSpec<T>): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const id = this.nextId++;
      let done = false;
      const entry: ModalEntry = {
        id,
        page: overlayPage.current(),
        spec: spec as ModalRouteSpec<unknown>,
        complete: (value) => {
          if (done) return;
          done = true;
          this.set(this.entries.filter((e) => e.id !== id));
          resolve((value ?? null) as T | null);
        },
      };
      this.set([...this.entries, entry]);
    });
  }

  /** Closes every open modal with null (a session that ends leaves none behind). */
  dismissAll(): void {
    for (const entry of [...this.entries]) entry.complete(null);
  }

  /** Closes with null, top first, the modals opened on any page but the given one. */
  dismissOtherPages(page: string): void {
    for (const entry of [...this.entries].reverse()) if (entry.page !== page) entry.complete(null);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(next: readonly ModalEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}
