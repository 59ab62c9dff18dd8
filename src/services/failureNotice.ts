import axios from 'axios';

import { showNotice } from './showNotice';

/** The client's own text for a call that failed without a word from the server. */
export const WRITE_FAILED = 'Ошибка при отправке данных. Попробуйте еще раз.';

/** The notice of a login that failed without the server saying why. */
export const LOGIN_FAILED = 'Ошибка входа';

// Failures the server client has already told the user about (a 5xx write, a refused
// login): a screen must not cover that notice with one of its own.
const noticed = new WeakSet<object>();

export function markNoticed(error: unknown): void {
  if (typeof error === 'object' && error !== null) noticed.add(error);
}

/** The server's `message` of a failed answer, when there is one. */
export function answerMessage(error: unknown): string | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Tells the user that a call failed: the server's message when it sent one; otherwise
 * `fallback`, unless the client has already shown its own notice. Never an empty notice.
 */
export function showFailure(error: unknown, fallback: string = WRITE_FAILED): void {
  const message = answerMessage(error);
  if (message) showNotice(message);
  else if (!(typeof error === 'object' && error !== null && noticed.has(error))) showNotice(fallback || WRITE_FAILED);
}
