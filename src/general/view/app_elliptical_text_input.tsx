import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { filterInput } from './app_text_input';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export interface AppEllipticalTextInputProps {
  controller: TextEditingController;
  enabled: boolean;
  topMargin?: number;
  onTap?: () => void;
  /** Called on submit and again when the field loses the focus, with the text at that moment. */
  onCommit: (text: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The small pill into which a price in credits (up to three digits) is typed. */
export function AppEllipticalTextInput({ controller, enabled, topMargin = 0, onTap, onCommit, accessibilityLabel, testID }: AppEllipticalTextInputProps) {
  const text = useControllerText(controller);
  const tone = enabled ? AppColors.white : AppColors.silver;
  return (
    <View style={[styles.box, { marginTop: topMargin }]}>
      <TextInput
        {...fixedTextScale}
        value={text}
        onChangeText={(raw) => {
          controller.setText(filterInput(raw, true, 3));
        }}
        onSubmitEditing={() => onCommit(controller.text)}
        onBlur={() => onCommit(controller.text)}
        onPressIn={onTap}
        editable={enabled}
        maxLength={3}
        keyboardType="number-pad"
        inputMode="numeric"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        cursorColor={AppColors.silver}
        selectionColor={AppColors.silver}
        underlineColorAndroid="transparent"
        style={[AppTheme.themeData.textTheme.titleMedium, styles.input, { color: tone }]}
      />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, { color: tone }]}>
        cr
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 70,
    height: 30,
    marginLeft: 10,
    paddingHorizontal: 10,
    backgroundColor: AppColors.graphite,
    borderRadius: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, fontSize: 16, textAlign: 'center', padding: 0, margin: 0, minWidth: 0, ...({ outlineStyle: 'none' } as object) },
});
