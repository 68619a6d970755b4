// Content widgets that a screen binds to the markup it builds, to the part it built: image sliders, lazy
// pictures and the parallax banner.
import { whenLoaded } from '../platform/loaded.ts';

/** The elements under `root` that match, `root` itself included. */
function within<E extends Element>(root: ParentNode, selector: string): E[] {
  const own = root instanceof Element && root.matches(selector) ? [root as unknown as E] : [];
  return [...own, ...root.querySelectorAll<E>(selector)];
}

/**
 * A banner fixed above the content: the content scroller keeps room for it and it moves up slower than
 * the page scrolls. The room is set again when the banner gets its height (its pictures, the screen's load).
 */
export function bindParallaxBanner(banner: HTMLElement): void {
  const room = () => {
    const scroller = document.querySelector<HTMLElement>('.parallax-scroller');
    if (scroller) scroller.style.marginTop = banner.offsetHeight + 'px';
  };
  room();
  for (const img of banner.querySelectorAll('img')) img.addEventListener('load', room);
  whenLoaded(room);
  window.addEventListener('resize', room);
  window.addEventListener('scroll', () => {
    banner.style.transform = `translateY(${-window.scrollY / 1.8}px)`;
  });
}

/** Space between the items of a slider, as the style sheet sets it. */
const SLIDE_GAP = 10;
/** A horizontal move shorter than this is a tap, or the start of a vertical scroll. */
const DRAG_START = 8;
/** How far a finger must move an item before the slider moves on by one when it lets go. */
const SWIPE_MIN = 40;
const SNAP = 'transform 300ms ease-out';

function itemsInView(width: number = window.innerWidth): number {
  return width >= 1000 ? 3 : width >= 600 ? 2 : 1;
}

/** The width of an item that spans `span` of the `inView` places, as a CSS length. */
function itemWidth(span: number, inView: number): string {
  const px = SLIDE_GAP * (((inView - 1) * span) / inView - (span - 1));
  return `calc(${(100 * span) / inView}% - ${px}px)`;
}

/**
 * One slider: its items in a row in loop order, the one at `first` at the left edge and the one before it
 * just out of view to the left, so that a finger can pull either neighbour in. A horizontal swipe moves one
 * item on, endlessly either way; a vertical one is left to the screen (touch-action), so the page scrolls.
 * Items that fit in the places in view all show, in their own order, and stay put.
 */
function bindSlider(slider: HTMLElement, items: HTMLElement[]): void {
  const count = items.length;
  const spans = items.map((it) => Math.max(1, Number(it.dataset.span) || 1));
  const places = spans.reduce((a, b) => a + b, 0);
  // Follows the width: the same items loop on a phone and all show on a wide screen.
  let loops = false;
  let first = 0;
  const before = () => (first - 1 + count) % count;
  const place = (shift: number, animate: boolean) => {
    for (const it of items) {
      it.style.transition = animate ? SNAP : 'none';
      it.style.transform = shift || animate ? `translateX(${shift}px)` : '';
    }
  };
  const layout = () => {
    const inView = itemsInView();
    loops = places > inView;
    items.forEach((it, i) => {
      const width = itemWidth(spans[i], inView);
      it.style.flex = `0 0 ${width}`;
      it.style.order = loops ? String((i - first + 1 + count) % count) : '';
      // The item before the first lies just out of view on the left: its width and the gap.
      it.style.marginLeft = loops && i === before() ? `calc(${SLIDE_GAP}px * -1 - (${width}))` : '';
    });
    place(0, false);
  };
  /** Moves on by one (`step` 1) or back by one (-1); the items glide from where the finger left them. */
  const move = (step: 1 | -1, shift: number) => {
    const passed = step === 1 ? items[first].offsetWidth : -items[before()].offsetWidth;
    first = (first + step + count) % count;
    layout();
    place(shift + passed + step * SLIDE_GAP, false);
    void slider.offsetWidth;
    place(0, true);
  };

  slider.style.touchAction = 'pan-y';
  layout();
  window.addEventListener('resize', layout);
  if (count < 2) return;

  let pointer: number | null = null;
  let startX = 0;
  let startY = 0;
  let dragging = false;
  let dragged = false;
  let shift = 0;
  const end = (swiped: boolean) => {
    if (pointer === null) return;
    pointer = null;
    if (!dragging) return;
    dragging = false;
    if (swiped && loops && Math.abs(shift) >= SWIPE_MIN) move(shift < 0 ? 1 : -1, shift);
    else place(0, true);
    shift = 0;
  };
  slider.addEventListener('pointerdown', (e) => {
    if (!loops || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    pointer = e.pointerId;
    startX = e.clientX;
    startY = e.clientY;
    dragging = false;
    dragged = false;
    shift = 0;
  });
  slider.addEventListener('pointermove', (e) => {
    if (e.pointerId !== pointer) return;
    const dx = e.clientX - startX;
    const dy = e.clientY - startY;
    if (!dragging) {
      if (Math.abs(dy) > DRAG_START && Math.abs(dy) >= Math.abs(dx)) return void (pointer = null);
      if (Math.abs(dx) <= DRAG_START) return;
      dragging = dragged = true;
      slider.setPointerCapture?.(e.pointerId);
    }
    const width = slider.offsetWidth || Math.abs(dx);
    shift = Math.max(-width, Math.min(width, dx));
    place(shift, false);
  });
  slider.addEventListener('pointerup', (e) => e.pointerId === pointer && end(true));
  slider.addEventListener('pointercancel', (e) => e.pointerId === pointer && end(false));
  // A drag is no tap on what lies under the finger, and pictures are not dragged out of the slider.
  slider.addEventListener('click', (e) => {
    if (!dragged) return;
    dragged = false;
    e.preventDefault();
    e.stopPropagation();
  }, true);
  slider.addEventListener('dragstart', (e) => e.preventDefault());
}

/** Every image slider under `root`: its pictures load, and it follows a finger, one item per swipe. */
export function bindSliders(root: ParentNode): void {
  for (const slider of within<HTMLElement>(root, '.img-slider')) {
    const items = [...slider.children] as HTMLElement[];
    if (items.length === 0) continue;
    slider.classList.add('slider-ready');
    for (const img of slider.querySelectorAll<HTMLImageElement>('img[data-src]')) {
      img.loading = 'lazy';
      img.src = img.dataset.src!;
    }
    bindSlider(slider, items);
  }
}

/** Every lazy picture under `root` loads when it comes into view. */
export function bindLazyPictures(root: ParentNode): void {
  const pics = within<HTMLImageElement>(root, 'img.lazy');
  if (pics.length === 0) return;
  const show = (img: HTMLImageElement) => {
    const src = img.getAttribute('data-original');
    if (!src) return;
    img.style.opacity = '0';
    img.style.transition = 'opacity 400ms ease-in-out';
    img.addEventListener('load', () => (img.style.opacity = '1'), { once: true });
    img.src = src;
  };
  if (!('IntersectionObserver' in window)) return pics.forEach(show);
  const io = new IntersectionObserver((entries) => {
    for (const e of entries) {
      if (!e.isIntersecting) continue;
      io.unobserve(e.target);
      show(e.target as HTMLImageElement);
    }
  });
  pics.forEach((p) => io.observe(p));
}
