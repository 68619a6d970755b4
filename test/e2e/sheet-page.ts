// Readers of a datasheet screen shared by the browser tests.
import { test, type Page } from '@playwright/test';

export const rowCells = (page: Page) => page.locator('#row1 td');

export const labels = (page: Page) => page.locator('#floatingValues .number');

/** Each written label as [text, top, left]. */
export function labelBoxes(page: Page): Promise<Array<[string, string, string]>> {
  return labels(page).evaluateAll((els) =>
    els.map((e) => [e.textContent ?? '', (e as HTMLElement).style.top, (e as HTMLElement).style.left] as [string, string, string]),
  );
}

export const lengthOptions = (page: Page) => page.locator('#mySelect931 option').allTextContents();

/**
 * A sweep over many datasheets gets its time by the datasheet, as a single one does: a fixed limit for the
 * whole sweep runs out when the machine is busy, however sound each datasheet is.
 */
export function sweeping(datasheets: number): void {
  test.setTimeout(10_000 + datasheets * 3_000);
}
