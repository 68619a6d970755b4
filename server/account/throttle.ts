// Slows down repeated failed logins from one client: after a few free tries, each further try waits longer.
// A try counts as failed from the moment it is let through, so that a burst sent at once is judged
// only as far as the free tries go. A success takes back only its own try: were it to clear the client,
// guesses at someone else's password could be spread between logins to an account of one's own.
import { LOGIN_FORGET_AFTER_MS, LOGIN_MAX_CLIENTS, LOGIN_MAX_WAIT_MS } from './limits.ts';

interface Client {
  failures: number;
  last: number;
}

export class LoginThrottle {
  private readonly clients = new Map<string, Client>();

  constructor(
    private readonly now: () => number,
    private readonly freeFailures: number,
  ) {}

  /** How long the client must still wait before its next try, in ms (0: go ahead). */
  waitFor(client: string): number {
    const r = this.clients.get(client);
    if (!r) return 0;
    if (this.now() - r.last > LOGIN_FORGET_AFTER_MS) {
      this.clients.delete(client);
      return 0;
    }
    if (r.failures < this.freeFailures) return 0;
    const wait = Math.min(1000 * 2 ** (r.failures - this.freeFailures), LOGIN_MAX_WAIT_MS);
    return Math.max(0, r.last + wait - this.now());
  }

  failed(client: string): void {
    const r = this.clients.get(client);
    if (r) {
      r.failures += 1;
      r.last = this.now();
    } else {
      if (this.clients.size >= LOGIN_MAX_CLIENTS) this.prune();
      this.clients.set(client, { failures: 1, last: this.now() });
    }
  }

  succeeded(client: string): void {
    const r = this.clients.get(client);
    if (!r) return;
    r.failures -= 1;
    if (r.failures <= 0) this.clients.delete(client);
  }

  private prune(): void {
    const cutoff = this.now() - LOGIN_FORGET_AFTER_MS;
    for (const [k, r] of this.clients) if (r.last < cutoff) this.clients.delete(k);
    // Still full: the oldest go first (a Map keeps insertion order).
    for (const k of this.clients.keys()) {
      if (this.clients.size < LOGIN_MAX_CLIENTS) break;
      this.clients.delete(k);
    }
  }
}
