/*
 * Turns the refusal of a final roster save into the title, text and button of a dialog. The
 * error's class picks the texts, and a class not tested for gets the general error.
 */
import { S } from '../../../../generated/l10n';
import { SaveDraftRostersCreditsError, SaveDraftRostersPlayersNumberError, type SaveDraftRostersError } from '../bloc/draft_rosters_blocs';

export interface DialogTexts {
  readonly title: string;
  readonly text: string;
  readonly button: string;
}

/** What a refused final save tells the admin, by refusal. */
export function rosterSaveFailureDialog(state: SaveDraftRostersError): DialogTexts {
  // Read on each call, so the texts come from the localization current at that moment.
  const s = S.current;
  if (state instanceof SaveDraftRostersCreditsError) return { title: s.attention, text: s.someTeamHaveExceededCredits, button: s.okIGotIt };
  if (state instanceof SaveDraftRostersPlayersNumberError) return { title: s.incompleteRosters, text: s.checkThatAllRostersAreComplete, button: s.okIGotIt };
  return { title: s.error, text: s.somethingWentWrong, button: s.ok };
}
