import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { argb } from '../../core/theme/color';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { HomeIcon, type HomeIconName } from './home_icons';

export const BOTTOM_NAV_BAR_HEIGHT = 65;
const SELECTED_LABEL = argb(0xff2cec9a);

export interface TabItemProps {
  index: number;
  icon: HomeIconName;
  label: string;
  selected: boolean;
  onTap: (index: number) => void;
}

/** One entry of the bottom bar: the icon above its label. */
export function TabItem({ index, icon, label, selected, onTap }: TabItemProps) {
  const { colors, textTheme } = AppTheme.themeData;
  return (
    <CustomGestureDetector
      onTap={() => onTap(index)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`bottom_nav_tab_${index}`}
      style={styles.item}
    >
      <HomeIcon name={icon} size={30} color={selected ? colors.primary : colors.disabled} />
      <Text {...fixedTextScale} style={[textTheme.titleLarge, selected ? { color: SELECTED_LABEL } : null]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

/** The phone layout's section switch. */
export function AppBottomNavBar({ currentIndex, onChangedTab }: { currentIndex: number; onChangedTab: (index: number) => void }) {
  const s = useS();
  const entries: [HomeIconName, string][] = [
    ['home', s.home],
    ['fantasy', s.fantasy],
    ['draft', s.leagues],
  ];
  return (
    <View style={[styles.bar, { backgroundColor: AppTheme.themeData.colors.bottomAppBar }]} testID="app_bottom_nav_bar" accessibilityRole="tablist">
      {entries.map(([icon, label], index) => (
        <TabItem key={icon} index={index} icon={icon} label={label} selected={index === currentIndex} onTap={onChangedTab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BOTTOM_NAV_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
