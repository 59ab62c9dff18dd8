/*
 * Shows a centred Russian "page not found" text for any URL that no other route file matches.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function Unmatchaed() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Страница не найдена</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 18 },
});
