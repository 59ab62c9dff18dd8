// Settings of the stand-in back-end, read from the environment once at start.
export type Settings = {
  host: string;
  port: number;
  /** Base address of the stand-in's own pages (payment, OneID, E-IMZO) in the links it hands out. */
  publicUrl: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  smsCodeTtlSeconds: number;
  /** Password of every seed account. */
  demoPassword: string;
  /** Where the provider pages send the user after paying, unless a web origin asks otherwise. */
  appReturnUrl: string;
  /** The invoice is issued by this poll of an order's invoice. */
  invoiceAfterPolls: number;
  /** Version code of the newest build; older builds are told an update is recommended. */
  latestVersionCode: number;
  testControls: boolean;
};

type Env = Record<string, string | undefined>;

const int = (env: Env, name: string, fallback: number, min: number, max: number): number => {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
};

export const DEFAULT_DEMO_PASSWORD = 'demo12345';

export function readSettings(env: Env = process.env): Settings {
  const host = env.MORVINTAL_SERVER_HOST || '127.0.0.1';
  const port = int(env, 'MORVINTAL_SERVER_PORT', 8090, 0, 65535);
  const linkHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return {
    host,
    port,
    publicUrl: (env.MORVINTAL_PUBLIC_URL || `http://${linkHost}:${port}`).replace(/\/+$/, ''),
    accessTokenTtlSeconds: int(env, 'MORVINTAL_TOKEN_TTL_SECONDS', 900, 1, 86400 * 30),
    refreshTokenTtlSeconds: int(env, 'MORVINTAL_REFRESH_TTL_SECONDS', 86400 * 30, 1, 86400 * 365),
    smsCodeTtlSeconds: int(env, 'MORVINTAL_SMS_CODE_TTL_SECONDS', 300, 1, 86400),
    demoPassword: env.MORVINTAL_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    appReturnUrl: env.MORVINTAL_APP_RETURN_URL || 'morvintal://payment',
    invoiceAfterPolls: int(env, 'MORVINTAL_INVOICE_AFTER_POLLS', 2, 1, 100),
    latestVersionCode: int(env, 'MORVINTAL_LATEST_VERSION_CODE', 1, 0, 1_000_000_000),
    testControls: env.MORVINTAL_TEST_CONTROLS === '1',
  };
}
