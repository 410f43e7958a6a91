import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import type { JsonMap } from '../model/notification_body';

// The debug texts of push handling are not in the message catalogue; they read the same in every language.
export const NOTIFICATION_BODY_PREFIX = 'Notification Body: ';

/** What an opened push notification shows: its whole data map. */
export function NotificationBodyPage({ args }: { args: { readonly data: Readonly<JsonMap> } }) {
  return (
    <View style={styles.page} testID="notification_body_page">
      <AppCustomAppBar />
      <View style={styles.body}>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.text]}>
          {NOTIFICATION_BODY_PREFIX}
          {JSON.stringify(args.data)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
