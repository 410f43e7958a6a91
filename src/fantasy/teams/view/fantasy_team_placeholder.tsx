import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppRoundedButton } from '../../../general/view/app_rounded_button';
import { FantasyIcon } from '../../view/fantasy_icons';

export interface FantasyTeamPlaceholderProps {
  isSelected: boolean;
  isDraft: boolean;
  onTap: () => void;
}

/** The slider's first entry while the user may still add a team: a dotted card with an add button. */
export function FantasyTeamPlaceholder({ isSelected, isDraft, onTap }: FantasyTeamPlaceholderProps) {
  const s = useS();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const label = isDraft ? s.createOrJoinLeague : s.createNewTeam;
  return (
    <View style={[styles.outer, { height: isSelected ? 150 : 130, marginVertical: isSelected ? 7 : 17 }]} testID="fantasy_team_placeholder">
      <View style={styles.card} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
        {size.width > 0 ? (
          <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
            <Rect x={1} y={1} width={size.width - 2} height={size.height - 2} rx={10} ry={10} fill="none" stroke={AppColors.white} strokeWidth={2} strokeDasharray="4 4" strokeLinecap="butt" />
          </Svg>
        ) : null}
        <View style={styles.content}>
          <AppRoundedButton
            onTap={onTap}
            size={30}
            fillColor={AppColors.white}
            borderColor={AppColors.white}
            elevation={4}
            icon={<FantasyIcon name="plus" size={20} color={AppTheme.themeData.colors.bottomAppBar} />}
            accessibilityLabel={label}
            testID="fantasy_team_placeholder_add"
          />
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.label]}>
            {label}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 315, alignSelf: 'center', paddingHorizontal: 5 },
  card: { flex: 1, borderRadius: 10, backgroundColor: withOpacity(AppColors.white, 0.1) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 10, textAlign: 'center' },
});
