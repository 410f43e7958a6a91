/*
 * Paints the shared dark gradient behind its children, without the glow or the top inset that
 * AppBackground adds.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppLinearGradient, GradientBox } from './app_linear_gradient';

/** A full-size box painted with the app's dark gradient. */
export function AppBackgroundGradient({ children }: { children?: ReactNode }) {
  return (
    <GradientBox gradient={AppLinearGradient.getLinearGradient()} style={styles.fill}>
      {children}
    </GradientBox>
  );
}

/**
 * Flex fills the parent's main axis and stretch its cross axis.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
