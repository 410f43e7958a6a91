import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppCustomAppBarArgs } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { AppOutlinedButton } from '../../general/view/app_outlined_button';
import { AppSnackbar } from '../../general/view/app_snackbar';
import { S, useS } from '../../generated/l10n';
import { clipboard } from '../../platform/clipboard';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { PersonalIcon } from './personal_icons';

/** How to reach support: the address, ready to copy. */
export function SupportPage() {
  const s = useS();
  const copy = async () => {
    const address = S.current.infoBrisola;
    try {
      await clipboard().setString(address);
    } catch {
      return;
    }
    AppSnackbar.show(S.current.copiedToClipboard);
  };
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.support, leading: <AppCustomBackButton testID="support_page_back" /> })}
      body={
        <View style={styles.body} testID="support_page">
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.text]}>
            {s.supportText}
          </Text>
          <AppOutlinedButton label={s.infoBrisola} width={235} topMargin={30} icon={<PersonalIcon name="copy" width={18} height={18} />} onTap={() => void copy()} testID="support_copy" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  text: { textAlign: 'center' },
});
