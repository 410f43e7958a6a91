/*
 * Draws one card titled with the rosters text whatever the status is; of the props it receives, it
 * uses only isCompleted.
 */
import { useS } from '../../../generated/l10n';
import { SettingsElementCard } from '../../view/setting_card';
import type { StepSectionProps } from './step_props';

/** The rosters step's place in the frame. */
export function DraftRostersStepSlot({ isCompleted }: StepSectionProps & { gameModeId: number }) {
  const s = useS();
  return <SettingsElementCard title={s.rosters} isCompleted={isCompleted} testID="rosters_step" />;
}
