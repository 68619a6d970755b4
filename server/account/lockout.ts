// Wrong passwords counted per account, from whatever clients they come: guesses spread over many addresses
// stop at the account's limit. An account is named by the e-mail as typed, trimmed and in lower case, whether
// or not a member has it, so that a lock-out tells nothing about membership.
import type { AccountDb } from './db.ts';
import { waitForWindows, type Window } from './limits.ts';

export const accountKey = (email: string) => email.trim().toLowerCase();

export class AccountLockout {
  constructor(
    private readonly db: AccountDb,
    private readonly now: () => number,
    private readonly windows: readonly Window[],
  ) {}

  /** How long the account stays locked; 0: a try may be judged. */
  waitFor(account: string): number {
    const largest = Math.max(0, ...this.windows.map((w) => w.max));
    const newestFirst = this.db
      .prepare<[string, number], { at: number }>('SELECT at FROM login_failures WHERE account = ? ORDER BY at DESC LIMIT ?')
      .all(account, largest)
      .map((r) => r.at);
    return waitForWindows(this.windows, newestFirst, this.now());
  }

  /**
   * Counts a try as failed before it is judged, so that tries sent at once are judged only as far as the
   * limit goes; gives the try's id, to take it back should it succeed.
   */
  failed(account: string): number {
    return Number(this.db.prepare('INSERT INTO login_failures (account, at) VALUES (?, ?)').run(account, this.now()).lastInsertRowid);
  }

  succeeded(tryId: number): void {
    this.db.prepare('DELETE FROM login_failures WHERE id = ?').run(tryId);
  }

  purge(olderThan: number): void {
    this.db.prepare('DELETE FROM login_failures WHERE at <= ?').run(olderThan);
  }
}
