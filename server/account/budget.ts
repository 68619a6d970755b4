// How much one member may store: every service that files a new record or picture for a member asks here
// first, so that one account posting in a loop cannot grow the feed, and the disk, for everyone.
import { refuseForNow, type Answer } from '../answer.ts';
import { inMinutesOrHours, waitForBytes, waitForWindows, type Stored, type Window } from './limits.ts';

export class MemberBudget {
  /** The times of each member's accepted stores, newest first, as many as the largest window needs. */
  private readonly spent = new Map<string, number[]>();
  /** The pictures each member stored within the picture window, newest first. */
  private readonly pictures = new Map<string, Stored[]>();
  private readonly keep: number;
  private readonly longest: number;

  constructor(
    private readonly windows: readonly Window[],
    private readonly pictureBytes: Window,
    private readonly now: () => number,
  ) {
    this.keep = Math.max(0, ...windows.map((w) => w.max));
    this.longest = Math.max(0, pictureBytes.perMs, ...windows.map((w) => w.perMs));
  }

  /**
   * Runs `store` for the member while the budget lasts, else refuses with the wait. An answer of success
   * counts, with `pictureBytes` of pictures; a refusal stored nothing and costs nothing. `store` runs at
   * once, so that requests sent in parallel are counted one after the other.
   */
  spend(memberId: string, store: () => Answer, pictureBytes = 0): Answer {
    let answer: Answer | undefined;
    return this.take(memberId, pictureBytes, () => (answer = store()).status === 1) ?? answer!;
  }

  /**
   * As `spend`, for a service that answers in a shape of its own: `store` tells whether it stored.
   * Gives the refusal when the budget is spent and `store` did not run, else null.
   */
  take(memberId: string, pictureBytes: number, store: () => boolean): Answer | null {
    const now = this.now();
    const times = this.spent.get(memberId) ?? [];
    const wait = waitForWindows(this.windows, times, now);
    if (wait > 0) return refuseForNow(`Too many posts and pictures, please try again in ${inMinutesOrHours(wait)}`, wait);
    const pictures = (this.pictures.get(memberId) ?? []).filter((p) => now - p.at < this.pictureBytes.perMs);
    const pictureWait = pictureBytes > 0 ? waitForBytes(this.pictureBytes, pictures, pictureBytes, now) : 0;
    if (pictureWait > 0) return refuseForNow(`Too many pictures, please try again in ${inMinutesOrHours(pictureWait)}`, pictureWait);
    if (!store()) return null;
    this.spent.set(memberId, [now, ...times].slice(0, this.keep));
    if (pictureBytes > 0) this.pictures.set(memberId, [{ at: now, bytes: pictureBytes }, ...pictures]);
    return null;
  }

  /** Forgets members who have stored nothing within the longest window. */
  purge(): void {
    const cutoff = this.now() - this.longest;
    for (const [member, times] of this.spent) if (times[0] <= cutoff) this.spent.delete(member);
    for (const [member, pictures] of this.pictures) if (pictures[0].at <= cutoff) this.pictures.delete(member);
  }
}
