import Toast from 'react-native-toast-message';

export type NoticeType = 'error' | 'success';

export function showNotice(text: string, type: NoticeType = 'error'): void {
  Toast.show({ type, text1: text, topOffset: 70, visibilityTime: 5000 });
}
