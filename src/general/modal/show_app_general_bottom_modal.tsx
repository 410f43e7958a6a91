import { Fragment, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ModalRoutes, type ModalHandle } from './modal_routes';

export interface AppGeneralBottomModalOptions {
  itemBottomPadding?: number;
  modalBottomPadding?: number;
  modalTopPadding?: number;
}

/**
 * A menu of entries; each entry closes the modal itself with its value (null on dismissal). The bottom
 * padding grows by the keyboard's height when one is shown as the modal opens.
 */
export function showAppGeneralBottomModal<T = unknown>(
  entries: readonly ReactNode[] | ((handle: ModalHandle<T>) => readonly ReactNode[]),
  { itemBottomPadding = 40, modalBottomPadding = 0, modalTopPadding = 40 }: AppGeneralBottomModalOptions = {},
): Promise<T | null> {
  const keyboardInset = Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
  return ModalRoutes.shared.push<T>({
    frameKey: 'app_error_bottom_sheet_modal',
    dialogDismissible: true,
    sheet: { dismissible: true, scrollControlled: true },
    build: (handle) => (
      <View style={[styles.frame, { paddingTop: modalTopPadding, paddingBottom: modalBottomPadding + keyboardInset }]}>
        {(typeof entries === 'function' ? entries(handle) : entries).map((entry, i) => (
          <Fragment key={i}>
            {entry}
            <View style={{ height: itemBottomPadding }} />
          </Fragment>
        ))}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
});
