// Shared interface behaviours, bound once per screen load to the markup present then.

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
export function bindDrawerToggle(): void {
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

/** Leaves room above the content for a parallax banner. */
export function parallaxBanner(): void {
  const banner = document.querySelector<HTMLElement>('.parallax-banner');
  const scroller = document.querySelector<HTMLElement>('.parallax-scroller');
  if (banner && scroller) scroller.style.marginTop = banner.offsetHeight + 'px';
}

export function bindParallax(): void {
  const banner = document.querySelector<HTMLElement>('.parallax-banner');
  if (!banner) return;
  window.addEventListener('resize', parallaxBanner);
  window.addEventListener('scroll', () => {
    banner.style.transform = `translateY(${-window.scrollY / 1.8}px)`;
  });
}

/** Binds the close buttons of notification bars; a screen binds the bars that it adds itself. */
export function bindNotificationClose(scope: ParentNode = document): void {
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

export function bindSliders(): void {
  for (const slider of document.querySelectorAll<HTMLElement>('.img-slider')) {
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

export function bindLazyPictures(): void {
  const pics = [...document.querySelectorAll<HTMLImageElement>('img.lazy')];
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

/** Binds every shared behaviour; a missing element binds nothing and never stops the others. */
export function bindBehaviours(): void {
  const steps: Array<() => void> = [bindDrawerToggle, bindNotificationClose, bindSliders, bindLazyPictures, bindParallax];
  for (const step of steps) {
    try {
      step();
    } catch (e) {
      console.error(e);
    }
  }
  const onLoaded = () => {
    fadeOutPreloaders();
    setUpStrips();
    parallaxBanner();
  };
  if (document.readyState === 'complete') onLoaded();
  else window.addEventListener('load', onLoaded, { once: true });
}
