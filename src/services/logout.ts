import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { AppStatuses } from '@/domain/appStatuses';
import { resetSession } from '@/store/actions/sessionActions';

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
  const store = getInjectedStore();
  // While maintenance or a required update gates the app there is no navigator to
  // send the user anywhere (on web a replace would even reload the page, dropping
  // the gate); the sign-in screen waits for the next start.
  const status = store?.getState().appStatusesReducer.status;
  if (status !== AppStatuses.TECHNICAL_WORK && status !== AppStatuses.UPDATE_REQUIRED) {
    const lang = await AsyncStorage.getItem('lang');
    router.replace(lang ? '/sign-in' : '/lang');
  }
  // The next account must not see the previous profile or owner record.
  store?.dispatch(resetSession());
}
