/** The fewest characters a new password may have. */
export const MIN_PASSWORD = 5;

/**
 * Whether a password may be set (sign-up, recovery, and the stand-in server alike): not
 * blank once trimmed, and at least MIN_PASSWORD characters. Sign-in keeps its own, looser
 * rule for passwords set before this one.
 */
export const acceptablePassword = (password: string): boolean =>
  password.trim() !== '' && password.length >= MIN_PASSWORD;
