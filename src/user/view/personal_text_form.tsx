import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { FieldLabel, FloatingLabelField } from '../../general/view/floating_label_field';
import { useControllerText, type TextEditingController } from '../../general/view/text_editing_controller';

export interface PersonalTextFormProps {
  controller: TextEditingController;
  label: string;
  /** Text in, an error message or nothing out. */
  validator: (text: string) => string | undefined;
  /** Set once the form has been validated; the message then follows the text. */
  validated: boolean;
}

/** A borderless text field in a dark rounded box; it edits the controller it is given and never releases it. */
export function PersonalTextForm({ controller, label, validator, validated }: PersonalTextFormProps) {
  const text = useControllerText(controller);
  const errorText = validated ? validator(text) : undefined;
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, { backgroundColor: AppTheme.themeData.colors.disabled }]}>
        <FloatingLabelField
          label={(floating) => <FieldLabel text={label} small={floating} />}
          value={text}
          onChangeText={(next) => controller.setText(next)}
          testID={`${label}_personal_text_form`}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          inputMode="url"
        />
      </View>
      {errorText ? (
        <Text {...fixedTextScale} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  box: { height: 50, borderRadius: 25, paddingHorizontal: 20, justifyContent: 'center' },
  error: { marginTop: 4, marginLeft: 20, color: AppColors.red, fontSize: 12 },
});
