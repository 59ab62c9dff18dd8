import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { AppStatuses } from '@/domain/appStatuses';
import { removeOwnerText } from '@/platform/ownerStore';
import { resetSession } from '@/store/actions/sessionActions';

import { errorMessage } from './errorMessage';
import { unregisterFirebaseToken } from './push';
import { secure } from './secure';
import { getInjectedStore } from './storeRef';

// A step that fails is logged and the next one still runs: a storage fault must not
// leave the tokens stored.
async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.log(`logout: ${name} failed:`, errorMessage(error));
  }
}

/** Ends the sign-in on this device. Each step waits for the one before. */
export async function logout(): Promise<void> {
  // First, while the access token still authorises the call.
  await step('push token', unregisterFirebaseToken);
  await step('owner record', removeOwnerText);
  await step('access token', () => secure.remove('accessToken'));
  await step('refresh token', () => secure.remove('refreshToken'));
  const store = getInjectedStore();
  // While maintenance or a required update gates the app there is no navigator to
  // send the user anywhere (on web a replace would even reload the page, dropping
  // the gate); the sign-in screen waits for the next start.
  const status = store?.getState().appStatusesReducer.status;
  if (status !== AppStatuses.TECHNICAL_WORK && status !== AppStatuses.UPDATE_REQUIRED) {
    let lang: string | null = null;
    await step('language', async () => {
      lang = await AsyncStorage.getItem('lang');
    });
    router.replace(lang ? '/sign-in' : '/lang');
  }
  // The next account must not see the previous profile or owner record.
  store?.dispatch(resetSession());
}
