import { S } from '../../generated/l10n';
import { AppOutlinedButton, AppSnackbar } from '../../general/view';
import { clipboard } from '../../platform/clipboard';
import { CopyIcon } from '../../fantasy/view/league_pictures';

/** The invitation code as a button: a tap copies it, exactly as shown, and says so. */
export function CopyCodeButton({ code, testID }: { code: string; testID?: string }) {
  const copy = async () => {
    try {
      await clipboard().setString(code);
    } catch {
      AppSnackbar.showError();
      return;
    }
    AppSnackbar.show(S.current.copiedToClipboard);
  };
  return <AppOutlinedButton label={code} onTap={() => void copy()} width={235} topMargin={30} icon={<CopyIcon size={20} />} testID={testID} />;
}
