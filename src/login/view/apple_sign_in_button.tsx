import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppleLogo } from './sign_in_logos';
import { StretchableButton } from './stretchable_button';

export enum AppleButtonStyle {
  white = 'white',
}

/** "AppleButtonStyle." followed by the value's name. */
export function appleButtonStyleText(style: AppleButtonStyle): string {
  return `AppleButtonStyle.${style}`;
}

export interface AppleSignInButtonProps {
  text: string;
  onPressed: () => void;
  style: AppleButtonStyle;
  borderRadius: number;
  centered: boolean;
}

/** Outlined white button on wide screens, a white pill on narrow ones. */
export function AppleSignInButton({ text, onPressed, borderRadius, centered }: AppleSignInButtonProps) {
  const { width } = useWindowDimensions();
  const label = (
    <Text {...fixedTextScale} style={styles.text} numberOfLines={1}>
      {text}
    </Text>
  );
  if (width > 500) {
    return (
      <Pressable onPress={onPressed} testID="apple_sign_in_button" accessibilityRole="button" accessibilityLabel={text} style={[styles.outlined, { borderRadius }]}>
        <View style={styles.flex} />
        <AppleLogo size={17} />
        <View style={styles.gap} />
        {label}
        <View style={styles.flex} />
      </Pressable>
    );
  }
  return (
    <StretchableButton onPressed={onPressed} borderRadius={borderRadius} buttonPadding={0} buttonColor={AppColors.white} centered={centered} testID="apple_sign_in_button" accessibilityLabel={text}>
      {[
        <View key="logo" style={styles.logoBox}>
          <AppleLogo size={17} />
        </View>,
        <View key="text">{label}</View>,
      ]}
    </StretchableButton>
  );
}

const styles = StyleSheet.create({
  outlined: { width: 300, height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.black },
  logoBox: { width: 32, height: 38, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  flex: { flex: 1 },
  text: { fontFamily: 'SF Pro', fontSize: 16, fontWeight: '500', color: '#000000' },
});
