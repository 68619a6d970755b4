import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const set = vi.fn(() => Promise.resolve(undefined));
const initializeRealtime = vi.fn(() => ({ set }));
vi.mock('../../../src/platform/realtime.ts', () => ({ initializeRealtime: (...a: unknown[]) => initializeRealtime(...(a as [])) }));

const { settings } = await import('../../../src/platform/settings.ts');
const { mount: open } = await import('../../support/mount.ts');

async function mount(): Promise<void> {
  await open('chat');
}
const sendIcon = () => document.querySelector('.chat-send svg')!;
const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

beforeEach(() => {
  set.mockClear();
  initializeRealtime.mockClear();
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('chat', () => {
  it('sets up the client from the build configuration and shows the sample conversation', async () => {
    await mount();
    expect(initializeRealtime).toHaveBeenCalledWith(settings.realtime);
    const bubbles = [...document.querySelectorAll('.bubble')];
    expect(bubbles.map((b) => (b.classList.contains('left') ? 'L' : 'R') + (b.querySelector('img')!.getAttribute('src')!.includes('female') ? 'f' : 'm')).join(' ')).toBe(
      'Lm Rf Lm Lm Lf Rf Lm Lm Lf Rf Rf',
    );
    expect(document.querySelector('textarea')!.placeholder).toBe('write message here ...');
  });

  it('each tap on the send icon sets the same record at user/1, from the member record, whatever was typed', async () => {
    localStorage.setItem('user', JSON.stringify({ id: 42, fname: 'Asha <b>', email: 'a@x' }));
    await mount();
    document.querySelector('textarea')!.value = 'Hello there';
    tap(sendIcon());
    tap(sendIcon().querySelector('path')!);
    const expected = { sender: 'Asha <b>', message: 'Welcome..!', userid: 42, recievername: 'Rahul Sharma', recieverid: '2', postid: '1' };
    expect(set.mock.calls).toEqual([
      ['user/1', expected],
      ['user/1', expected],
    ]);
    expect(document.querySelector('textarea')!.value).toBe('Hello there');
  });

  it('a tap beside the icon, or a guest’s tap, writes nothing', async () => {
    localStorage.setItem('user', JSON.stringify({ id: '42', fname: 'Asha' }));
    await mount();
    tap(document.querySelector('.chat-send')!);
    localStorage.clear();
    await mount();
    tap(sendIcon());
    expect(set).not.toHaveBeenCalled();
  });
});
