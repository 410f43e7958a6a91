import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { GoogleLogo } from './sign_in_logos';
import { StretchableButton } from './stretchable_button';

export interface GoogleSignInButtonProps {
  text: string;
  onPressed: () => void;
  darkMode: boolean;
  borderRadius: number;
  centered: boolean;
}

/** White pill with the Google logo and the text. */
export function GoogleSignInButton({ text, onPressed, borderRadius, centered }: GoogleSignInButtonProps) {
  return (
    <StretchableButton onPressed={onPressed} borderRadius={borderRadius} buttonPadding={0} buttonColor={AppColors.white} centered={centered} testID="google_sign_in_button" accessibilityLabel={text}>
      {[
        <View key="logo" style={[styles.logoBox, { borderRadius }]}>
          <GoogleLogo size={18} />
        </View>,
        <View key="gap" style={styles.gap} />,
        <Text key="text" {...fixedTextScale} style={styles.text} numberOfLines={1}>
          {text}
        </Text>,
      ]}
    </StretchableButton>
  );
}

const styles = StyleSheet.create({
  logoBox: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  gap: { width: 14 },
  // The brand's own face where the device has it, medium weight, black at 54 %.
  // Roboto is the system face on Android; browsers without it get a sans-serif, not their serif default.
  text: { fontFamily: Platform.OS === 'web' ? 'Roboto, sans-serif' : 'Roboto', fontSize: 18, fontWeight: '500', color: 'rgba(0, 0, 0, 0.54)' },
});
