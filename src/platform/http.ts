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
/** A form post gets longer: its pictures may take a while on a slow link. */
const FORM_TIMEOUT_MS = 60_000;

/**
 * Runs a fetch and the reading of its answer within `timeoutMs`: past it the request is given up and fails
 * as a transport error, whether no answer came or its body never ended.
 */
async function within<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await work(abort.signal);
  } catch (e) {
    if (abort.signal.aborted) throw new TransportError('no answer in time');
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

async function request(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, { credentials: 'include', ...init });
  } catch (e) {
    throw new TransportError(e instanceof Error ? e.message : 'no answer');
  }
}

function send(url: string, init: RequestInit, timeoutMs: number): Promise<unknown> {
  return within(timeoutMs, async (signal) => json(await request(url, { ...init, signal })));
}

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
  return send(url, { method: 'POST', body: form, ...(opts.keepalive ? { keepalive: true } : {}) }, FORM_TIMEOUT_MS);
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
export function postMultipartDeclared(url: string, form: FormData): Promise<DeclaredAnswer> {
  return within(FORM_TIMEOUT_MS, async (signal) => {
    const res = await request(url, { method: 'POST', body: form, signal });
    if (!res.ok) throw new TransportError('HTTP ' + res.status, res.status);
    const text = await res.text();
    const type = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json' && !type.endsWith('+json')) return { json: false, value: text };
    try {
      return { json: true, value: JSON.parse(text) as unknown };
    } catch {
      return { json: false, value: text };
    }
  });
}

export interface UploadEvents {
  progress?(percent: number): void;
}

/**
 * A multipart upload that reports the percentage sent. It goes on as long as it moves, however long that
 * takes, and is given up once nothing has moved for as long as a read may wait.
 */
export function upload(url: string, form: FormData, events: UploadEvents = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let idle: ReturnType<typeof setTimeout> | undefined;
    const stillMoving = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        xhr.abort();
        reject(new TransportError('no answer in time'));
      }, READ_TIMEOUT_MS);
    };
    xhr.open('POST', url);
    xhr.withCredentials = true;
    xhr.upload.onprogress = (e) => {
      stillMoving();
      if (e.lengthComputable && events.progress) events.progress(Math.round((e.loaded / e.total) * 100));
    };
    xhr.onprogress = stillMoving;
    xhr.onloadend = () => clearTimeout(idle);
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
    stillMoving();
  });
}
