import AsyncStorage from '@react-native-async-storage/async-storage';

require('react-native-reanimated').setUpTests();

beforeEach(async () => {
  await AsyncStorage.clear();
  (require('expo-secure-store') as { __reset: () => void }).__reset();
  (require('@/platform/secureStore') as { __resetSecureStore: () => void }).__resetSecureStore();
  (require('@/platform/linking') as typeof import('@/platform/linking')).linkingTestControls.reset();
  (require('@/platform/appState') as typeof import('@/platform/appState')).appStateTestControls.reset();
  (require('@/platform/haptics') as typeof import('@/platform/haptics')).hapticsTestControls.reset();
});
