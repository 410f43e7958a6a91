import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface AppPlayerLabelButtonProps {
  icon: ReactNode;
  onTap?: () => void;
  size: number;
  color: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A small round badge; a slightly larger transparent area over it takes the tap when one is given. */
export function AppPlayerLabelButton({ icon, onTap, size, color, accessibilityLabel, testID }: AppPlayerLabelButtonProps) {
  const hitWidth = size * 1.3;
  const hitHeight = size * 1.2;
  return (
    <View style={{ width: size, height: size }} testID={onTap ? undefined : testID}>
      <View style={[styles.badge, { width: size, height: size, backgroundColor: color }]}>{icon}</View>
      {onTap ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          style={{ position: 'absolute', width: hitWidth, height: hitHeight, left: (size - hitWidth) / 2, top: (size - hitHeight) / 2, cursor: 'pointer' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
