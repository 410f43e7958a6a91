import type { ReactNode } from 'react';

import { overlayPage } from './overlay_page';

/** A value views can follow with useSyncExternalStore. */
export class OverlayStore<S> {
  private readonly _listeners = new Set<() => void>();

  constructor(private _state: S) {}

  get = (): S => this._state;

  set(state: S): void {
    if (state === this._state) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };
}

// Full-screen loader: one process-wide slot, filled a tick after show; hide empties it at once.

export interface LoaderEntry {
  readonly id: number;
}

let loaderIds = 0;
export const loaderSlot = new OverlayStore<LoaderEntry | null>(null);
const pendingShows = new Set<ReturnType<typeof setTimeout>>();

export function showLoaderEntry(): void {
  const timer = setTimeout(() => {
    pendingShows.delete(timer);
    if (loaderSlot.get()) return;
    loaderSlot.set({ id: ++loaderIds });
  }, 0);
  pendingShows.add(timer);
}

export function hideLoaderEntry(): void {
  // A show still waiting for its tick is dropped too: it would otherwise put up a loader after its hide,
  // and nothing would ever take it down again.
  for (const timer of pendingShows) clearTimeout(timer);
  pendingShows.clear();
  loaderSlot.set(null);
}

// Snack bars: one at a time at the bottom, each for 4 s, later ones queued behind.

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly background: string;
}

let snackIds = 0;
export const snackBarQueue = new OverlayStore<readonly SnackBarEntry[]>([]);
let snackTimer: ReturnType<typeof setTimeout> | null = null;

function startSnackTimer(): void {
  if (snackTimer || snackBarQueue.get().length === 0) return;
  snackTimer = setTimeout(() => {
    snackTimer = null;
    snackBarQueue.set(snackBarQueue.get().slice(1));
    startSnackTimer();
  }, SNACK_BAR_DURATION_MS);
}

export function enqueueSnackBar(text: string, background: string): void {
  snackBarQueue.set([...snackBarQueue.get(), { id: ++snackIds, text, background }]);
  startSnackTimer();
}

/** Takes down the snack bar on screen and those queued behind it (a page that showed them is left). */
export function dismissSnackBars(): void {
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  snackBarQueue.set([]);
}

// Dialogs: a stack above the pages; each resolves its promise when closed.

export interface DialogOptions {
  readonly barrierDismissible: boolean;
  /** Dim by default; menus use a clear one. */
  readonly barrierColor: string;
  /** 'centre' centres the content; 'free' leaves it to place itself (menus under their field). */
  readonly placement: 'centre' | 'free';
}

export interface DialogEntry extends DialogOptions {
  readonly id: number;
  /** The page it was opened on. */
  readonly page: string | undefined;
  readonly content: ReactNode;
  readonly close: (value?: unknown) => void;
}

let dialogIds = 0;
export const dialogStack = new OverlayStore<readonly DialogEntry[]>([]);

export function pushDialog<T>(content: ReactNode, options: DialogOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = ++dialogIds;
    const close = (value?: unknown) => {
      const stack = dialogStack.get();
      if (!stack.some((d) => d.id === id)) return;
      dialogStack.set(stack.filter((d) => d.id !== id));
      resolve(value as T | undefined);
    };
    dialogStack.set([...dialogStack.get(), { ...options, id, page: overlayPage.current(), content, close }]);
  });
}

/** Closes, top first, the dialogs opened on any page but the given one. */
export function closeDialogsOfOtherPages(page: string): void {
  for (const dialog of [...dialogStack.get()].reverse()) if (dialog.page !== page) dialog.close();
}

/** Takes down every overlay at once (used between tests and when the app resets its navigation). */
export function clearOverlays(): void {
  hideLoaderEntry();
  dismissSnackBars();
  for (const dialog of [...dialogStack.get()].reverse()) dialog.close();
}
