import type { MyIdResult } from '@/platform/myId';
import { errorMessage } from '@/services/errorMessage';

/** MyID's own words for passport data it could not match (typographic apostrophes). */
export const MYID_PASSPORT_MESSAGE = 'Pasport ma\u2019lumotlari noto\u2018g\u2019ri kiritilgan';
export const MYID_EXITED_MESSAGE = 'User exited the MyID flow';

/** A dictionary text by its key, or a text to show as it is. */
export type MyIdNotice = { key: 'myIdPassportError' | 'leftMyId' } | { text: string };

/** The error notice for what MyID reported; none for success or a status it does not know. */
export function noticeForResult(result: MyIdResult): MyIdNotice | null {
  if (result.status === 'error') {
    return result.message === MYID_PASSPORT_MESSAGE ? { key: 'myIdPassportError' } : { text: result.message ?? '' };
  }
  if (result.status === 'user_exited') return { key: 'leftMyId' };
  return null;
}

/** The error notice when the MyID start itself fails. */
export function noticeForFailure(error: unknown): MyIdNotice {
  const message = errorMessage(error);
  if (message === MYID_PASSPORT_MESSAGE) return { key: 'myIdPassportError' };
  if (message === MYID_EXITED_MESSAGE) return { key: 'leftMyId' };
  return { text: message };
}
