/*
 * Opens the bottom dialog for a refused roster save, with the texts chosen by
 * rosterSaveFailureDialog.
 */
import { Text } from 'react-native';

import { AppTheme } from '../../../../core/theme/app_theme';
import { showAppBottomDialogModal } from '../../../../general/modal';
import type { SaveDraftRostersError } from '../bloc/draft_rosters_blocs';
import { rosterSaveFailureDialog } from '../model/roster_save_dialogs';

export function showRosterSaveFailure(state: SaveDraftRostersError) {
  const { title, text, button } = rosterSaveFailureDialog(state);
  // void marks the modal's promise as deliberately not awaited: the function returns without
  // waiting for it.
  void showAppBottomDialogModal(<Text style={AppTheme.themeData.textTheme.displayMedium}>{text}</Text>, button, title);
}
