import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLazyPictures, bindParallaxBanner, bindSliders } from '../../../src/frame/behaviours.ts';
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

  it('a root that is itself a slider is bound; a phone shows one slide and moves on every 4 s', () => {
    vi.stubGlobal('innerWidth', 360);
    bindSliders(byId('outside'));
    const slides = [...byId('outside').children] as HTMLElement[];
    expect(slides.map((s) => s.style.display)).toEqual(['', 'none']);
    vi.advanceTimersByTime(4000);
    expect(slides.map((s) => s.style.display)).toEqual(['none', '']);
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
