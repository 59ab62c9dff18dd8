import Toast from 'react-native-toast-message';

export type NoticeType = 'error' | 'success';

type Notice = Parameters<typeof Toast.show>[0];

// While the app's notice host is still to be mounted, notices wait for it instead of being lost.
let waiting: Notice[] | null = null;

/** The app's notice host mounts later: notices shown until then are held for it. */
export function holdNotices(): void {
  waiting ??= [];
}

/** The host is there: the held notices show, in order, and later ones show at once. */
export function releaseNotices(): void {
  const held = waiting ?? [];
  waiting = null;
  held.forEach((notice) => Toast.show(notice));
}

export function showNotice(text: string, type: NoticeType = 'error'): void {
  const notice: Notice = { type, text1: text, topOffset: 70, visibilityTime: 5000 };
  if (waiting) waiting.push(notice);
  else Toast.show(notice);
}
