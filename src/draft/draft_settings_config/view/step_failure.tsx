import { Text } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { S } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal';

/** "Error" / "Something went wrong": a step the server did not take. */
export function showStepFailure(message: string = S.current.somethingWentWrong) {
  void showAppBottomDialogModal(<Text style={AppTheme.themeData.textTheme.displayMedium}>{message}</Text>, S.current.ok, S.current.error);
}
