import { useRef, type ReactNode } from 'react';

import { AppColors } from '../../../core/theme/app_theme';
import { AppRoundedButton } from '../../../general/view/app_rounded_button';

export const EDIT_CONTROL_SIZE = 40;
export const EDIT_CONTROL_ICON_SIZE = 20;

export interface EditControlButtonProps {
  onTap: () => void;
  text?: string;
  icon?: ReactNode;
  accessibilityLabel?: string;
  testID: string;
}

/** The round face the edit controls share. */
export function EditControlButton({ onTap, text, icon, accessibilityLabel, testID }: EditControlButtonProps) {
  return (
    <AppRoundedButton
      onTap={onTap}
      size={EDIT_CONTROL_SIZE}
      fillColor={AppColors.tealBorder}
      leftMargin={10}
      topMargin={10}
      elevation={4}
      text={text}
      imageIcon={icon}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * Runs a modal flow at most once at a time: a second tap while its modal is open does nothing, so
 * a double tap never asks twice nor sends twice.
 */
export function useOneModalAtATime(): (flow: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return (flow) => {
    if (busy.current) return;
    busy.current = true;
    void flow().finally(() => {
      busy.current = false;
    });
  };
}
