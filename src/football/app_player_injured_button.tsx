import { argb } from '../core/theme/color';
import { AppPlayerLabelButton } from './app_player_label_button';
import { PlayerIcon } from './player_icons';

export function AppPlayerInjuredButton({ color }: { color: string }) {
  return <AppPlayerLabelButton size={16} color={color} icon={<PlayerIcon name="injured" size={8} color={argb(0xffff3d00)} />} testID="player_injured_badge" />;
}
