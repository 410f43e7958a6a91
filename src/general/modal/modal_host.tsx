import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '../../core/theme/color';
import { useS } from '../../generated/l10n';
import { isWide, screenSizeForWidth } from '../../navigation/screen_size';
import { dialogStack, loaderSlot } from '../view/overlay_store';
import { AppDialogPlacement, AppModalFrame } from './app_modal_frame';
import { ModalRoutes, type ModalEntry, type ModalForm, type ModalHandle } from './modal_routes';

/** Width from which a modal is a centred dialog rather than a bottom sheet. */
export function modalFormForWidth(width: number): ModalForm {
  return isWide(screenSizeForWidth(width)) ? 'dialog' : 'sheet';
}

const BARRIER = argb(0x8a000000);

const ModalHandleContext = createContext<ModalHandle<unknown> | null>(null);

/** The route of the modal around a view, for entries that close it themselves; null outside a modal. */
export function useModalHandle<T = unknown>(): ModalHandle<T> | null {
  return useContext(ModalHandleContext) as ModalHandle<T> | null;
}

/**
 * Draws the open modals above everything else; mount it once at the root, after the navigator.
 * The form follows the window: resizing across 720 turns a sheet into a dialog and back.
 */
export function ModalHost({ routes = ModalRoutes.shared }: { routes?: ModalRoutes }) {
  const subscribe = useCallback((listener: () => void) => routes.subscribe(listener), [routes]);
  const entries = useSyncExternalStore(subscribe, () => routes.current);
  const top = entries[entries.length - 1];

  // The system back (Android) and Escape (web) dismiss the top modal where a tap outside would.
  useEffect(() => {
    if (!top) return undefined;
    const dismissTop = () => {
      // Dialogs and the full-screen loader are drawn above every modal: the key is theirs while one is up.
      if (dialogStack.get().length > 0 || loaderSlot.get()) return false;
      if (top.spec.sheet.dismissible || top.spec.dialogDismissible) top.complete(null);
      return true;
    };
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined') return undefined;
      const onKey = (e: KeyboardEvent) => {
        // One Escape closes one layer: a layer above that already took it marks it handled.
        if (e.key !== 'Escape' || e.defaultPrevented) return;
        if (dismissTop()) e.preventDefault();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', dismissTop);
    return () => sub.remove();
  }, [top]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <ModalRouteView key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function ModalRouteView({ entry }: { entry: ModalEntry }) {
  // Texts are read while building, so a change of language redraws the content.
  useS();
  const window = useWindowDimensions();
  const form = modalFormForWidth(window.width);
  const { spec } = entry;
  const handle: ModalHandle<unknown> = { form, close: (value) => entry.complete(value ?? null) };
  const dismissible = form === 'dialog' ? spec.dialogDismissible : spec.sheet.dismissible;

  const barrier = (
    <Pressable
      testID="modal_barrier"
      accessibilityLabel="barrier"
      style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER, cursor: 'auto' }]}
      onPress={dismissible ? () => entry.complete(null) : undefined}
    />
  );

  const maxHeight = spec.sheet.scrollControlled ? window.height : (window.height * 9) / 16;
  const body =
    form === 'dialog' ? (
      <View style={StyleSheet.absoluteFill} testID="modal_dialog">
        {barrier}
        {spec.buildDialog ? (
          spec.buildDialog(handle)
        ) : (
          <AppDialogPlacement>
            <AppModalFrame form="dialog" frameKey={spec.frameKey}>
              {spec.build?.(handle)}
            </AppModalFrame>
          </AppDialogPlacement>
        )}
      </View>
    ) : (
      <View style={StyleSheet.absoluteFill} testID="modal_sheet">
        {barrier}
        <View style={styles.sheetPlacement} pointerEvents="box-none">
          <View style={{ width: window.width, maxHeight, backgroundColor: spec.sheet.backgroundColor ?? 'transparent' }}>
            {spec.buildSheet ? (
              spec.buildSheet(handle)
            ) : (
              <AppModalFrame form="sheet" frameKey={spec.frameKey}>
                {spec.build?.(handle)}
              </AppModalFrame>
            )}
          </View>
        </View>
      </View>
    );
  return <ModalHandleContext.Provider value={handle}>{body}</ModalHandleContext.Provider>;
}

const styles = StyleSheet.create({
  sheetPlacement: { flex: 1, justifyContent: 'flex-end' },
});
