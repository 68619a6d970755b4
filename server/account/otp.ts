// One-time passwords: six digits, valid for a while, a few tries each, compared in constant time.
import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { AccountDb } from './db.ts';

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

const digest = (code: string) => createHash('sha256').update(code, 'utf8').digest();

interface OtpRow {
  id: number;
  code_hash: Buffer;
  expires_at: number;
  attempts: number;
  verified: number;
  spent: number;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'exhausted' | 'none';

export class Otps {
  constructor(
    private readonly db: AccountDb,
    private readonly now: () => number,
  ) {}

  /** A new code for the number; any earlier one stops counting. */
  issue(ccode: string, phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db.transaction(() => {
      this.db.prepare('UPDATE otps SET spent = 1 WHERE ccode = ? AND phone = ? AND spent = 0').run(ccode, phone);
      this.db
        .prepare('INSERT INTO otps (ccode, phone, code_hash, expires_at) VALUES (?, ?, ?, ?)')
        .run(ccode, phone, digest(code), this.now() + OTP_TTL_MS);
    })();
    return code;
  }

  private current(ccode: string, phone: string): OtpRow | undefined {
    return this.db
      .prepare<[string, string], OtpRow>('SELECT * FROM otps WHERE ccode = ? AND phone = ? AND spent = 0 ORDER BY id DESC LIMIT 1')
      .get(ccode, phone);
  }

  private matches(row: OtpRow, code: string): boolean {
    return timingSafeEqual(digest(code), row.code_hash);
  }

  /** Checks a code and, when it is right, marks it verified; every wrong try counts. */
  verify(ccode: string, phone: string, code: string): OtpCheck {
    const row = this.current(ccode, phone);
    if (!row) return 'none';
    if (this.now() >= row.expires_at) return 'expired';
    if (row.attempts >= OTP_MAX_ATTEMPTS) return 'exhausted';
    if (this.matches(row, code)) {
      this.db.prepare('UPDATE otps SET verified = 1 WHERE id = ?').run(row.id);
      return 'ok';
    }
    const attempts = row.attempts + 1;
    this.db.prepare('UPDATE otps SET attempts = ?, spent = ? WHERE id = ?').run(attempts, attempts >= OTP_MAX_ATTEMPTS ? 1 : 0, row.id);
    return attempts >= OTP_MAX_ATTEMPTS ? 'exhausted' : 'wrong';
  }

  /** Uses up a verified code: true only for the number's current, verified, unexpired code. */
  spendVerified(ccode: string, phone: string, code: string): boolean {
    const row = this.current(ccode, phone);
    if (!row || !row.verified || this.now() >= row.expires_at || !this.matches(row, code)) return false;
    return this.db.prepare('UPDATE otps SET spent = 1 WHERE id = ? AND spent = 0').run(row.id).changes === 1;
  }
}
