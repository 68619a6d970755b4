// Readers of a datasheet screen shared by the browser tests.
import type { Page } from '@playwright/test';

export const rowCells = (page: Page) => page.locator('#row1 td');

export const labels = (page: Page) => page.locator('#floatingValues .number');

/** Each written label as [text, top, left]. */
export function labelBoxes(page: Page): Promise<Array<[string, string, string]>> {
  return labels(page).evaluateAll((els) =>
    els.map((e) => [e.textContent ?? '', (e as HTMLElement).style.top, (e as HTMLElement).style.left] as [string, string, string]),
  );
}

export const lengthOptions = (page: Page) => page.locator('#mySelect931 option').allTextContents();
