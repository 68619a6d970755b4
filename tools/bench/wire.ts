// What a page's loads cost on the wire: each answer's body as sent (compressed where it was) and as used.
import { get } from 'node:http';
import { brotliDecompressSync } from 'node:zlib';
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

/**
 * What the server answers for `url` to a client that takes brotli, as the web view does: the body as sent,
 * which is the build's brotli twin where there is one, else the file as it is.
 */
export function askBrotli(url: string): Promise<Omit<WireFile, 'type'>> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': 'br' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        if (res.statusCode !== 200) reject(new Error(`${url} answered ${res.statusCode}`));
        else if (encoding !== undefined && encoding !== 'br') reject(new Error(`${url} came as ${encoding}, not brotli`));
        else resolve({ url, encoding, sent: body.length, used: encoding ? brotliDecompressSync(body).length : body.length });
      });
    }).on('error', reject);
  });
}

const ENCODINGS: Record<string, string> = { br: 'brotli', gzip: 'gzip' };

/** How a set of answers came: "brotli", or "as is" for files with no twin (compressed already, or no smaller), or both. */
export function encodings(files: ReadonlyArray<Pick<WireFile, 'encoding'>>): string {
  return [...new Set(files.map((f) => (f.encoding ? (ENCODINGS[f.encoding] ?? f.encoding) : 'as is')))].join(' and ');
}

export const kb = (n: number): string => (n / 1024).toFixed(1) + ' KB';
