// Sliders, lazy pictures and the parallax banner of the markup that a directory screen has just built.
import { bindLazyPictures, bindParallaxBanner, bindSliders } from '../../frame/widgets.ts';

function step(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(e);
  }
}

/** `built`: the content the screen wrote; `banner`: the banner it placed above that content, if any. */
export function bindContentBehaviours(built: ParentNode, banner?: HTMLElement): void {
  step(() => bindSliders(built));
  step(() => bindLazyPictures(built));
  if (!banner) return;
  step(() => bindSliders(banner));
  step(() => bindParallaxBanner(banner));
}
