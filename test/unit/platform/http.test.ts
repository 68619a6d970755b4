import { afterEach, describe, expect, it, vi } from 'vitest';
import { getJson, postMultipart, postMultipartDeclared, postUrlEncoded, TransportError, upload } from '../../../src/platform/http.ts';

const answer = (body: string, type: string | null, status = 200) => {
  const headers = new Headers();
  if (type) headers.set('content-type', type);
  return new Response(body, { status, headers });
};

describe('postMultipartDeclared', () => {
  it.each([
    ['{"status":1}', 'application/json; charset=utf-8', { json: true, value: { status: 1 } }],
    ['{"status":1}', 'text/html', { json: false, value: '{"status":1}' }],
    ['{"status":1}', null, { json: false, value: '{"status":1}' }],
    ['<b>Warning</b>', 'application/json', { json: false, value: '<b>Warning</b>' }],
  ])('reads %j declared as %j', async (body, type, expected) => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(answer(body, type))));
    expect(await postMultipartDeclared('x', new FormData())).toEqual(expected);
  });

  it('throws a transport error for an HTTP error and for no answer', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(answer('{"status":1}', 'application/json', 500))));
    await expect(postMultipartDeclared('x', new FormData())).rejects.toBeInstanceOf(TransportError);
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
    await expect(postMultipartDeclared('x', new FormData())).rejects.toBeInstanceOf(TransportError);
  });
});

describe('requests that never answer', () => {
  afterEach(() => vi.useRealTimers());
  /** A fetch that gives up only when its signal is aborted, as the browser's does; `headers`: the answer starts but its body never ends. */
  const hanging = (headers: boolean) =>
    vi.fn((_url: string, init: RequestInit) => {
      const aborted = new Promise<never>((_r, fail) => init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))));
      if (!headers) return aborted;
      const body = new ReadableStream({ start: (c) => void aborted.catch((e) => c.error(e)) });
      return Promise.resolve(new Response(body, { status: 200 }));
    });

  it.each([
    ['getJson, no answer at all', () => getJson('x'), false, 15_000],
    ['postUrlEncoded, no answer at all', () => postUrlEncoded('x', []), false, 15_000],
    ['getJson, an answer whose body never ends', () => getJson('x'), true, 15_000],
    ['postMultipart, no answer at all', () => postMultipart('x', new FormData()), false, 60_000],
    ['postMultipartDeclared, an answer whose body never ends', () => postMultipartDeclared('x', new FormData()), true, 60_000],
  ])('%s: fails as a transport error once the time is up, not before', async (_l, read, headers, ms) => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hanging(headers));
    let outcome: unknown = 'waiting';
    read().then(
      () => (outcome = 'answered'),
      (e: unknown) => (outcome = e),
    );
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TransportError);
  });

  it('an upload goes on while it moves and is given up once nothing has moved for 15 s', async () => {
    vi.useFakeTimers();
    const sent: Array<{ abort: ReturnType<typeof vi.fn>; upload: { onprogress?: (e: object) => void } }> = [];
    vi.stubGlobal(
      'XMLHttpRequest',
      class {
        upload: { onprogress?: (e: object) => void } = {};
        abort = vi.fn();
        open() {}
        send() {
          sent.push(this);
        }
      },
    );
    let outcome: unknown = 'waiting';
    upload('x', new FormData()).then(
      () => (outcome = 'answered'),
      (e: unknown) => (outcome = e),
    );
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(14_000);
      sent[0].upload.onprogress?.({ lengthComputable: true, loaded: i, total: 6 });
    }
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(outcome).toBeInstanceOf(TransportError);
    expect(sent[0].abort).toHaveBeenCalledOnce();
  });

  it('an answer in time leaves no timer behind', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(answer('[1]', 'application/json'))));
    expect(await getJson('x')).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
