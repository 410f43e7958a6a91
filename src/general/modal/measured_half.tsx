import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An equal share of a row that tells its child its width (buttons with a default width would overflow it). */
export function MeasuredHalf({ children }: { children: (width: number | undefined) => ReactNode }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View style={styles.half} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {children(width)}
    </View>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
