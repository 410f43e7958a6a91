import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { AppIcon } from '../../../general/view/app_icons';
import { useS } from '../../../generated/l10n';

/** "How it works": what matchdays and rounds are, until the user closes it. */
export function ScheduleInfoBanner({ onClose }: { onClose: () => void }) {
  const s = useS();
  return (
    <View style={[styles.box, { backgroundColor: AppTheme.themeData.colors.disabled }]} testID="schedule_info_banner">
      <View style={styles.header}>
        <Text style={TextThemeExtension.mediumTextBold}>{s.howItWorks}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} testID="schedule_info_close">
          <AppIcon name="close" size={20} color={AppColors.white} />
        </Pressable>
      </View>
      <Text style={[TextThemeExtension.smallText, styles.text]}>{s.brisolaCalendar}</Text>
      <View style={styles.pill}>
        <Text style={[TextThemeExtension.smallText, { color: AppColors.charcoal }]}>{s.info}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { marginVertical: 8 },
  pill: { alignSelf: 'flex-start', backgroundColor: AppColors.white, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
});
