// Shared interface behaviours. The frame-wide ones are bound at boot; sliders, lazy pictures and the
// parallax banner are bound by the code that builds their markup, to the part it built.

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
  if (document.readyState !== 'complete') window.addEventListener('load', room, { once: true });
  window.addEventListener('resize', room);
  window.addEventListener('scroll', () => {
    banner.style.transform = `translateY(${-window.scrollY / 1.8}px)`;
  });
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

function itemsInView(): number {
  const w = window.innerWidth;
  return w >= 1000 ? 3 : w >= 600 ? 2 : 1;
}

/** Every image slider under `root`: its pictures load, and it shows the next one every 4 s, endlessly. */
export function bindSliders(root: ParentNode): void {
  for (const slider of within<HTMLElement>(root, '.img-slider')) {
    const items = [...slider.children] as HTMLElement[];
    if (items.length === 0) continue;
    slider.classList.add('slider-ready');
    for (const img of slider.querySelectorAll<HTMLImageElement>('img[data-src]')) {
      img.loading = 'lazy';
      img.src = img.dataset.src!;
    }
    let first = 0;
    const layout = () => {
      const n = itemsInView();
      items.forEach((it, i) => {
        const span = Math.max(1, Number(it.dataset.span ?? 1));
        const shown = (i - first + items.length) % items.length < n;
        it.style.display = shown ? '' : 'none';
        it.style.flex = `0 0 calc(${(100 * span) / n}% - 10px)`;
      });
    };
    layout();
    window.addEventListener('resize', layout);
    setInterval(() => {
      first = (first + 1) % items.length; // endless loop
      layout();
    }, 4000);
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

/** Binds the frame-wide behaviours: the drawer, then, once the screen has loaded, the preloader fade and the strip. */
export function bindFrameBehaviours(): void {
  try {
    bindDrawerToggle();
  } catch (e) {
    console.error(e);
  }
  const onLoaded = () => {
    fadeOutPreloaders();
    setUpStrips();
  };
  if (document.readyState === 'complete') onLoaded();
  else window.addEventListener('load', onLoaded, { once: true });
}
