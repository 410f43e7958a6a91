/*
 * Shows the entry matching the current value and, on a tap, opens a dialog holding a menu placed
 * over the field. The field hands the menu a measuring callback instead of coordinates, since the
 * position arrives asynchronously; the menu asks for it after mounting and then keeps itself
 * within the window. A picked entry closes the dialog and runs its own onTap, and the field
 * changes only once the owner passes a new value.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { valueEquals } from '../../core/bloc';
import { AppColors } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppIcon } from './app_icons';
import { CustomGestureDetector } from './custom_gesture_detector';
import type { DropdownMenuItem } from './dropdown_menu_item';
import { showDialog, useDialogRoute } from './show_dialog';

/**
 * Rows use this as a minimum, while the menu's height limit counts each row at exactly this
 * height, so taller rows make the list scroll.
 */
const ITEM_HEIGHT = 48;
/** The least room between an open menu and the window's edges. */
const MENU_MARGIN = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The callback may come late or not at all: with no mounted box nothing is reported, and the menu
 * stays centred.
 */
type Measure = (done: (anchor: Anchor) => void) => void;

/** The open menu: over its field once the field is measured, centred until then. */
function Menu<T>({ items, measure }: { items: readonly DropdownMenuItem<T>[]; measure: Measure }) {
  const route = useDialogRoute();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useEffect(() => {
    // An answer can arrive after the menu is gone or has been given another measure; this flag
    // drops it.
    let live = true;
    measure((a) => {
      // A zero width counts as no measurement, which keeps the centred fallback.
      if (live && a.width > 0) setAnchor(a);
    });
    return () => {
      live = false;
    };
  }, [measure]);
  // The menu's own width once drawn: at least its field's, wider when a name needs it, never past the window.
  const [ownWidth, setOwnWidth] = useState<number | null>(null);
  // Leaves two rows' worth of window free: in a window 800 high, 20 entries ask for 960 and get
  // 704, while 3 entries get 144.
  const maxHeight = Math.min(items.length * ITEM_HEIGHT, window.height - 2 * ITEM_HEIGHT);
  const maxWidth = window.width - 2 * MENU_MARGIN;
  const minWidth = Math.min(anchor?.width ?? Math.min(320, window.width - 32), maxWidth);
  const width = ownWidth ?? minWidth;
  const wantedLeft = anchor?.x ?? (window.width - width) / 2;
  // The left margin is applied last, so it wins if both cannot hold. In a window 400 wide, a menu
  // 200 wide wanted at 250 moves to 400 - 8 - 200 = 192.
  const left = Math.max(MENU_MARGIN, Math.min(wantedLeft, window.width - MENU_MARGIN - width));
  // Works from the height limit, not the drawn height. With 3 entries in a window 800 high, a
  // field at 700 puts the menu at 800 - 144 - 8 = 648.
  const top = Math.max(8, Math.min(anchor?.y ?? (window.height - maxHeight) / 2, window.height - maxHeight - 8));
  return (
    <View
      style={[styles.menu, { top, left, minWidth, maxWidth, maxHeight }]}
      onLayout={(event) => setOwnWidth(event.nativeEvent.layout.width)}
      accessibilityRole="menu"
      testID="dropdown_menu"
    >
      <ScrollView>
        {items.map((item, i) => (
          <CustomGestureDetector
            key={i}
            onTap={() => {
              // The menu is told to close before the entry's tap runs, so anything that tap opens
              // comes after it.
              route?.close();
              item.onTap?.();
            }}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            style={styles.item}
          >
            {item.child}
          </CustomGestureDetector>
        ))}
      </ScrollView>
    </View>
  );
}

export interface DropdownFieldProps<T> {
  items: readonly DropdownMenuItem<T>[];
  value: T | undefined;
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
  arrowColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The toolkit-style dropdown: shows the entry of the current value (or the hint) and opens a menu of the
 * entries over the field. The field keeps no choice of its own: picking an entry runs only that entry's tap.
 */
export function DropdownField<T>({ items, value, hint, hintStyle, arrowColor, accessibilityLabel, testID }: DropdownFieldProps<T>) {
  const box = useRef<View>(null);
  // The first equal entry wins among duplicates; with no match this is undefined and the hint is
  // shown.
  const current = items.find((item) => valueEquals(item.value, value));
  const open = () => {
    // The ref is read when the menu asks, so the position is the field's at that moment and not at
    // its last render.
    const measure: Measure = (done) => box.current?.measureInWindow?.((x, y, width, height) => done({ x, y, width, height }));
    void showDialog(<Menu items={items} measure={measure} />, { barrierColor: AppColors.transparent, placement: 'free' });
  };
  let shown: ReactNode = current?.child;
  if (!shown && hint !== undefined)
    shown = (
      <Text {...fixedTextScale} style={hintStyle}>
        {hint}
      </Text>
    );
  return (
    <CustomGestureDetector onTap={open} accessibilityRole="combobox" accessibilityLabel={accessibilityLabel ?? current?.label ?? hint} testID={testID} style={styles.field}>
      <View ref={box} style={styles.row} collapsable={false}>
        <View style={styles.value}>{shown}</View>
        <AppIcon name="arrowDown" size={24} color={arrowColor} />
      </View>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  menu: { position: 'absolute', backgroundColor: AppColors.graphite, borderRadius: 10, overflow: 'hidden', boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.5)' },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
