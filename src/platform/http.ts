// HTTP client of the app: every service call goes through here and answers with parsed JSON.
import { pairs, queryString, type Query } from './query.ts';

export class TransportError extends Error {
  constructor(message: string, readonly status = 0) {
    super(message);
    this.name = 'TransportError';
  }
}

/** Appends a percent-encoded query to an address. */
function withQuery(url: string, query: Query): string {
  const q = queryString(query);
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

async function json(res: Response): Promise<unknown> {
  if (!res.ok) throw new TransportError('HTTP ' + res.status, res.status);
  const text = await res.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new TransportError('answer is not JSON', res.status);
  }
}

/** How long a read waits for its whole answer before it counts as failed. */
const READ_TIMEOUT_MS = 15_000;

/** `timeoutMs`: the request is given up, and fails, when its answer has not come in full by then. */
async function send(url: string, init: RequestInit, timeoutMs?: number): Promise<unknown> {
  const abort = timeoutMs === undefined ? null : new AbortController();
  const timer = abort ? setTimeout(() => abort.abort(), timeoutMs) : undefined;
  try {
    let res: Response;
    try {
      res = await fetch(url, { credentials: 'include', ...init, ...(abort ? { signal: abort.signal } : {}) });
    } catch (e) {
      throw new TransportError(abort?.signal.aborted ? 'no answer in time' : e instanceof Error ? e.message : 'no answer');
    }
    try {
      return await json(res);
    } catch (e) {
      if (abort?.signal.aborted && !(e instanceof TransportError)) throw new TransportError('no answer in time', res.status);
      throw e;
    }
  } finally {
    clearTimeout(timer);
  }
}

// Reads give up after a while; form posts wait for their answer, since the service may have acted on them.
export function getJson(url: string, query: Query = []): Promise<unknown> {
  return send(withQuery(url, query), { method: 'GET' }, READ_TIMEOUT_MS);
}

export function postUrlEncoded(url: string, fields: Query): Promise<unknown> {
  const body = new URLSearchParams();
  for (const [k, v] of pairs(fields)) body.append(k, v);
  return send(url, { method: 'POST', body }, READ_TIMEOUT_MS);
}

/** `keepalive` lets the request finish even when the screen is left before its answer. */
export function postMultipart(url: string, form: FormData, opts: { keepalive?: boolean } = {}): Promise<unknown> {
  return send(url, { method: 'POST', body: form, ...(opts.keepalive ? { keepalive: true } : {}) });
}

export interface DeclaredAnswer {
  /** Declared as JSON and readable as JSON. */
  json: boolean;
  value: unknown;
}

/**
 * A multipart form post whose answer is read as JSON only when the service declares it as JSON. No answer or
 * an HTTP error throws a TransportError; any other answer comes back, JSON or not.
 */
export async function postMultipartDeclared(url: string, form: FormData): Promise<DeclaredAnswer> {
  let res: Response;
  try {
    res = await fetch(url, { method: 'POST', body: form, credentials: 'include' });
  } catch (e) {
    throw new TransportError(e instanceof Error ? e.message : 'no answer');
  }
  if (!res.ok) throw new TransportError('HTTP ' + res.status, res.status);
  const text = await res.text();
  const type = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json' && !type.endsWith('+json')) return { json: false, value: text };
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false, value: text };
  }
}

export interface UploadEvents {
  progress?(percent: number): void;
}

/** A multipart upload that reports the percentage sent. */
export function upload(url: string, form: FormData, events: UploadEvents = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    xhr.withCredentials = true;
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && events.progress) events.progress(Math.round((e.loaded / e.total) * 100));
    };
    xhr.onerror = () => reject(new TransportError('no answer'));
    xhr.onload = () => {
      if (xhr.status < 200 || xhr.status >= 300) return reject(new TransportError('HTTP ' + xhr.status, xhr.status));
      try {
        resolve(JSON.parse(xhr.responseText) as unknown);
      } catch {
        reject(new TransportError('answer is not JSON', xhr.status));
      }
    };
    xhr.send(form);
  });
}
