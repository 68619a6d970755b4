/*
 * Runs the realtime client against a stubbed global `fetch`, checking the request a write sends
 * and which addresses, paths and answers make it fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { initializeRealtime, type RealtimeConfig } from '../../../src/platform/realtime.ts';

const config = (databaseURL: string): RealtimeConfig => ({ apiKey: '', authDomain: '', databaseURL, projectId: '', storageBucket: '', messagingSenderId: '', appId: '' });

describe('realtime client', () => {
  it('sets a record by a PUT of its JSON at the path', async () => {
    // The unused parameters give `mock.calls` its tuple type, so the URL can be read by index
    // below.
    const fetch = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('{}', { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    await initializeRealtime(config('https://db.example/')).set('user/1', { a: '1' });
    // One slash joins base and path, whether the base ends in one, as here, or not, as with
    // `realtime`.
    expect(fetch).toHaveBeenCalledWith('https://db.example/user/1.json', expect.objectContaining({ method: 'PUT', body: '{"a":"1"}' }));
    await initializeRealtime(config('realtime')).set('user/1', { a: '1' });
    expect(fetch.mock.calls[1][0]).toBe('realtime/user/1.json');
  });

  it('refuses a database that is no web address, a bad path, and a refused write', async () => {
    expect(() => initializeRealtime(config(''))).toThrow();
    expect(() => initializeRealtime(config('javascript:alert(1)'))).toThrow();
    // `fetch` resolves even on a 403, so the client must turn that status into a rejection itself.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('{}', { status: 403 }))));
    const db = initializeRealtime(config('realtime'));
    await expect(db.set('user/../x', {})).rejects.toThrow();
    await expect(db.set('user/1', {})).rejects.toThrow();
  });
});
