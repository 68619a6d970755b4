import { describe, expect, it, vi } from 'vitest';
import { postMultipartDeclared, TransportError } from '../../../src/platform/http.ts';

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
