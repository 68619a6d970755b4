// How much one member may store: every service that files a new record or picture for a member asks here
// first, so that one account posting in a loop cannot grow the feed, and the disk, for everyone.
import { refuseForNow, type Answer } from '../answer.ts';
import { inMinutesOrHours, waitForWindows, type Window } from './limits.ts';

export class MemberBudget {
  /** The times of each member's accepted stores, newest first, as many as the largest window needs. */
  private readonly spent = new Map<string, number[]>();
  private readonly keep: number;
  private readonly longest: number;

  constructor(
    private readonly windows: readonly Window[],
    private readonly now: () => number,
  ) {
    this.keep = Math.max(0, ...windows.map((w) => w.max));
    this.longest = Math.max(0, ...windows.map((w) => w.perMs));
  }

  /**
   * Runs `store` for the member while the budget lasts, else refuses with the wait. An answer of success
   * counts; a refusal stored nothing and costs nothing. `store` runs at once, so that requests sent in
   * parallel are counted one after the other.
   */
  spend(memberId: string, store: () => Answer): Answer {
    const times = this.spent.get(memberId) ?? [];
    const wait = waitForWindows(this.windows, times, this.now());
    if (wait > 0) return refuseForNow(`Too many posts and pictures, please try again in ${inMinutesOrHours(wait)}`, wait);
    const answer = store();
    if (answer.status === 1) this.spent.set(memberId, [this.now(), ...times].slice(0, this.keep));
    return answer;
  }

  /** Forgets members who have stored nothing within the longest window. */
  purge(): void {
    const cutoff = this.now() - this.longest;
    for (const [member, times] of this.spent) if (times[0] <= cutoff) this.spent.delete(member);
  }
}
