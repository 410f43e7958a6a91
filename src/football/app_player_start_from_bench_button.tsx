import { argb } from '../core/theme/color';
import { AppPlayerLabelButton } from './app_player_label_button';
import { PlayerIcon } from './player_icons';

export function AppPlayerStartFromBenchButton({ color }: { color: string }) {
  return (
    <AppPlayerLabelButton size={16} color={color} icon={<PlayerIcon name="startedFromBench" size={8} color={argb(0xffffc700)} />} testID="player_started_from_bench_badge" />
  );
}
