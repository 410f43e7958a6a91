import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS, type S } from '../../generated/l10n';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { FantasyIcon } from './fantasy_icons';

export interface FantasyMenuTab {
  index: number;
  iconPath: string;
  label: string;
}

/** HOME, LEAGUES and TRADES, in tab order. */
export function fantasyMenuTabs(s: S): FantasyMenuTab[] {
  return [
    { index: 0, iconPath: 'assets/icons/fantasy_info_icon.png', label: s.fantasyMenuHome },
    { index: 1, iconPath: 'assets/icons/fantasy_ranking_icon.png', label: s.fantasyMenuLeagues },
    { index: 2, iconPath: 'assets/icons/fantasy_trades_icon.png', label: s.fantasyMenuTrades },
  ];
}

export interface FantasyMenuTabBarItemProps {
  index: number;
  iconPath: string;
  label: string;
  isSelected: boolean;
  /** None: a plain heading (the wide layout's panels). */
  onTap?: (index: number) => void;
}

export function FantasyMenuTabBarItem({ index, iconPath, label, isSelected, onTap }: FantasyMenuTabBarItemProps) {
  const colors = AppTheme.themeData.colors;
  return (
    <CustomGestureDetector
      onTap={() => {
        if (!isSelected && onTap) onTap(index);
      }}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={label}
      style={styles.item}
      testID={`fantasy_menu_tab_${index}`}
    >
      <FantasyIcon name={iconPath} size={40} color={isSelected ? colors.highlight : colors.unselectedControl} />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleLarge, styles.label, { color: isSelected ? AppColors.white : colors.unselectedControl }]} numberOfLines={1}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

/** The phone layout's tab bar of the fantasy page. */
export function FantasyMenuNavigationBar({ selectedIndex, onChanged }: { selectedIndex: number; onChanged: (index: number) => void }) {
  const s = useS();
  return (
    <View style={styles.bar} testID="fantasy_menu_navigation_bar">
      {fantasyMenuTabs(s).map((tab) => (
        <FantasyMenuTabBarItem key={tab.index} {...tab} isSelected={tab.index === selectedIndex} onTap={onChanged} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 30, flexDirection: 'row', alignSelf: 'center' },
  item: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 4 },
  label: { marginTop: 4, fontSize: 12 },
});
