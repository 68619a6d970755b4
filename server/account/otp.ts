// One-time passwords: six digits, valid for a while, a few tries each, compared in constant time.
// Each code belongs to the member it was sent for. How many codes a number or client gets, and how
// many wrong tries a number takes across all its codes, is bounded by sliding windows. A number is
// counted by its international form, however it was typed.
import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { AccountDb } from './db.ts';
import { waitForWindows, type AccountLimits, type Window } from './limits.ts';
import { intlNumber } from './number.ts';

const digest = (code: string) => createHash('sha256').update(code, 'utf8').digest();

interface OtpRow {
  id: number;
  code_hash: Buffer;
  expires_at: number;
  attempts: number;
  verified: number;
  spent: number;
  member_id: number | null;
}

export type OtpCheck =
  | { result: 'ok' | 'wrong' | 'expired' | 'exhausted' | 'none' | 'unverified' }
  /** Too many wrong tries for the number: nothing is checked until `waitMs` has passed. */
  | { result: 'locked'; waitMs: number };

export type Issued = { code: string } | { waitMs: number };

/** `lookup`: an answer that told the client whether a number or e-mail is a member's; it counts as a code sent. */
type EventKind = 'sent' | 'wrong' | 'lookup';

const largest = (windows: readonly Window[]) => Math.max(0, ...windows.map((w) => w.max));

export class Otps {
  constructor(
    private readonly db: AccountDb,
    private readonly now: () => number,
    private readonly limits: AccountLimits,
  ) {}

  private record(kind: EventKind, ccode: string, phone: string, client: string): void {
    this.db
      .prepare('INSERT INTO otp_events (kind, ccode, phone, number, client, at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(kind, ccode, phone, intlNumber(ccode, phone), client, this.now());
  }

  private numberEvents(kind: EventKind, ccode: string, phone: string, windows: readonly Window[]): number[] {
    return this.db
      .prepare<[string, string, number], { at: number }>('SELECT at FROM otp_events WHERE kind = ? AND number = ? ORDER BY at DESC LIMIT ?')
      .all(kind, intlNumber(ccode, phone), largest(windows))
      .map((r) => r.at);
  }

  private clientEvents(client: string, windows: readonly Window[]): number[] {
    return this.db
      .prepare<[string, number], { at: number }>("SELECT at FROM otp_events WHERE kind IN ('sent', 'lookup') AND client = ? ORDER BY at DESC LIMIT ?")
      .all(client, largest(windows))
      .map((r) => r.at);
  }

  /** How long before the client may send another code, or be told about another member; 0: now. */
  clientWait(client: string): number {
    return waitForWindows(this.limits.otpsPerClient, this.clientEvents(client, this.limits.otpsPerClient), this.now());
  }

  /** Counts an answer that told the client whether a number or e-mail belongs to a member (either way). */
  lookedUp(client: string, ccode = '', phone = ''): void {
    this.record('lookup', ccode, phone, client);
  }

  /** How long before another code may go to the number at this client's asking; 0: now. */
  issueWait(ccode: string, phone: string, client: string): number {
    return Math.max(waitForWindows(this.limits.otpsPerNumber, this.numberEvents('sent', ccode, phone, this.limits.otpsPerNumber), this.now()), this.clientWait(client));
  }

  /** How long the number stays locked after too many wrong tries; 0: not locked. */
  lockWait(ccode: string, phone: string): number {
    const w = [this.limits.wrongOtpsPerNumber];
    return waitForWindows(w, this.numberEvents('wrong', ccode, phone, w), this.now());
  }

  /** A new code for the member at that number, unless a limit holds; any earlier code of the number stops counting. */
  issue(ccode: string, phone: string, memberId: number, client: string): Issued {
    return this.db.transaction((): Issued => {
      const waitMs = this.issueWait(ccode, phone, client);
      if (waitMs > 0) return { waitMs };
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const number = intlNumber(ccode, phone);
      this.db.prepare('UPDATE otps SET spent = 1 WHERE number = ? AND spent = 0').run(number);
      this.db
        .prepare('INSERT INTO otps (ccode, phone, number, code_hash, expires_at, member_id) VALUES (?, ?, ?, ?, ?, ?)')
        .run(ccode, phone, number, digest(code), this.now() + this.limits.otpTtlMs, memberId);
      this.record('sent', ccode, phone, client);
      return { code };
    })();
  }

