/*
 * Registers and unregisters the device's push token through pushServices and turns tapped notices
 * into route changes. The launching tap and later taps both end in handlePushNavigation, where a
 * module-level flag allows one pending navigation at a time. Failures in the token functions are
 * swallowed or logged, so callers can await them without a catch.
 */
import { router } from 'expo-router';

import { config } from '@/config';
import type { Lang } from '@/dictionaries';
import * as pushPlatform from '@/platform/push';
import type { NoticeData } from '@/platform/push';

import { registerPushNotificationToken, unregisterPushNotificationToken } from './pushServices';

export { registerPushNotificationToken, unregisterPushNotificationToken };

export enum PushNotificationType {
  RESERVATION_SUCCESS = 'RESERVATION_SUCCESS',
  INVOICE_STATUS_CHANGED = 'INVOICE_STATUS_CHANGED',
}

const TOKEN_LOOKUP_BOUND_MS = 2000;
const NAVIGATION_DELAY_MS = 500;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text. Only
 * the message is kept, because an axios error object also carries the request's configuration.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Registers the device's push token for `lang`. Never fails: without notices the app still works. */
export async function registerFirebaseToken(lang: Lang | string): Promise<void> {
  try {
    // The device check comes first, so permission is not requested where no token would be looked
    // up.
    if (!pushPlatform.isDevice()) return;
    if (!(await pushPlatform.ensurePermission())) return;
    const projectId = config.projectId;
    if (!projectId) return;
    const token = await pushPlatform.getPushToken(projectId);
    await pushPlatform.ensureDefaultChannel();
    // Not awaited, so the function resolves without the server's answer. The surrounding try
    // cannot see a later rejection, hence the separate catch.
    registerPushNotificationToken({
      token,
      platform: 'android',
      deviceId: pushPlatform.getDeviceId(),
      locale: String(lang).toLowerCase(),
    }).catch(() => undefined);
  } catch {
    // Registration is best effort.
  }
}

/**
 * Settles with whichever comes first, the promise or a rejection after ms milliseconds. The losing
 * promise is not cancelled; its late result is ignored.
 */
function withinBound<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Token lookup timed out')), ms);
  });
  // Clearing the timer on both outcomes keeps it from running on after an early result.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Removes the device's registration; logout waits for it, so the lookup is bounded. */
export async function unregisterFirebaseToken(): Promise<void> {
  try {
    const deviceId = pushPlatform.getDeviceId();
    const projectId = config.projectId;
    // Stays null when there is no projectId or the lookup fails or takes over 2000 ms; the request
    // then goes out with the deviceId and a null token.
    let token: string | null = null;
    if (projectId) {
      try {
        token = await withinBound(pushPlatform.getPushToken(projectId), TOKEN_LOOKUP_BOUND_MS);
      } catch {
        console.log('Пропускаем получение токена');
      }
    }
    await unregisterPushNotificationToken({ deviceId, token });
  } catch (error) {
    console.log('Ошибка в unregisterFirebaseToken:', messageOf(error));
  }
}

let navigationPending = false;

export async function handlePushNavigation(data: NoticeData | null | undefined): Promise<void> {
  if (!data?.type || navigationPending) return;
  // Set before the first await, so a second tap during the delay already sees it and is dropped.
  navigationPending = true;
  try {
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_DELAY_MS));
    const type = data.type;
    if (type === PushNotificationType.INVOICE_STATUS_CHANGED || type === PushNotificationType.RESERVATION_SUCCESS) {
      const orderId = data.orderId;
      // An orderId of another type, null included, is left out, and the orders page opens without
      // parameters.
      const params = typeof orderId === 'string' || typeof orderId === 'number' ? { orderId } : {};
      router.replace({ pathname: '/profile/orders', params });
    } else {
      router.replace('/');
    }
  } finally {
    // Cleared even if the router throws; otherwise every later tap would be ignored.
    navigationPending = false;
  }
}

/** Handles the tap that launched the app, then every later tap. */
export async function setupPushNavigation(): Promise<void> {
  try {
    const last = await pushPlatform.getLastNoticeData();
    if (last) void handlePushNavigation(last);
  } catch {
    // No last response to follow.
  }
  // Outside the try, so later taps are followed even when reading the launching notice fails.
  pushPlatform.addNoticeTapListener((data) => void handlePushNavigation(data));
}

/** Notices arriving while the app is open show as alert and banner, with sound, no badge. */
export function setForegroundNoticeHandler(): void {
  pushPlatform.setForegroundPresentation();
}
