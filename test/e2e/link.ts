// The network link as the browser reports it (navigator.onLine and its online/offline events), set by the test:
// left alone it follows the machine, and a machine with loopback only reads offline. `context.setOffline(false)`
// cannot help there: it hands the link back to the machine. Use these, not setOffline, so the two never mix.
import type { CDPSession, Page } from '@playwright/test';

const sessions = new WeakMap<Page, CDPSession>();

async function emulate(page: Page, offline: boolean): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  // Throughputs of 0, unlike the -1 that setOffline sends, make Chromium report the link as given, unthrottled.
  await session.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: 0, uploadThroughput: 0 });
}

/** The page is online from now on, across its navigations; a page that read offline gets the 'online' event. */
export function goOnline(page: Page): Promise<void> {
  return emulate(page, false);
}

/** The page loses the link: the 'offline' event, and every request fails, as with setOffline(true). */
export function goOffline(page: Page): Promise<void> {
  return emulate(page, true);
}

/** Every document the page opens reads offline from the start, though it still loads: a web view whose connection
 * type reads "none" while its screens come from its own files. */
export async function readOffline(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
}
