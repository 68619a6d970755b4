// The one entry of every screen: frame fill, then the frame's behaviours, then the screen's own logic.
// A failure in one stage never stops the next.
import './frame/style.css';
import { fillFrame } from './frame/frame.ts';
import { bindDrawerToggle, bindFrameBehaviours } from './frame/behaviours.ts';
import { rereadUser } from './frame/member.ts';
import type { Screen } from './registry/screen.ts';

function stage(fn: () => unknown): void {
  try {
    const r = fn();
    if (r instanceof Promise) r.catch((e) => console.error(e));
  } catch (e) {
    console.error(e);
  }
}

/** `name`: the screen's registry name, written into its document's script by the build. */
export function boot(screen: Screen, name: string): void {
  const root = document.getElementById('listing-profile') ?? document.querySelector<HTMLElement>('.parallax-scroller') ?? document.body;
  stage(fillFrame);
  stage(bindFrameBehaviours);
  stage(() => screen.run({ root, name }));
  // A screen restored from the back-forward cache shows the member state of now, not of its first load.
  window.addEventListener('pageshow', (e) => {
    if (!e.persisted) return;
    rereadUser();
    for (const el of document.querySelectorAll('#left-menu, .drawer.overlay')) el.classList.remove('opened');
    stage(fillFrame);
    stage(bindDrawerToggle);
  });
}
