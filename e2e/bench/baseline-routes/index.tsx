import { Text, View } from 'react-native';

// The bench's baseline: a bare expo-router app with this project's packages.
export default function Baseline() {
  return (
    <View>
      <Text testID="baseline-ready">baseline</Text>
    </View>
  );
}
