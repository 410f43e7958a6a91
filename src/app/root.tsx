import { StyleSheet, Text, View } from 'react-native';

export function Root() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Brisola</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1A2B' },
  title: { color: '#2CEC9A', fontSize: 32, fontWeight: '700' },
});
