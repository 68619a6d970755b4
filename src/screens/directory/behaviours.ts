// The screens here build their markup after the shared behaviours bound, so they bind the ones their markup needs, once.
import { bindLazyPictures, bindParallax, bindSliders, parallaxBanner } from '../../frame/behaviours.ts';

/** Sliders, lazy pictures and the parallax banner of markup that a screen has just built. */
export function bindContentBehaviours(): void {
  for (const step of [bindSliders, bindLazyPictures, bindParallax]) {
    try {
      step();
    } catch (e) {
      console.error(e);
    }
  }
  // The banner's room is set again once it has its height, whether or not the screen has loaded already.
  parallaxBanner();
  const banner = document.querySelector('.parallax-banner');
  for (const img of banner ? banner.querySelectorAll('img') : []) img.addEventListener('load', parallaxBanner);
}