  /** Until when the member's codes hold: the expiry of the last one sent for it (0 when none). */
  heldUntil(memberId: number): number {
    return this.db.prepare<[number], { until: number | null }>('SELECT MAX(expires_at) AS until FROM otps WHERE member_id = ?').get(memberId)?.until ?? 0;
  }

  /** Gives up every code sent for the member. */
  dropFor(memberId: number): void {
    this.db.prepare('UPDATE otps SET spent = 1 WHERE member_id = ?').run(memberId);
  }

  private current(ccode: string, phone: string): OtpRow | undefined {
    return this.db
      .prepare<[string], OtpRow>('SELECT * FROM otps WHERE number = ? AND spent = 0 ORDER BY id DESC LIMIT 1')
      .get(intlNumber(ccode, phone));
  }

  private matches(row: OtpRow, code: string): boolean {
    return timingSafeEqual(digest(code), row.code_hash);
  }

  /** A wrong code: counts against the code and against the number. */
  private wrongTry(row: OtpRow, ccode: string, phone: string, client: string): OtpCheck {
    const attempts = row.attempts + 1;
    const exhausted = attempts >= this.limits.triesPerOtp;
    this.db.prepare('UPDATE otps SET attempts = ?, spent = ? WHERE id = ?').run(attempts, exhausted ? 1 : 0, row.id);
    this.record('wrong', ccode, phone, client);
    const waitMs = this.lockWait(ccode, phone);
    if (waitMs > 0) return { result: 'locked', waitMs };
    return { result: exhausted ? 'exhausted' : 'wrong' };
  }

  /**
   * The number's current code, if it was sent for this member, is live and has tries left; a locked
   * number is refused before any comparison.
   */
  private usable(ccode: string, phone: string, memberId: number): OtpCheck | OtpRow {
    const waitMs = this.lockWait(ccode, phone);
    if (waitMs > 0) return { result: 'locked', waitMs };
    const row = this.current(ccode, phone);
    if (!row || row.member_id !== memberId) return { result: 'none' };
    if (this.now() >= row.expires_at) return { result: 'expired' };
    if (row.attempts >= this.limits.triesPerOtp) return { result: 'exhausted' };
    return row;
  }

  /** Checks a code sent for the member and, when it is right, marks it verified. */
  verify(ccode: string, phone: string, memberId: number, code: string, client: string): OtpCheck {
    return this.db.transaction((): OtpCheck => {
      const row = this.usable(ccode, phone, memberId);
      if (!('id' in row)) return row;
      if (!this.matches(row, code)) return this.wrongTry(row, ccode, phone, client);
      this.db.prepare('UPDATE otps SET verified = 1 WHERE id = ?').run(row.id);
      return { result: 'ok' };
    })();
  }

  /** Whether `code` is the member's current verified code; a wrong code counts as a wrong try. Spends nothing. */
  checkVerified(ccode: string, phone: string, memberId: number, code: string, client: string): OtpCheck {
    return this.db.transaction((): OtpCheck => {
      const row = this.usable(ccode, phone, memberId);
      if (!('id' in row)) return row;
      if (!this.matches(row, code)) return this.wrongTry(row, ccode, phone, client);
      return { result: row.verified ? 'ok' : 'unverified' };
    })();
  }

  /** Uses up a verified code: true only for the member's current, verified, unexpired code. */
  spendVerified(ccode: string, phone: string, memberId: number, code: string): boolean {
    const row = this.current(ccode, phone);
    if (!row || row.member_id !== memberId || !row.verified || this.now() >= row.expires_at || !this.matches(row, code)) return false;
    return this.db.prepare('UPDATE otps SET spent = 1 WHERE id = ? AND spent = 0').run(row.id).changes === 1;
  }

  /** Forgets codes and their counts once no window can need them. */
  purge(olderThan: number): void {
    this.db.prepare('DELETE FROM otps WHERE expires_at <= ?').run(olderThan);
    this.db.prepare('DELETE FROM otp_events WHERE at <= ?').run(olderThan);
  }
}
