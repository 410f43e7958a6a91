/*
 * Replaces a subtree that throws while rendering with a plain full-size view and reports the
 * error. React first takes the failed state to render the fallback, then calls the catch hook,
 * where the logging and recording happen.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../platform/crash_reporter';

const RENDER_ERROR_REASON = 'Render error';

/** Render errors: shown on the console the usual way, then recorded as fatal. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
    // A failed record is swallowed, so it does not become an unhandled rejection itself.
    void crashReporter()
      .recordError(error, { fatal: true, reason: RENDER_ERROR_REASON })
      .catch(() => undefined);
  }

  override render() {
    // Nothing sets the flag back, so the fallback stays until the boundary is remounted.
    if (this.state.failed) return <View style={styles.failed} testID="render_error" />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({ failed: { flex: 1, backgroundColor: '#121212' } });
