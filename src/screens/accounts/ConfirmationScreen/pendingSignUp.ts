// The password typed on the sign-up screen reaches the confirmation in memory only: as a
// route parameter it would sit in the address bar and the history of the web target.
let pending: { username: string; password: string } | null = null;

export function holdSignUpPassword(username: string, password: string): void {
  pending = { username, password };
}

/** The held password, for the same user name only. */
export function heldSignUpPassword(username: string): string | null {
  return pending && pending.username === username ? pending.password : null;
}

export function dropSignUpPassword(): void {
  pending = null;
}
