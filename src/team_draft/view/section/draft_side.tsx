/*
 * Fills the shared reserve row with the bench's localized texts and its height. The caller picks
 * the players, and the other slot inputs go through as they are.
 */
import { useS } from '../../../generated/l10n';
import type { Player } from '../../../team/model/player';
import type { PitchSlotInputs } from '../../../team/view/pitch/pitch_slot';
import { DraftReserveRow } from './draft_reserve_row';

/** The draft team's bench: slots 12 to 15. */
export function DraftSide({ players, ...inputs }: PitchSlotInputs & { players: readonly Player[] }) {
  const s = useS();
  return <DraftReserveRow players={players} title={s.side} helpTitle={s.howDoesTheSideWork} helpText={s.sideExplanation} height={140} testID="draft_side" {...inputs} />;
}
