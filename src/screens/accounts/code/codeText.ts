/** Digits of every SMS confirmation code. */
export const CODE_LENGTH = 6;

/** Seconds before a new code may be requested. */
export const COUNTDOWN_FROM = 59;

// The reader reports its time-out as a message of its own ("Timeout Error", with a full
// stop on some builds).
const TIMEOUT_REPORT = /^Timeout Error\.?$/;
const SIX_DIGITS = /[0-9]{6}/;

/** The code an SMS carries: the first run of six digits (the first six of a longer run). */
export function extractSmsCode(text: string): string | null {
  if (TIMEOUT_REPORT.test(text.trim())) return null;
  return SIX_DIGITS.exec(text)?.[0] ?? null;
}

/** "00 : " and the seconds as two digits. */
export function countdownLabel(seconds: number): string {
  const whole = Math.max(0, Math.min(99, Math.floor(seconds)));
  return `00 : ${String(whole).padStart(2, '0')}`;
}
