import { describe, expect, it, vi } from 'vitest';
import { openExternal, readQuery, screenUrl } from '../../../src/platform/host.ts';
import { shareMessage } from '../../../src/platform/share.ts';

describe('screen addresses and queries', () => {
  it.each([
    ['gst', undefined, 'gst.html'],
    ['Blind Self-clinching Standoff', undefined, 'Blind%20Self-clinching%20Standoff.html'],
    ['a,b', undefined, 'a%2Cb.html'],
    ['c', { table: 'a', type: 'metric', val: '1 200' }, 'c.html?table=a&type=metric&val=1%20200'],
    ['c', [['dia', 'M10 & 1/2"+x']] as const, 'c.html?dia=M10%20%26%201%2F2%22%2Bx'],
  ])('%s %j → %s', (name, query, url) => {
    expect(screenUrl(name, query)).toBe(url);
  });

  it('reads back exactly what was encoded, a plus and a bad escape included', () => {
    const value = 'M10 x 1/2" & +5%';
    const url = screenUrl('c', { dia: value, len: '' });
    expect(readQuery(url.slice(url.indexOf('?')))).toEqual({ dia: value, len: '' });
    expect(readQuery('?a=1+2&b=%E0%A4%A&a=second')).toEqual({ a: '1+2', b: '%E0%A4%A' });
    expect(readQuery('')).toEqual({});
  });

  it('opens only http and https addresses outside the app', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(openExternal('javascript:alert(1)')).toBe(false);
    expect(openExternal('https://blog.kestrava.example/about-us/')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('https://blog.kestrava.example/about-us/');
  });
});

describe('share sheet', () => {
  it('falls back to copying message and link when the browser has no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await shareMessage('Hi', 'https://x.example/#download')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Hi\nhttps://x.example/#download');
  });

  it('hands message and link to the share sheet where there is one', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { share });
    expect(await shareMessage('Hi', 'https://x.example/#download')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hi', url: 'https://x.example/#download' });
  });
});
