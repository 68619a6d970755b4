// What a password must be, checked alike by the screens before they send and by the account service,
// and the refusals about passwords that both tell.

const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `Password must be at least ${MIN_PASSWORD_LENGTH} characters`;
/** The password and its confirmation differ. */
export const PASSWORDS_DIFFER = 'Passwords do not match';
/** A login that fails, whichever of the two was wrong. */
export const LOGIN_REFUSED = 'Email or password invalid';

/** Counted in characters as typed, not in UTF-16 units. */
export function passwordLongEnough(password: string): boolean {
  return [...password].length >= MIN_PASSWORD_LENGTH;
}
