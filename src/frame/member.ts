// The member record stored under `user`, read once when the screen loads.
import { getItem, setItem } from '../platform/store.ts';
import { postMultipart } from '../platform/http.ts';
import { serviceUrl, settings } from '../platform/settings.ts';
import { ACCOUNT_PATHS } from '../shared/paths.ts';
import { valueText } from '../shared/text.ts';
import { isRecord } from './answer.ts';

/** How long a logout waits for the service before it goes on without its answer. */
const LOGOUT_WAIT_MS = 1500;

export interface MemberRecord {
  status?: unknown;
  message?: unknown;
  id?: unknown;
  fname?: unknown;
  lname?: unknown;
  cname?: unknown;
  ccode?: unknown;
  phone?: unknown;
  email?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

let loaded = false;
let text: string | null = null;

/** The stored member text as read at load, or null for a guest. Not refreshed while the screen is open. */
function userText(): string | null {
  if (!loaded) {
    text = getItem('user');
    loaded = true;
  }
  return text;
}

/** Forgets the text read, so that the next screen started in the same document reads the store afresh. */
export function rereadUser(): void {
  loaded = false;
}

function parseMember(t: string | null): MemberRecord | null {
  if (!t) return null;
  try {
    const v: unknown = JSON.parse(t);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/** The signed-in member, or null: an empty or unreadable record counts as a guest. */
export function member(): MemberRecord | null {
  return parseMember(userText());
}

/** A member field as display text; missing or non-text fields give the fallback. */
export function field(m: MemberRecord | null, key: string, fallback = ''): string {
  return valueText(m?.[key]) || fallback;
}

/** Whether a record is stored at all, whatever its text: the start check trusts it without a test. */
export function hasStoredMember(): boolean {
  return getItem('user') !== null;
}

/** Stores a login answer, whole, as the member record. */
export function storeMember(answer: unknown): void {
  setItem('user', JSON.stringify(answer));
}

/**
 * Asks the account service to end this browser's session. Settles once answered, failed or
 * `LOGOUT_WAIT_MS` has passed; the request itself may outlive the screen.
 */
export function endSession(): Promise<void> {
  const request = postMultipart(serviceUrl(settings.accountApi, ACCOUNT_PATHS.logout), new FormData(), { keepalive: true }).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([request, new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_WAIT_MS))]);
}
