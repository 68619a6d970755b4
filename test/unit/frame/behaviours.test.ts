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

  // Three slides; the one placed at the left edge of the view is the one shown.
  const shownAfter = (moves: Array<[number, number]>) => {
    document.body.innerHTML = '<div class="img-slider" id="s"><div>0</div><div>1</div><div>2</div></div>';
    const s = byId('s');
    bindSliders(s);
    for (const [dx, dy] of moves) {
      const at = (type: string, x: number, y: number) =>
        s.dispatchEvent(new PointerEvent(type, { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: x, clientY: y, bubbles: true }));
      at('pointerdown', 200, 300);
      at('pointermove', 200 + dx / 2, 300 + dy / 2);
      at('pointermove', 200 + dx, 300 + dy);
      at('pointerup', 200 + dx, 300 + dy);
    }
    return [...s.children].find((c) => (c as HTMLElement).style.order === '1')!.textContent;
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
