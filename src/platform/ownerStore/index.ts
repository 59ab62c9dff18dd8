import AsyncStorage from '@react-native-async-storage/async-storage';

// The chosen owner (its "code" holds a PINFL or a TIN) under the key "code" of the
// key-value store: on Android the app's private storage. Tests use its Jest fake.
const KEY = 'code';

export const getOwnerText = (): Promise<string | null> => AsyncStorage.getItem(KEY);
export const setOwnerText = (text: string): Promise<void> => AsyncStorage.setItem(KEY, text);
export const removeOwnerText = (): Promise<void> => AsyncStorage.removeItem(KEY);
