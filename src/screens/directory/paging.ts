// Paging of the directory: one page asked for at a time, in order, until the service says there are no more.

export interface PagerOptions {
  /** Listings per page; a page with fewer is the last. */
  limit: number;
  /** Asks the service for one page; rejects when no usable answer comes. */
  fetchPage(page: number): Promise<unknown>;
  /** The records of every page that has some, in page order. */
  onAnswer(records: unknown[], page: number): void;
  /**
   * After the last page (known by a short page, an empty one or null past the last one), and again whenever
   * the user reaches the bottom after it: the end is told each time, without asking the service again.
   */
  onEnd(page: number): void;
  /** Whether the bottom of the list is in view, so that the user would see a next page. */
  bottomInView(): boolean;
  /** First pause before a failed page is asked for again; it doubles with each failure in a row. */
  retryMs?: number;
  maxRetryMs?: number;
  setTimer?(fn: () => void, ms: number): unknown;
}

export const RETRY_MS = 2000;
export const MAX_RETRY_MS = 30_000;

/**
 * Asks for page 1, then for the next page whenever the bottom is in view after an answer or when `more` is
 * called (a scroll). A failed page is asked for again, on the next `more` or after a pause, never skipped.
 */
export class Pager {
  /** The page that the next request asks for. */
  private next = 1;
  private busy = false;
  private ended = false;
  private failures = 0;
  private retryPending = false;

  constructor(private readonly opts: PagerOptions) {}

  get finished(): boolean {
    return this.ended;
  }

  /** Asks for the next page when none is under way; past the end, tells the end again. */
  more(): void {
    if (this.ended) return this.opts.onEnd(this.next - 1);
    if (this.busy) return;
    this.busy = true;
    const page = this.next;
    this.opts.fetchPage(page).then(
      (answer) => this.answered(page, answer),
      () => this.failed(),
    );
  }

  /** Asks for the next page only when the user would see it. */
  moreIfInView(): void {
    if (this.opts.bottomInView()) this.more();
  }

  private answered(page: number, answer: unknown): void {
    if (answer !== null && !Array.isArray(answer)) return this.failed();
    this.busy = false;
    this.failures = 0;
    this.next = page + 1;
    if (answer !== null && answer.length > 0) this.opts.onAnswer(answer, page);
    if (answer === null || answer.length < this.opts.limit) {
      this.ended = true;
      this.opts.onEnd(page);
      return;
    }
    this.moreIfInView();
  }

  private failed(): void {
    this.busy = false;
    const base = this.opts.retryMs ?? RETRY_MS;
    const wait = Math.min(base * 2 ** this.failures, this.opts.maxRetryMs ?? MAX_RETRY_MS);
    this.failures += 1;
    if (this.retryPending) return;
    this.retryPending = true;
    (this.opts.setTimer ?? setTimeout)(() => {
      this.retryPending = false;
      this.moreIfInView();
    }, wait);
  }
}
