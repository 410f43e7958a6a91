import { useS } from '../../generated/l10n';
import { AppleButtonStyle, AppleSignInButton } from './apple_sign_in_button';

/** "Continue with Apple". */
export function AppAppleLogin({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return <AppleSignInButton text={s.continueWithApple} onPressed={onPressed} style={AppleButtonStyle.white} borderRadius={60} centered />;
}
