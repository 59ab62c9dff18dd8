import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { isLang } from '@/dictionaries';
import { registerFirebaseToken } from '@/services/push';
import { setActiveLang } from './slices/localeSlice';

export const listenerMiddleware = createListenerMiddleware();

// The language choice is remembered and pushed notices follow it; neither is awaited.
listenerMiddleware.startListening({
  actionCreator: setActiveLang,
  effect: (action) => {
    const lang = action.payload;
    if (!isLang(lang)) return;
    AsyncStorage.setItem('lang', lang).catch(() => undefined);
    void registerFirebaseToken(lang);
  },
});
