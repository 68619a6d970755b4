// The one entry of every screen: frame fill, then shared behaviours, then the screen's own logic.
// A failure in one stage never stops the next.
import './frame/style.css';
import { fillFrame } from './frame/frame.ts';
import { bindBehaviours } from './frame/behaviours.ts';
import { reloadScreen } from './platform/host.ts';
import type { Screen } from './screen.ts';

function stage(fn: () => unknown): void {
  try {
    const r = fn();
    if (r instanceof Promise) r.catch((e) => console.error(e));
  } catch (e) {
    console.error(e);
  }
}

export function boot(screen: Screen): void {
  const root = document.getElementById('listing-profile') ?? document.querySelector<HTMLElement>('.parallax-scroller') ?? document.body;
  stage(fillFrame);
  stage(bindBehaviours);
  stage(() => screen.run({ root }));
  // A screen restored from the back-forward cache would come back as it was left: a waiting form, a
  // frame of an older member state, start logic that never ran again. Opened anew it is as fresh as any.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) reloadScreen();
  });
}
