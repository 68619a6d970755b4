// The frame-wide interface behaviours, bound at boot: the drawer, the preloader, the header strip, and the
// close buttons of the notification bars that the code adding a bar binds.
import { whenLoaded } from '../platform/loaded.ts';

function animateHeightToZero(el: HTMLElement, ms: number, done: () => void): void {
  const full = el.scrollHeight;
  el.style.overflow = 'hidden';
  el.style.height = full + 'px';
  el.style.transition = `height ${ms}ms ease-in-out`;
  void el.offsetHeight;
  el.style.height = '0px';
  setTimeout(done, ms);
}

function showPictures(scope: ParentNode): void {
  for (const img of scope.querySelectorAll<HTMLImageElement>('img[data-src]')) {
    img.src = img.dataset.src!;
    delete img.dataset.src;
  }
}

/** Menu buttons open their target (the drawer) together with the overlay; the overlay closes both. */
function bindDrawerToggle(): void {
  const overlay = document.querySelector<HTMLElement>('.drawer.overlay');
  for (const btn of document.querySelectorAll<HTMLElement>('.menu-toggle')) {
    btn.addEventListener('click', (e) => {
      e.preventDefault();
      const name = btn.getAttribute('data-target') ?? '';
      const target = name ? document.getElementById(name) : null;
      if (!target) return;
      if (target.classList.toggle('opened')) showPictures(target);
      if (overlay) {
        overlay.classList.toggle('opened', target.classList.contains('opened'));
        overlay.setAttribute('data-reff', name);
      }
    });
  }
  if (overlay && !overlay.dataset.bound) {
    overlay.dataset.bound = '1';
    overlay.addEventListener('click', () => {
      const name = overlay.getAttribute('data-reff');
      const target = name ? document.getElementById(name) : null;
      if (!target) return;
      target.classList.remove('opened');
      overlay.classList.remove('opened');
    });
  }
}

function fadeOutPreloaders(): void {
  for (const p of document.querySelectorAll<HTMLElement>('.cat-loading')) {
    p.style.transition = 'opacity 400ms ease-in-out';
    p.style.opacity = '0';
    setTimeout(() => (p.style.display = 'none'), 400);
  }
}

function setUpStrips(): void {
  setTimeout(() => {
    for (const strip of document.querySelectorAll<HTMLElement>('.horizontal-scroll')) {
      const track = strip.firstElementChild as HTMLElement | null;
      if (track) track.style.width = track.scrollWidth + 1 + 'px';
      strip.classList.add('ready');
    }
  }, 1);
}

/** Binds the close buttons of a notification bar; the code that adds a bar binds it. */
export function bindNotificationClose(scope: ParentNode): void {
  for (const btn of scope.querySelectorAll<HTMLElement>('.notification-close')) {
    btn.addEventListener('click', (e) => {
      e.preventDefault();
      const bar = btn.closest<HTMLElement>('.notification');
      if (!bar) return;
      animateHeightToZero(bar, 200, () => {
        bar.style.display = 'none';
        bar.style.height = '';
        bar.style.transition = '';
      });
    });
  }
}

/** Binds the frame-wide behaviours: the drawer, then, once the screen has loaded, the preloader fade and the strip. */
export function bindFrameBehaviours(): void {
  try {
    bindDrawerToggle();
  } catch (e) {
    console.error(e);
  }
  whenLoaded(() => {
    fadeOutPreloaders();
    setUpStrips();
  });
}
