import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/theme/app_theme';
import { S, useS } from '../../../generated/l10n';
import { useModalHandle } from '../../../general/modal';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { AppRoundedButton } from '../../../general/view/app_rounded_button';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { clipboard } from '../../../platform/clipboard';
import { shareSheet } from '../../../platform/share';
import { FantasyIcon } from '../../view/fantasy_icons';
import { ShareCodeService } from '../service/share_code_service';

export interface ShareComponentProps {
  joinCode: string;
  /** Close the sheet around it before the share sheet opens. */
  closeSheet: boolean;
}

async function shareLink(joinCode: string): Promise<void> {
  const link = await ShareCodeService.createFantasyLeagueLink(joinCode);
  // Where there is no share sheet the link went to the clipboard: say so.
  if ((await shareSheet().shareText(link)) === 'copied') AppSnackbar.show(S.current.copiedToClipboard);
}

/** The join code to copy, beside a button that shares the league's invitation link. */
export function ShareComponent({ joinCode, closeSheet }: ShareComponentProps) {
  const s = useS();
  const sheet = useModalHandle();
  const copy = async () => {
    await clipboard().setString(joinCode);
    AppSnackbar.show(S.current.copiedToClipboard);
  };
  const share = () => {
    if (closeSheet) sheet?.close();
    void shareLink(joinCode);
  };
  return (
    <View style={styles.row} testID="share_component">
      <View style={styles.code}>
        <AppOutlinedButton label={joinCode} onTap={() => void copy()} icon={<FantasyIcon name="copy" size={20} color={AppColors.mint} />} testID="share_component_code" />
      </View>
      <AppRoundedButton
        onTap={share}
        size={50}
        fillColor={AppColors.mint}
        borderColor={AppColors.mint}
        leftMargin={12}
        icon={<FantasyIcon name="share" size={22} color={AppColors.black} />}
        accessibilityLabel={s.invite}
        testID="share_component_share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  code: { flex: 1 },
});
