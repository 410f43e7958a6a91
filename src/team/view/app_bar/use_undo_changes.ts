import { useRef } from 'react';

import { useBloc } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal/show_app_bottom_confirmation_modal';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';

/** The undo entry's action: asks first, then goes back to the last saved team. A second tap while asking is ignored. */
export function useUndoChanges(onHideSaveButton: () => void, hasStand = false): () => void {
  const s = useS();
  const formationCubit = useBloc(TeamFormationCubit);
  const asking = useRef(false);
  return () => {
    if (asking.current) return;
    asking.current = true;
    void showAppBottomConfirmationModal(s.doYouWantToCancel, { description: s.doYouWantToCancelDescription })
      .then((confirmed) => {
        if (confirmed !== true) return;
        formationCubit.restoreTeam(hasStand);
        onHideSaveButton();
      })
      .finally(() => {
        asking.current = false;
      });
  };
}
