import { CustomGreenSwitch } from '../../general/view/custom_green_switch';
import { WildcardIcon } from './wildcard_icon';

export interface WildcardToggleProps {
  /** What the team info says; the toggle never moves on its own. */
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The small switch of the wildcard, its thumb the wildcard mark in both positions. */
export function WildcardToggle(props: WildcardToggleProps) {
  return <CustomGreenSwitch {...props} small thumb={<WildcardIcon size={14} />} />;
}
