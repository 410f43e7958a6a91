import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppCircularLoader } from './app_circular_loader';
import { AppSnackbarView } from './app_snackbar';
import { dialogStack, loaderSlot, snackBarQueue, type DialogEntry } from './overlay_store';
import { DialogRouteContext } from './show_dialog';
import { absoluteFill } from './layout_styles';

function DialogLayer({ entry }: { entry: DialogEntry }) {
  return (
    <View style={styles.layer}>
      <Pressable
        style={[styles.barrier, { backgroundColor: entry.barrierColor }]}
        accessible={false}
        onPress={entry.barrierDismissible ? () => entry.close() : undefined}
        testID="dialog_barrier"
      />
      <View style={entry.placement === 'centre' ? styles.dialogSlot : styles.layer} pointerEvents="box-none">
        <DialogRouteContext.Provider value={{ close: entry.close }}>{entry.content}</DialogRouteContext.Provider>
      </View>
    </View>
  );
}

/**
 * Mount once at the root, around the navigator: it draws the snack bar, the dialogs and, above them all,
 * the full-screen loader.
 */
export function AppOverlayHost({ children }: { children?: ReactNode }) {
  const snackBars = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.get, snackBarQueue.get);
  const dialogs = useSyncExternalStore(dialogStack.subscribe, dialogStack.get, dialogStack.get);
  const loader = useSyncExternalStore(loaderSlot.subscribe, loaderSlot.get, loaderSlot.get);

  useEffect(() => {
    if (dialogs.length === 0 && !loader) return undefined;
    // The phone's back button and the web's Escape close the top dialog; neither does anything under the loader.
    const back = () => {
      if (loader) return true;
      const top = dialogs[dialogs.length - 1];
      if (top?.barrierDismissible) top.close();
      return true;
    };
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined') return undefined;
      const onKey = (e: KeyboardEvent) => {
        // Marked handled so the modals drawn below don't close on the same key.
        if (e.key !== 'Escape' || e.defaultPrevented) return;
        if (back()) e.preventDefault();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    return () => sub.remove();
  }, [dialogs, loader]);

  const current = snackBars[0];
  return (
    <View style={styles.root}>
      <View style={styles.root} importantForAccessibility={dialogs.length || loader ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {current ? <AppSnackbarView key={current.id} entry={current} /> : null}
      {dialogs.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
      {loader ? <View style={styles.layer}>{AppCircularLoader._overlay()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...absoluteFill },
  barrier: { ...absoluteFill, cursor: 'auto' },
  dialogSlot: { ...absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
});
