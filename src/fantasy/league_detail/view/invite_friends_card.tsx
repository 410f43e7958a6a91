import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { ShareComponent } from '../../share/view/share_component';

export interface InviteFriendsCardProps {
  joinCode: string;
  onClose: () => void;
}

/** The dismissible card that offers the league's code at the top of its detail. */
export function InviteFriendsCard({ joinCode, onClose }: InviteFriendsCardProps) {
  const s = useS();
  const text = AppTheme.themeData.textTheme;
  return (
    <View style={styles.card} testID="invite_friends_card">
      <View style={styles.titleRow}>
        <Text {...fixedTextScale} style={[text.titleSmall, styles.title]}>
          {s.inviteFriends}
        </Text>
        <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel={s.close} testID="invite_friends_card_close">
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M1 1 11 11M11 1 1 11" stroke={AppColors.white} strokeWidth={1.8} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
      <Text {...fixedTextScale} style={[text.headlineSmall, styles.text]}>
        {s.shareCodeWithYourFriends}
      </Text>
      <ShareComponent joinCode={joinCode} closeSheet={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '100%', maxWidth: 400, padding: 16, marginBottom: 16, borderRadius: 10, backgroundColor: AppColors.charcoal },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  text: { marginTop: 8, marginBottom: 12 },
});
