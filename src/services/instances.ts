import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosInstance } from 'axios';

import { config } from '@/config';

import { secure } from './secure';

export const commonHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Platform': 'android',
  'X-App-Version': String(config.versionCode),
};

// Runs for every request, replays included, so a replay always carries the newest token.
function addRequestHandling(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.request.use(async (request) => {
    const [accessToken, lang] = await Promise.all([secure.get('accessToken'), AsyncStorage.getItem('lang')]);
    if (accessToken) request.headers.set('Authorization', `Bearer ${accessToken}`);
    request.headers.set('Accept-language', lang || 'ru');
    return request;
  });
  return instance;
}

/** An instance with the common headers and the request handling, no answer handling. */
export const createBaseInstance = (path: string): AxiosInstance =>
  addRequestHandling(axios.create({ baseURL: `${config.apiUrl}${path}`, headers: { ...commonHeaders } }));

export const fireBaseInstance = createBaseInstance('/api/v2');

// The signing service takes plain forms: no token, language, platform or version.
export const eimzoInstance = axios.create({
  baseURL: `${config.apiUrl}/api/eimzo`,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});
delete eimzoInstance.defaults.headers.common.Accept;
