// The address a password reset is asked for, handed from the login form to the reset screens.
// It stays in memory for this session only: in a route it would show in the web address bar and
// its history.
let held = '';

export function holdPasswordResetAddress(email: string): void {
  held = email.trim();
}

/** The address last held in this session; the empty text when none. */
export function passwordResetAddress(): string {
  return held;
}
