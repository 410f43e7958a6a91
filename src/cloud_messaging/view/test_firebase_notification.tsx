import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProvided } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { AppSnackbar } from '../../general/view/app_snackbar';
import { clipboard } from '../../platform/clipboard';
import { PushNotificationsAdapter } from '../push_notifications_adapter';

// A debug page no screen opens; its texts are not in the message catalogue.
export const TOKEN_PREFIX = 'Token: ';
export const REFRESHED_TOKEN_PREFIX = 'Refreshed Token: ';
export const TOKEN_COPIED = 'Token copied to clipboard';
const NONE = '-';

export interface TestFirebaseNotificationProps {
  /** Copies a text (the system clipboard by default). */
  copy?: (text: string) => Promise<void>;
}

function TokenLine({ prefix, token, copy, testID }: { prefix: string; token: string | null; copy: (text: string) => Promise<void>; testID: string }) {
  const text = (
    <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.bodyLarge}>
      {prefix}
      {token ?? NONE}
    </Text>
  );
  if (token === null) return <View testID={testID}>{text}</View>;
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        void copy(token).then(() => AppSnackbar.show(TOKEN_COPIED));
      }}
    >
      {text}
    </Pressable>
  );
}

/** Shows the device's push token and the latest refreshed one. */
export function TestFirebaseNotification({ copy = (text) => clipboard().setString(text) }: TestFirebaseNotificationProps) {
  const adapter = useProvided(PushNotificationsAdapter);
  const [token, setToken] = useState<string | null>(null);
  const [refreshed, setRefreshed] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void adapter.getToken().then((t) => {
      if (live) setToken(t);
    });
    const stop = adapter.getTokenStream((t) => setRefreshed(t));
    return () => {
      live = false;
      stop();
    };
  }, [adapter]);

  return (
    <View style={styles.page}>
      <AppCustomAppBar />
      <View style={styles.column}>
        <TokenLine prefix={TOKEN_PREFIX} token={token} copy={copy} testID="push_token" />
        <TokenLine prefix={REFRESHED_TOKEN_PREFIX} token={refreshed} copy={copy} testID="push_refreshed_token" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  column: { padding: 16, gap: 12 },
});
