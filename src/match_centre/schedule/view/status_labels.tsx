import { Text } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';

// The theme's small grey style.
const grey = () => AppTheme.themeData.textTheme.headlineMedium;

/** "RESTING" in the middle of a club's row. */
export function Resting() {
  const s = useS();
  return (
    <Text style={grey()} testID="resting_label">
      {s.resting.toUpperCase()}
    </Text>
  );
}

/** "POSTPONED" in place of a postponed match's score. */
export function PostPoned() {
  const s = useS();
  return (
    <Text style={grey()} testID="postponed_label">
      {s.postponed.toUpperCase()}
    </Text>
  );
}
