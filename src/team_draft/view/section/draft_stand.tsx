import { useS } from '../../../generated/l10n';
import type { Player } from '../../../team/model/player';
import type { PitchSlotInputs } from '../../../team/view/pitch/pitch_slot';
import { DraftReserveRow } from './draft_reserve_row';

/** The draft team's stand of inactive players: slots 16 to 19, moved only while trades are open. */
export function DraftStand({ players, ...inputs }: PitchSlotInputs & { players: readonly Player[] }) {
  const s = useS();
  return <DraftReserveRow players={players} title={s.stand} helpTitle={s.howDoesTheStandWork} helpText={s.standExplanation} height={350} testID="draft_stand" {...inputs} />;
}
