import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { fixedTextScale } from '../../core/theme/scale';
import { AppIcon } from './app_icons';
import { AppSnackbar } from './app_snackbar';

export interface CreditsButtonPlayerProps {
  /** The price as the caller formats it ("12.5cr"). */
  label: string;
  /** The player is already in the user's team: the button removes it. */
  selected: boolean;
  onTap: () => void;
  /** The player can't be added now. */
  disabled: boolean;
  /** The team's current `canSellAndBuyPlayers`, read by the caller from its formation holder. */
  canSellAndBuyPlayers: boolean;
  /** Why the button does not respond, told when it is tapped anyway. */
  refusedMessage?: string;
}

/** Whether the price button responds: removing a selected player, or adding a free one, while trading is open. */
export function creditsButtonResponds(p: Pick<CreditsButtonPlayerProps, 'selected' | 'disabled' | 'canSellAndBuyPlayers'>): boolean {
  return p.canSellAndBuyPlayers && (p.selected || !p.disabled);
}

/** The price button of a player search row, which adds or removes the player. */
export function CreditsButtonPlayer(props: CreditsButtonPlayerProps) {
  const { label, selected, onTap, refusedMessage } = props;
  const responds = creditsButtonResponds(props);
  // An inactive price is grey on a grey fill (silver on graphite keeps 4.5:1), unlike the outlined live
  // ones; a tap on it tells why, so it stays pressable and is marked disabled only when it has nothing to say.
  const tone = selected ? AppColors.mint : responds ? AppColors.white : AppColors.silver;
  const onPress = responds ? onTap : refusedMessage ? () => AppSnackbar.show(refusedMessage) : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={responds ? 'credits_button' : 'credits_button_refused'}
      style={[
        styles.button,
        { cursor: responds ? 'pointer' : 'auto' },
        selected
          ? { backgroundColor: withOpacity(AppColors.mint, 0.1), borderColor: AppColors.mint }
          : responds
            ? { backgroundColor: AppColors.transparent, borderColor: AppColors.silver }
            : { backgroundColor: AppColors.graphite, borderColor: AppColors.graphite },
      ]}
    >
      <View style={styles.content}>
        <Text {...fixedTextScale} numberOfLines={1} style={[AppTheme.themeData.textTheme.bodySmall, styles.label, { color: tone }]}>
          {label}
        </Text>
        <AppIcon name={selected ? 'cross' : 'plus'} size={12} color={tone} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 80, height: 30, borderRadius: 15, borderWidth: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  content: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { flexShrink: 1 },
});
