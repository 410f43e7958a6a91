import { useS } from '../../generated/l10n';
import { GoogleSignInButton } from './google_sign_in_button';

/** "Continue with Google". */
export function AppGoogleLogin({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return <GoogleSignInButton text={s.continueWithGoogle} onPressed={onPressed} darkMode={false} borderRadius={3} centered />;
}
