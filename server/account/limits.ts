// How much the account service lets one number, one client and one session do, and for how long.

/** At most `max` events within any `perMs` milliseconds. */
export interface Window {
  max: number;
  perMs: number;
}

export interface AccountLimits {
  /** How long an OTP stays valid. */
  otpTtlMs: number;
  /** Wrong tries that one OTP takes before it is given up. */
  triesPerOtp: number;
  /** OTPs sent to one number; registration and resend count alike. */
  otpsPerNumber: Window[];
  /**
   * OTPs that one client may have sent, to whatever number, together with the answers that told it whether a
   * number or e-mail belongs to a member. Generous: many phones share a carrier's address.
   */
  otpsPerClient: Window[];
  /** Wrong OTPs for one number across all its codes; past it even the right code waits. */
  wrongOtpsPerNumber: Window;
  /** Failed logins from one client before each further try waits. */
  freeLoginFailures: number;
  /**
   * Wrong passwords for one e-mail, from any number of clients; past it even the right one waits. Short, so
   * that a lock-out someone else causes ends by itself soon.
   */
  wrongPasswordsPerAccount: Window[];
  /** A session's lifetime, renewed on use. */
  sessionTtlMs: number;
  /** How long a session lives from its login at most, renewed or not. */
  sessionMaxAgeMs: number;
  /**
   * Records and files that one member may have stored: feed, product and requirement posts, listings,
   * uploads and chat records at new places counted alike. Past it one member could fill the feed that every
   * user lists, or the disk.
   */
  recordsPerMember: Window[];
  /**
   * Bytes of pictures that one member may store: feed, product and requirement posts, new listings and
   * uploads, a request's pictures counted together. A megabyte here is 1024 * 1024 bytes, as in a picture's
   * 4 MB. A listing's new logo in place of its old one is not counted: it replaces what was stored.
   */
  pictureBytesPerMember: Window;
}

// The shortest password is set in src/shared/password.ts: the screens check it before they send.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const MEGABYTE = 1024 * 1024;

/** A session used again within this long of its last renewal is not renewed again (one write per hour at most). */
export const SESSION_RENEW_AFTER_MS = HOUR;
/** The longest a client waits between failed logins, however many it has made. */
export const LOGIN_MAX_WAIT_MS = 5 * MINUTE;
/** A client's failed logins are forgotten this long after its last try. */
export const LOGIN_FORGET_AFTER_MS = HOUR;
/** Clients whose failed logins are kept at once; the oldest go first. */
export const LOGIN_MAX_CLIENTS = 10_000;
/** Old OTPs, SMS and ended sessions are forgotten this often, and once at start. */
export const PURGE_EVERY_MS = HOUR;

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = {
  otpTtlMs: 10 * MINUTE,
  triesPerOtp: 5,
  otpsPerNumber: [
    { max: 3, perMs: 15 * MINUTE },
    { max: 10, perMs: DAY },
  ],
  otpsPerClient: [
    { max: 30, perMs: 15 * MINUTE },
    { max: 200, perMs: DAY },
  ],
  wrongOtpsPerNumber: { max: 10, perMs: HOUR },
  freeLoginFailures: 5,
  // Sliding, so never more than 40 an hour.
  wrongPasswordsPerAccount: [{ max: 10, perMs: 15 * MINUTE }],
  sessionTtlMs: 30 * DAY,
  sessionMaxAgeMs: 90 * DAY,
  recordsPerMember: [
    { max: 60, perMs: 15 * MINUTE },
    { max: 300, perMs: DAY },
  ],
  pictureBytesPerMember: { max: 200 * MEGABYTE, perMs: DAY },
};

export function accountLimits(overrides: Partial<AccountLimits> = {}): AccountLimits {
  return { ...DEFAULT_ACCOUNT_LIMITS, ...overrides };
}

/**
 * How long until one more event fits every window, given the newest events first; 0 when it fits now.
 * `newestFirst` needs at most the largest `max` of the windows.
 */
export function waitForWindows(windows: readonly Window[], newestFirst: readonly number[], now: number): number {
  let wait = 0;
  for (const w of windows) {
    const inWindow = newestFirst.filter((at) => now - at < w.perMs);
    if (inWindow.length >= w.max) wait = Math.max(wait, inWindow[w.max - 1] + w.perMs - now);
  }
  return wait;
}

/** Bytes stored at a time, newest first. */
export interface Stored {
  at: number;
  bytes: number;
}

/**
 * How long until `bytes` more fit the window, given what was stored, newest first; 0 when they fit now.
 * Bytes that would never fit wait the whole window.
 */
export function waitForBytes(w: Window, newestFirst: readonly Stored[], bytes: number, now: number): number {
  if (bytes > w.max) return w.perMs;
  const inWindow = newestFirst.filter((s) => now - s.at < w.perMs);
  let total = bytes + inWindow.reduce((sum, s) => sum + s.bytes, 0);
  // The oldest leave the window first.
  for (let i = inWindow.length; total > w.max; i--) {
    total -= inWindow[i - 1].bytes;
    if (total <= w.max) return inWindow[i - 1].at + w.perMs - now;
  }
  return 0;
}

const counted = (n: number, unit: string) => (n === 1 ? `1 ${unit}` : `${n} ${unit}s`);

/** A wait as the service tells it: whole minutes, rounded up. */
export function inMinutes(ms: number): string {
  return counted(Math.max(1, Math.ceil(ms / MINUTE)), 'minute');
}

/** A wait in whole minutes up to an hour, beyond it in whole hours, rounded up. */
export function inMinutesOrHours(ms: number): string {
  return ms <= HOUR ? inMinutes(ms) : counted(Math.ceil(ms / HOUR), 'hour');
}

/** A wait in whole seconds, rounded up. */
export function inSeconds(ms: number): string {
  return counted(Math.max(1, Math.ceil(ms / SECOND)), 'second');
}
