// Sweeps over many screens get their time by the page, as a test of a single screen does: one fixed limit
// for the whole sweep runs out when the machine is busy, however sound each page is.
import { test } from '@playwright/test';

/** Sets the running test's limit for a sweep of `pages` page loads. */
export function sweeping(pages: number): void {
  test.setTimeout(10_000 + pages * 3_000);
}
