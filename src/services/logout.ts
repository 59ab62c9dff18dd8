import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { resetSession } from '@/store/slices/authSlice';

import { unregisterFirebaseToken } from './push';
import { secure } from './secure';
import { getInjectedStore } from './storeRef';

/** Ends the sign-in on this device. Each step waits for the one before. */
export async function logout(): Promise<void> {
  // First, while the access token still authorises the call.
  await unregisterFirebaseToken();
  await AsyncStorage.removeItem('code');
  await secure.remove('accessToken');
  await secure.remove('refreshToken');
  const lang = await AsyncStorage.getItem('lang');
  router.replace(lang ? '/sign-in' : '/lang');
  // The next account must not see the previous profile or owner record.
  getInjectedStore()?.dispatch(resetSession());
}
