import { StyleSheet, View } from 'react-native';

import { AppBackground } from '../../general/view/app_background';

/** What a section shows while its page is not part of the app yet: its background, nothing else. */
export function SectionEmptyState({ testID }: { testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <AppBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
