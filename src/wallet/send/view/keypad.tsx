/*
 * Draws the amount keypad and turns presses into three callbacks: digit, point and delete. It
 * keeps no amount itself, so the limits on length and decimals belong to whoever handles the
 * callbacks. On the web a window listener sends keyboard keys to the same callbacks while the
 * keypad is mounted.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { WalletIcon } from '../../view/wallet_view_kit';

/**
 * Without a label the button is the delete key: it draws the backspace icon and takes its
 * accessibility label from the translations.
 */
export function KeypadButton({ label, onTap, testID }: { label?: string; onTap: () => void; testID: string }) {
  const s = useS();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label ?? s.deleteText}
      testID={testID}
      style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
    >
      {label !== undefined ? (
        <Text {...fixedTextScale} style={[TextThemeExtension.keypadButton, styles.label]}>
          {label}
        </Text>
      ) : (
        <WalletIcon name="backspace" size={28} color={AppColors.white} />
      )}
    </Pressable>
  );
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

type KeypadActions = { onDigit: (digit: string) => void; onPoint: () => void; onDelete: () => void };

/** What a keyboard key means on the keypad: a digit, the point ("." or ","), delete; null for any other key. */
export function keypadKeyOf(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): { digit: string } | 'point' | 'delete' | null {
  // Shortcuts (copy, reload, history) stay the browser's.
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  // The pattern wants a single character, so named keys such as "F5" do not count as digits.
  if (/^\d$/.test(event.key)) return { digit: event.key };
  // A comma counts as the point because many keyboard layouts use it as the decimal sign.
  if (event.key === '.' || event.key === ',' || event.key === 'Decimal') return 'point';
  if (event.key === 'Backspace') return 'delete';
  return null;
}

/**
 * Keys typed into a field bubble up to the window as well; without this check they would also
 * change the amount.
 */
function isTextEntry(target: EventTarget | null): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  return !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable === true);
}

/** On the web, the keyboard types into the keypad while it is on screen (not into a field that has the focus). */
function useKeyboardTyping(actions: KeypadActions) {
  // The listener is registered once but the callbacks may be new on each render, so it reads them
  // through this ref and does not call outdated ones.
  const latest = useRef(actions);
  // There is no dependency list on purpose: it runs after each render to keep the ref current.
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    // React Native on a phone has no keyboard events on window, so nothing is registered there.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTextEntry(event.target)) return;
      const key = keypadKeyOf(event);
      // Keys such as Tab and Enter leave here untouched, so moving the focus and pressing a
      // focused button keep working.
      if (key === null) return;
      // Called just for keys the keypad takes, to stop the browser's own action for them.
      event.preventDefault();
      if (key === 'point') latest.current.onPoint();
      else if (key === 'delete') latest.current.onDelete();
      else latest.current.onDigit(key.digit);
    };
    window.addEventListener('keydown', onKey);
    // Removal needs the same function object that was added; otherwise a keypad that has left the
    // screen would go on receiving keys.
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/** Digits, the point and the delete key; on the web the keyboard's digits, point, comma and Backspace too. */
export function Keypad({ onDigit, onPoint, onDelete }: KeypadActions) {
  useKeyboardTyping({ onDigit, onPoint, onDelete });
  return (
    <View style={styles.pad} testID="keypad">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <KeypadButton key={digit} label={digit} onTap={() => onDigit(digit)} testID={`keypad_${digit}`} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <KeypadButton label="." onTap={onPoint} testID="keypad_point" />
        <KeypadButton label="0" onTap={() => onDigit('0')} testID="keypad_0" />
        <KeypadButton onTap={onDelete} testID="keypad_delete" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 32 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  label: { lineHeight: 52 },
});
