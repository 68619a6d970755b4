// What a page's loads cost on the wire: each answer's body as sent (compressed where it was) and as used.
import type { Page, Request } from '@playwright/test';

export interface WireFile {
  url: string;
  /** The resource type the browser gave the load (document, script, stylesheet, fetch, font, image, ...). */
  type: string;
  encoding: string | undefined;
  /** Body bytes as they came over the network. */
  sent: number;
  /** Body bytes once decoded. */
  used: number;
}

/** Records every load of the page from now on; `files()` waits for the loads seen so far to finish. */
export function recordWire(page: Page): { files(): Promise<WireFile[]> } {
  const pending: Promise<WireFile | undefined>[] = [];
  const finished = async (r: Request): Promise<WireFile | undefined> => {
    const res = await r.response();
    if (!res || !r.url().startsWith('http')) return undefined;
    const [sizes, body, headers] = await Promise.all([r.sizes(), res.body(), res.allHeaders()]);
    return { url: r.url(), type: r.resourceType(), encoding: headers['content-encoding'], sent: sizes.responseBodySize, used: body.length };
  };
  page.on('requestfinished', (r) => void pending.push(finished(r)));
  return {
    async files() {
      return (await Promise.all(pending)).filter((f): f is WireFile => f !== undefined);
    },
  };
}

export const kb = (n: number): string => (n / 1024).toFixed(1) + ' KB';
