import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { useS } from '../../generated/l10n';
import { AppIcon } from './app_icons';
import { CustomGestureDetector } from './custom_gesture_detector';
import { FieldLabel, FloatingLabelField } from './floating_label_field';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export interface AppTextInputWithClearIconProps {
  /** testID is the label followed by "_input_text". */
  label: string;
  controller: TextEditingController;
  topMargin?: number;
  onChanged?: (text: string) => void;
  /** Emptying the controller is this handler's task; the field only hides its icon. */
  onClear?: () => void;
}

/** The rounded search field: a search icon in its label and a clear icon once the user has typed. */
export function AppTextInputWithClearIcon({ label, controller, topMargin = 10, onChanged, onClear }: AppTextInputWithClearIconProps) {
  const s = useS();
  const text = useControllerText(controller);
  // Follows the user's edits only: text the owner puts in the controller shows no icon.
  const [hasText, setHasText] = useState(false);
  return (
    <View style={[styles.box, { marginTop: topMargin }]}>
      <FloatingLabelField
        label={(floating) => <FieldLabel text={label} small={floating} icon={<AppIcon name="search" size={floating ? 14 : 20} color={AppColors.silver} />} />}
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
          setHasText(next.length > 0);
          onChanged?.(next);
        }}
        testID={`${label}_input_text`}
        accessibilityLabel={label}
        keyboardType="default"
      />
      {hasText ? (
        <CustomGestureDetector
          onTap={() => {
            setHasText(false);
            onClear?.();
          }}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          testID={`${label}_clear`}
          style={styles.clear}
        >
          <AppIcon name="clear" size={22} color={AppColors.silver} />
        </CustomGestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    paddingLeft: 20,
    paddingRight: 10,
    backgroundColor: AppColors.graphite,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  clear: { backgroundColor: 'transparent', padding: 4 },
});
