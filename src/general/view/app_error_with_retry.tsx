import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { AppButton } from './app_button';

export interface AppErrorWithRetryProps {
  onRetry: () => void;
  /** The container is `<testID>_error`, the button `<testID>_retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** What a part of a page shows in place of content that failed to load: the notice and a retry. */
export function AppErrorWithRetry({ onRetry, testID, style }: AppErrorWithRetryProps) {
  const s = useS();
  return (
    <View style={[styles.error, style]} testID={`${testID}_error`}>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleMedium, styles.text]}>
        {s.genericError}
      </Text>
      <AppButton label={s.retry} onTap={onRetry} testID={`${testID}_retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  text: { textAlign: 'center' },
});
