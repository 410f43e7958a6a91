import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { PersonalIcon, type PersonalIconName } from './personal_icons';

export interface AccountTileProps {
  icon: PersonalIconName;
  title: string;
  onTap: () => void;
  testID?: string;
}

/** One full-width menu row: icon, bold title, and a forward arrow. */
export function AccountTile({ icon, title, onTap, testID }: AccountTileProps) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={title} testID={testID} style={styles.row}>
      <PersonalIcon name={icon} width={18} height={18} color={AppColors.silver} />
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
      <View style={styles.space} />
      <PersonalIcon name="forward" width={18} height={18} color={AppColors.white} />
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, alignSelf: 'stretch' },
  title: { marginLeft: 12, color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 14 },
  space: { flex: 1 },
});
