import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLazyPictures, bindParallaxBanner, bindSliders } from '../../../src/frame/widgets.ts';
import { boot } from '../../../src/main.ts';

const slider = (id: string) =>
  `<div class="img-slider" id="${id}"><div class="slide"><img data-src="${id}.png"></div><div class="slide"><img data-src="${id}2.png"></div></div>`;
const byId = (id: string) => document.getElementById(id)!;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    `<div class="parallax-scroller" id="listing-profile"><section id="built">${slider('inside')}<img class="lazy" id="lazy-in" data-original="in.png"></section>` +
    `${slider('outside')}<img class="lazy" id="lazy-out" data-original="out.png"></div>`;
  // Without an observer every lazy picture loads at once: what is loaded shows what was bound.
  delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
});
afterEach(() => vi.useRealTimers());

describe('content behaviours bind the markup they are given', () => {
  it('sliders and lazy pictures under the root are bound; the rest of the page is not', () => {
    const built = byId('built');
    bindSliders(built);
    bindLazyPictures(built);
    expect(byId('inside').classList.contains('slider-ready')).toBe(true);
    expect(byId('inside').querySelector('img')!.getAttribute('src')).toBe('inside.png');
    expect(byId('lazy-in').getAttribute('src')).toBe('in.png');
    expect(byId('outside').classList.contains('slider-ready')).toBe(false);
    expect(byId('lazy-out').hasAttribute('src')).toBe(false);
  });

  it('a root that is itself a slider is bound; it starts no timer, so it never moves by itself', () => {
    bindSliders(byId('outside'));
    expect(byId('outside').classList.contains('slider-ready')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  const swipe = (s: HTMLElement, dx: number, dy: number) => {
    const at = (type: string, x: number, y: number) =>
      s.dispatchEvent(new PointerEvent(type, { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: x, clientY: y, bubbles: true }));
    at('pointerdown', 200, 300);
    at('pointermove', 200 + dx / 2, 300 + dy / 2);
    at('pointermove', 200 + dx, 300 + dy);
    at('pointerup', 200 + dx, 300 + dy);
  };
  const sliderOf = (spans: number[]) => {
    document.body.innerHTML = `<div class="img-slider" id="s">${spans.map((n, i) => `<div data-span="${n}">${i}</div>`).join('')}</div>`;
    const s = byId('s');
    bindSliders(s);
    return s;
  };
  const resize = (width: number) => {
    vi.stubGlobal('innerWidth', width);
    window.dispatchEvent(new Event('resize'));
  };
  /** The slide at the left edge of the view, or null when every slide shows in its own order, none parked. */
  const atLeft = (s: HTMLElement) => {
    const items = [...s.children] as HTMLElement[];
    if (items.every((c) => c.style.order === '' && c.style.marginLeft === '')) return null;
    return items.find((c) => c.style.order === '1')!.textContent;
  };

  // Three slides on a phone; the one placed at the left edge of the view is the one shown.
  const shownAfter = (moves: Array<[number, number]>) => {
    vi.stubGlobal('innerWidth', 360);
    const s = sliderOf([1, 1, 1]);
    for (const [dx, dy] of moves) swipe(s, dx, dy);
    return atLeft(s);
  };
  it.each([
    ['a swipe to the left shows the next slide', [[-120, 10]], '1'],
    ['a swipe to the right shows the one before, endlessly', [[120, -10]], '2'],
    ['three swipes to the left come round to the first', [[-120, 0], [-120, 0], [-120, 0]], '0'],
    ['a move too short to be a swipe', [[-30, 0]], '0'],
    ['a mostly vertical swipe is a scroll of the screen', [[-60, 200]], '0'],
  ] as Array<[string, Array<[number, number]>, string]>)('%s', (_l, moves, shown) => {
    expect(shownAfter(moves)).toBe(shown);
  });

  // Null: all slides show and a swipe leaves them; otherwise the slide shown after one swipe to the left.
  it.each([
    [360, [1, 1, 1], '1'],
    [1100, [1, 1, 1], null],
    [600, [1, 1], null],
    [600, [1, 2], '1'],
    [1000, [2, 1], null],
    [1000, [2, 2], '1'],
    [1000, [1, 1, 1, 1], '1'],
  ])('at %i px wide, slides spanning %j after a swipe: %s', (width, spans, after) => {
    vi.stubGlobal('innerWidth', width);
    const s = sliderOf(spans);
    swipe(s, -120, 0);
    expect(atLeft(s)).toBe(after);
  });

  it('whether the slides loop follows the width, and the loop resumes where it was left', () => {
    vi.stubGlobal('innerWidth', 360);
    const s = sliderOf([1, 1, 1]);
    swipe(s, -120, 0);
    resize(1100);
    expect(atLeft(s)).toBeNull();
    swipe(s, -120, 0);
    resize(360);
    expect(atLeft(s)).toBe('1');
    swipe(s, -120, 0);
    expect(atLeft(s)).toBe('2');
  });

  it('boot binds the frame only: the screen binds the sliders and pictures it builds', () => {
    boot({ run: () => {} }, 'gst');
    expect(document.querySelectorAll('.slider-ready')).toHaveLength(0);
    expect(document.querySelectorAll('img[src]')).toHaveLength(0);
  });

  it('a parallax banner keeps room above the content for its height', () => {
    const banner = document.createElement('div');
    Object.defineProperty(banner, 'offsetHeight', { value: 180 });
    document.body.prepend(banner);
    bindParallaxBanner(banner);
    expect(byId('listing-profile').style.marginTop).toBe('180px');
  });
});
