// Web and tests: no push service. Nothing registers; tests script the token lookup and
// the taps through pushTestControls.
export type NoticeData = Record<string, unknown>;

type TokenLookup = (projectId: string) => Promise<string>;

const noToken: TokenLookup = () => Promise.reject(new Error('Push notices are not available'));

const state = {
  isDevice: false,
  permission: true,
  tokenLookup: noToken,
  lastResponse: null as NoticeData | null,
  tapListeners: [] as ((data: NoticeData) => void)[],
};

export const isDevice = (): boolean => state.isDevice;

export const getDeviceId = (): string | null => null;

export const getDeviceModel = (): string | null => null;

export async function ensurePermission(): Promise<boolean> {
  return state.permission;
}

export function getPushToken(projectId: string): Promise<string> {
  return state.tokenLookup(projectId);
}

export async function ensureDefaultChannel(): Promise<void> {}

export async function getLastNoticeData(): Promise<NoticeData | null> {
  return state.lastResponse;
}

export function addNoticeTapListener(listener: (data: NoticeData) => void): void {
  state.tapListeners.push(listener);
}

export function setForegroundPresentation(): void {}

export const pushTestControls = {
  /** Pretend to be a real device (or not). */
  setDevice(value: boolean) {
    state.isDevice = value;
  },
  setPermission(granted: boolean) {
    state.permission = granted;
  },
  /** Script the token lookup: resolve, hang (a promise that never settles) or fail. */
  setTokenLookup(lookup: TokenLookup) {
    state.tokenLookup = lookup;
  },
  setLastResponse(data: NoticeData | null) {
    state.lastResponse = data;
  },
  tap(data: NoticeData) {
    state.tapListeners.forEach((listener) => listener(data));
  },
  reset() {
    state.isDevice = false;
    state.permission = true;
    state.tokenLookup = noToken;
    state.lastResponse = null;
    state.tapListeners = [];
  },
};
