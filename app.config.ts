import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build value can be overridden from the environment; the defaults point at the
// local stand-in back-end so that a fresh checkout runs end to end.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const apiUrl = env('MORVINTAL_API_URL', 'http://localhost:8090');
const scheme = 'morvintal';
const androidPackage = env('MORVINTAL_ANDROID_PACKAGE', 'uz.morvintal.app');
const versionCode = Number(env('MORVINTAL_VERSION_CODE', '1'));
// The payment providers' app schemes that an order's payment links may open.
const paymentAppSchemes = env('MORVINTAL_PAYMENT_APP_SCHEMES', 'payme,click,uzum,paynet')
  .split(',')
  .map((name) => name.trim().toLowerCase())
  .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morvintal',
  slug: 'morvintal',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  android: {
    package: androidPackage,
    versionCode,
    // The template and the libraries ask for more than the app uses: no screen reads or
    // writes shared storage, draws over other apps, or schedules notices that must come
    // back after a restart (push notices arrive without it).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#1D0E7F',
    },
    intentFilters: [
      {
        action: 'VIEW',
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme, host: 'oneid' },
          { scheme, host: 'payment' },
        ],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    ['expo-router', { root: env('MORVINTAL_ROUTER_ROOT', './src/routes'), asyncRoutes: { web: true, default: false } }],
    // Our backup rules cover the secure store as well.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#1D0E7F', image: './src/assets/images/splash-icon.png', imageWidth: 200 }],
    'expo-web-browser',
    ['expo-notifications', { color: '#231F7C' }],
    './plugins/withBackupRules',
    './plugins/withLinkQueries',
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl,
    versionCode,
    androidPackage,
    webHost: env('MORVINTAL_WEB_HOST', apiUrl),
    myIdClientHash: env('MORVINTAL_MYID_CLIENT_HASH', 'stand-in-client-hash'),
    myIdClientHashId: env('MORVINTAL_MYID_CLIENT_HASH_ID', 'stand-in-client-hash-id'),
    myIdEnv: env('MORVINTAL_MYID_ENV', 'debug'),
    oneIdAuthorizationEndpoint: env('MORVINTAL_ONEID_AUTH_URL', `${apiUrl}/oneid/authorize`),
    oneIdRedirectUri: env('MORVINTAL_ONEID_REDIRECT_URI', `${scheme}://oneid`),
    oneIdClientId: env('MORVINTAL_ONEID_CLIENT_ID', 'morvintal_uz'),
    paymentAppSchemes,
    eas: { projectId: env('MORVINTAL_EAS_PROJECT_ID', '4d3a1c2e-6b7f-4e51-9a0d-2c8e5f7b1a36') },
  },
});
