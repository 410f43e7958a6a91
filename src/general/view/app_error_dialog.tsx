import { StyleSheet, View } from 'react-native';

import { AlertFrame } from './app_dialog';
import { AppButton } from './app_button';
import { useDialogRoute } from './show_dialog';

export interface AppErrorDialogProps {
  title: string;
  message: string;
  buttonText: string;
  /** What the button does; without it the button closes the dialog. */
  onButtonPressed?: () => void;
}

/** The notice of a failed operation. Show it with showDialog(<AppErrorDialog ... />). */
export function AppErrorDialog({ title, message, buttonText, onButtonPressed }: AppErrorDialogProps) {
  const route = useDialogRoute();
  return (
    <AlertFrame title={title} message={message}>
      <View style={styles.actions}>
        <AppButton label={buttonText} onTap={onButtonPressed ?? (() => route?.close())} testID={`${buttonText}_button`} />
      </View>
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'flex-end', paddingVertical: 8 },
});
