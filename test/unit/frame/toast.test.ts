import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from '../../../src/frame/toast.ts';

const toasts = () => [...document.querySelectorAll<HTMLElement>('.toast-container')];
const shown = () => toasts().filter((t) => t.style.opacity === '1' && !t.classList.contains('toast-leaving'));
const label = () => document.querySelector('.toast-label')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('toast timing', () => {
  it('fades in after 100 ms, fades out after delay + 100 ms, is gone after delay + 700 ms', () => {
    toast('Saved', 2000);
    expect(toasts()).toHaveLength(1);
    expect(shown()).toHaveLength(0);
    vi.advanceTimersByTime(100);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1999);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(600);
    expect(toasts()).toHaveLength(0);
  });

  it('without a delay it stays until the next toast', () => {
    toast('Stays');
    vi.advanceTimersByTime(60_000);
    expect(shown()).toHaveLength(1);
    toast('Next', 1000);
    expect(toasts()).toHaveLength(1);
    expect(label()).toBe('Next');
  });

  it('two toasts within 100 ms: only the second is ever shown, from 100 ms after the first call', () => {
    toast('first', 2000);
    vi.advanceTimersByTime(50);
    toast('second', 2000);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(50);
    expect(label()).toBe('second');
    expect(shown()).toHaveLength(1);
  });

  it('an earlier call\'s timer does not cut a later toast short', () => {
    toast('Fetching Data Please Wait!', 1000);
    vi.advanceTimersByTime(500);
    toast('You are offline, please connect to internet to see the data', 10000);
    expect(label()).toBe('You are offline, please connect to internet to see the data');
    vi.advanceTimersByTime(5000); // well past the first toast's fade-out
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(100 + 10000 - 5000);
    expect(shown()).toHaveLength(0);
    vi.advanceTimersByTime(600);
    expect(toasts()).toHaveLength(0);
  });

  it('shows markup as text, with the default or the given colour', () => {
    toast('<b>bold</b><img src=x>', 100);
    expect(label()).toBe('<b>bold</b><img src=x>');
    expect(document.querySelector('.toast-label b, .toast-label img')).toBeNull();
    expect((document.querySelector('.toast-label') as HTMLElement).style.background).toContain('rgba(0, 0, 0, 0.7)');
    toast('x', 100, 'red');
    expect((document.querySelector('.toast-label') as HTMLElement).style.background).toBe('red');
  });
});
