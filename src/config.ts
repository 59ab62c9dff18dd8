/*
 * Collects the build's settings into one read-only typed object when the module is first loaded.
 * Values come from Expo's config, and a missing one gets a fallback there, so callers need no
 * undefined checks but do have to expect empty values.
 */
import Constants from 'expo-constants';

// Build values come from app.config.ts (extra); the empty text or 0 when a build lacks one.
type Extra = {
  apiUrl?: string;
  versionCode?: number;
  androidPackage?: string;
  webHost?: string;
  myIdClientHash?: string;
  myIdClientHashId?: string;
  myIdEnv?: string;
  oneIdAuthorizationEndpoint?: string;
  oneIdRedirectUri?: string;
  oneIdClientId?: string;
  paymentAppSchemes?: string[];
  eas?: { projectId?: string };
};

/**
 * The cast checks nothing at run time; a config without extra becomes an empty record.
 */
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/**
 * `??` replaces only null and undefined, so an empty text in extra is kept and stops the chain.
 * With no extra.versionCode and an android.versionCode of 12 the result is 12; with neither it is
 * 0. A scheme given as a list is not a string and yields the literal.
 */
export const config = {
  apiUrl: extra.apiUrl ?? '',
  versionCode: Number(extra.versionCode ?? Constants.expoConfig?.android?.versionCode ?? 0),
  androidPackage: extra.androidPackage ?? Constants.expoConfig?.android?.package ?? '',
  webHost: extra.webHost ?? '',
  myIdClientHash: extra.myIdClientHash ?? '',
  myIdClientHashId: extra.myIdClientHashId ?? '',
  myIdEnv: extra.myIdEnv ?? '',
  oneIdAuthorizationEndpoint: extra.oneIdAuthorizationEndpoint ?? '',
  oneIdRedirectUri: extra.oneIdRedirectUri ?? '',
  oneIdClientId: extra.oneIdClientId ?? '',
  paymentAppSchemes: (extra.paymentAppSchemes ?? []) as readonly string[],
  projectId: extra.eas?.projectId ?? (Constants as { easConfig?: { projectId?: string } }).easConfig?.projectId ?? '',
  scheme: typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : 'morvintal',
} as const;
