import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { CustomGreenSwitch } from '../../general/view/custom_green_switch';
import { useS } from '../../generated/l10n';

type Kind = 'generic' | 'inGame' | 'custom';

/** Three notification switches; their values live only while the page is open. */
export function NotificationsPage() {
  const s = useS();
  const [values, setValues] = useState<Record<Kind, boolean>>({ generic: false, inGame: false, custom: false });
  const rows: { kind: Kind; title: string; subtitle: string }[] = [
    { kind: 'generic', title: s.genericNotifications, subtitle: s.genericNotificationsDescription },
    { kind: 'inGame', title: s.inGameNotifications, subtitle: s.inGameNotificationsDescription },
    { kind: 'custom', title: s.customNotifications, subtitle: s.customNotificationsDescription },
  ];
  return (
    <View style={[styles.page, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="notifications_page">
      <AppCustomAppBar titleView={<Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleMedium, styles.title]}>{s.notifications}</Text>} />
      {rows.map((row) => (
        <View key={row.kind} style={styles.row}>
          <View style={styles.texts}>
            <Text {...fixedTextScale} style={styles.rowTitle}>
              {row.title}
            </Text>
            <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium}>
              {row.subtitle}
            </Text>
          </View>
          <CustomGreenSwitch
            value={values[row.kind]}
            onChanged={(value) => setValues((current) => ({ ...current, [row.kind]: value }))}
            accessibilityLabel={row.title}
            testID={`notifications_${row.kind}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  texts: { flex: 1, gap: 2 },
  rowTitle: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 14 },
});
