/**
 * Type strings for the store's async thunks and its reset action. They must stay distinct, because
 * reducers match actions by these strings.
 */
export const AuthTypes = {
  SIGN_IN: '@/auth/signIn',
  GET_PROFILE: '@/auth/getProfile',
  RESET_SESSION: '@/auth/resetSession',
} as const;

export const RegionTypes = {
  GET_REGIONS: '@/get_Regions',
} as const;

export const VersionTypes = {
  CHECK_VERSION: '@/version/checkVersion',
} as const;
