import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { ShareComponent } from '../../share/view/share_component';

/** The league's join code to pass on to friends. */
export function InviteParticipantsView({ joinCode }: { joinCode: string }) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.column} testID="invite_participants_view">
      <Text {...fixedTextScale} style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
        {s.inviteYourFriends}
      </Text>
      <Text {...fixedTextScale} style={[textTheme.headlineMedium, styles.text]}>
        {s.shareCodeWithYourFriends}
      </Text>
      <ShareComponent joinCode={joinCode} closeSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { fontFamily: openSansFamily(700), textAlign: 'center' },
  text: { marginTop: 16, marginBottom: 30, textAlign: 'center' },
});
