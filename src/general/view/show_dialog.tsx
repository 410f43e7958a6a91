import { createContext, useContext, type ReactNode } from 'react';

import { pushDialog } from './overlay_store';

/** What a view shown as a dialog uses to close itself. */
export interface DialogRoute {
  close(value?: unknown): void;
}

export const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The dialog this view is shown in, or null outside dialogs. */
export function useDialogRoute(): DialogRoute | null {
  return useContext(DialogRouteContext);
}

export interface ShowDialogOptions {
  /** A tap on the dimmed backdrop closes the dialog without a value (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** 'centre' (default) centres the content; 'free' lets it place itself. */
  placement?: 'centre' | 'free';
}

/** The toolkit's default dialog backdrop, black at 54 %. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * Shows `content` as a dialog above every page; resolves with the value it is closed with, or undefined
 * when closed without one or dismissed. Needs AppOverlayHost at the root.
 */
export function showDialog<T = void>(content: ReactNode, options: ShowDialogOptions = {}): Promise<T | undefined> {
  return pushDialog<T>(content, {
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    placement: options.placement ?? 'centre',
  });
}
