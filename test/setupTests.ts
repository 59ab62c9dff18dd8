import AsyncStorage from '@react-native-async-storage/async-storage';

require('react-native-reanimated').setUpTests();

beforeEach(async () => {
  await AsyncStorage.clear();
  (require('expo-secure-store') as { __reset: () => void }).__reset();
});
