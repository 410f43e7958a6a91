import type { ReactNode } from 'react';

import { ModalRoutes, type ModalHandle } from './modal_routes';

/**
 * A modal whose caller builds each form: `dialogBuilder` the whole dialog (frame and placement
 * included, see `AppDialogPlacement`), `sheetBuilder` the sheet's content with its frame.
 * Resolves with the value the modal is closed with, null on dismissal.
 */
export function showResponsiveModalBottomSheet<T>(
  dialogBuilder: (handle: ModalHandle<T>) => ReactNode,
  sheetBuilder: (handle: ModalHandle<T>) => ReactNode,
): Promise<T | null> {
  return ModalRoutes.shared.push<T>({
    buildDialog: dialogBuilder,
    buildSheet: sheetBuilder,
    dialogDismissible: true,
    sheet: { dismissible: true, scrollControlled: true },
  });
}
