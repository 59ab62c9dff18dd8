/*
 * Wraps the Expo device and notification modules for Android, so that callers handle plain
 * strings, booleans and data records instead of Expo's own types. Nothing is kept here between
 * calls, and failures of the Expo calls reach the caller as rejections. A tapped notice arrives in
 * one of two ways, by asking for the last response or through the listener, and both reduce it to
 * its data record.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type NoticeData = Record<string, unknown>;

export const isDevice = (): boolean => Device.isDevice;

export const getDeviceId = (): string | null => Device.osBuildId ?? Device.deviceName ?? null;

export const getDeviceModel = (): string | null => Device.modelName ?? null;

export async function ensurePermission(): Promise<boolean> {
  // The system is asked only when permission is not already granted.
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

export async function getPushToken(projectId: string): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

export async function ensureDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/**
 * A notice sent without data gives an empty record, so null from `getLastNoticeData` means only
 * that there was no response.
 */
const dataOf = (response: Notifications.NotificationResponse): NoticeData =>
  (response.notification.request.content.data ?? {}) as NoticeData;

export async function getLastNoticeData(): Promise<NoticeData | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? dataOf(response) : null;
}

/**
 * There is no unsubscribe: register once, as a second call would report each tap twice.
 */
export function addNoticeTapListener(listener: (data: NoticeData) => void): void {
  Notifications.addNotificationResponseReceivedListener((response) => listener(dataOf(response)));
}

export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
