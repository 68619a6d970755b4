// SMS: no gateway is reachable here, so messages go to an outbox that only a loopback developer endpoint reads.
import type { AccountDb } from './db.ts';
import { intlNumber } from './number.ts';

export interface SmsSender {
  send(ccode: string, phone: string, text: string): void | Promise<void>;
}

export interface OutboxMessage {
  text: string;
  at: number;
}

export class OutboxSms implements SmsSender {
  constructor(
    private readonly db: AccountDb,
    private readonly now: () => number,
  ) {}

  send(ccode: string, phone: string, text: string): void {
    this.db
      .prepare('INSERT INTO sms_outbox (ccode, phone, number, body, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(ccode, phone, intlNumber(ccode, phone), text, this.now());
  }

  /** The messages to one phone, however its number is spelt, newest first. */
  read(ccode: string, phone: string): OutboxMessage[] {
    return this.db
      .prepare<[string], { body: string; created_at: number }>('SELECT body, created_at FROM sms_outbox WHERE number = ? ORDER BY id DESC LIMIT 20')
      .all(intlNumber(ccode, phone))
      .map((r) => ({ text: r.body, at: r.created_at }));
  }
}
