// The share sheet: Web Share where the browser has it, else the message and link go to the clipboard.

export type ShareOutcome = 'shared' | 'copied' | 'failed';

export async function shareMessage(message: string, link: string): Promise<ShareOutcome> {
  const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, url: link });
      return 'shared';
    } catch (e) {
      // The user closing the sheet is no failure.
      if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
    }
  }
  try {
    await navigator.clipboard.writeText(message + '\n' + link);
    return 'copied';
  } catch {
    return 'failed';
  }
}
