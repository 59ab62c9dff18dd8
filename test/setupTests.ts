import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

require('react-native-reanimated').setUpTests();

// A screen's first render loads much of the app; on a busy machine findBy/waitFor's
// default second is not always enough for it to draw.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  (require('expo-secure-store') as { __reset: () => void }).__reset();
  (require('@/platform/secureStore') as { __resetSecureStore: () => void }).__resetSecureStore();
  (require('@/platform/linking') as typeof import('@/platform/linking')).linkingTestControls.reset();
  (require('@/platform/appState') as typeof import('@/platform/appState')).appStateTestControls.reset();
  (require('@/platform/haptics') as typeof import('@/platform/haptics')).hapticsTestControls.reset();
});
