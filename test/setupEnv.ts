// Native modules that are not linked under Jest get small fakes here; every test
// starts from an empty secure store and key-value store.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Jest hoists this call above the imports, so the factory has to load testExpoConfig itself with
// require. Spreading constants beside default serves both import styles.
jest.mock('expo-constants', () => {
  const { testExpoConfig } = require('./expoConfig');
  const constants = { expoConfig: testExpoConfig, manifest2: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' } };
});

// The three functions share one Map held by the factory, so a value set is read back until deleted
// or reset; an absent key reads as null.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    // Not part of the real module: setupTests.ts calls it before each test. It empties the values,
    // not the mocks' call records.
    __reset: () => values.clear(),
  };
});

// The listener fake never calls its handler, so no code arrives by itself in a test.
jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => []),
  startOtpListener: jest.fn(async () => undefined),
  removeListener: jest.fn(),
}));
