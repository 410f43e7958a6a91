import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { AppErrorIcon } from './app_error_icon';
import { FieldLabel, FloatingLabelField } from './floating_label_field';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export type MaxLengthEnforcement = 'enforced' | 'truncateAfterCompositionEnds' | 'none';

export interface AppTextInputProps {
  /** Floating label; also names the field: testID is the label followed by "_input_text". */
  label: string;
  controller: TextEditingController;
  email?: boolean;
  /** Red border and the error mark; no error text. */
  error?: boolean;
  obscure?: boolean;
  topMargin?: number;
  digitsOnly?: boolean;
  readOnly?: boolean;
  /** Codes: what is typed shows and is kept in capitals. */
  upperCase?: boolean;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  maxLength?: number;
  maxLengthEnforcement?: MaxLengthEnforcement;
}

const nonDigits = /[^0-9]/g;

/** Applies the digits-only filter and the length limit the way a typed edit is filtered. */
export function filterInput(text: string, digitsOnly: boolean, maxLength?: number, enforcement?: MaxLengthEnforcement): string {
  let out = digitsOnly ? text.replace(nonDigits, '') : text;
  if (maxLength !== undefined && enforcement !== 'none' && out.length > maxLength) out = out.slice(0, maxLength);
  return out;
}

/** The rounded text field of every form. */
export function AppTextInput(props: AppTextInputProps) {
  const { label, controller, email = false, error = false, obscure = false, topMargin = 10, digitsOnly = false, readOnly = false } = props;
  const text = useControllerText(controller);
  const change = (raw: string) => {
    const filtered = filterInput(raw, digitsOnly, props.maxLength, props.maxLengthEnforcement);
    const next = props.upperCase ? filtered.toUpperCase() : filtered;
    if (next === controller.text) return;
    controller.setText(next);
    props.onChanged?.(next);
  };
  return (
    <View style={[styles.box, { marginTop: topMargin }, error ? styles.error : null]} testID={`${label}_input_box`}>
      <FloatingLabelField
        label={(floating) => <FieldLabel text={label} small={floating} />}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => {
          props.onEditingComplete?.();
          props.onSubmitted?.(controller.text);
        }}
        testID={`${label}_input_text`}
        accessibilityLabel={label}
        aria-invalid={error}
        editable={!readOnly}
        secureTextEntry={obscure}
        keyboardType={email ? 'email-address' : digitsOnly ? 'number-pad' : 'default'}
        inputMode={email ? 'email' : digitsOnly ? 'numeric' : 'text'}
        autoCapitalize={email ? 'none' : props.upperCase ? 'characters' : 'sentences'}
        autoCorrect={!email && !obscure}
        maxLength={props.maxLengthEnforcement === 'none' ? undefined : props.maxLength}
        inputStyle={readOnly ? { color: AppColors.silver } : undefined}
      />
      {error ? <AppErrorIcon /> : null}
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
    borderWidth: 1,
    borderColor: 'transparent',
  },
  error: { borderColor: AppColors.red },
});
