import AsyncStorage from '@react-native-async-storage/async-storage';

import { secure } from '@/services/secure';

import { peekStoredSession } from './peekStoredSession';

/** What the guard decides on: the stored access token and language. */
export type StoredSession = { token: string | null; lang: string | null };

export async function readStoredSession(): Promise<StoredSession> {
  const [token, lang] = await Promise.all([secure.get('accessToken'), AsyncStorage.getItem('lang')]);
  return { token, lang };
}

export { peekStoredSession };
