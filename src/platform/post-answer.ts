// A multipart form post whose answer is read as JSON only when the service declares it as JSON.
import { TransportError } from './http.ts';

export interface DeclaredAnswer {
  /** Declared as JSON and readable as JSON. */
  json: boolean;
  value: unknown;
}

/** No answer or an HTTP error throws a TransportError; any other answer comes back, JSON or not. */
export async function postMultipartDeclared(url: string, form: FormData): Promise<DeclaredAnswer> {
  let res: Response;
  try {
    res = await fetch(url, { method: 'POST', body: form, credentials: 'include' });
  } catch (e) {
    throw new TransportError(e instanceof Error ? e.message : 'no answer');
  }
  if (!res.ok) throw new TransportError('HTTP ' + res.status, res.status);
  const text = await res.text();
  const type = (res.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json' && !type.endsWith('+json')) return { json: false, value: text };
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false, value: text };
  }
}
