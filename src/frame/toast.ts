// One short message at a time, near the bottom of the screen.
import { h } from './dom.ts';

const TOAST_FADE_IN_AFTER = 100;
const TOAST_FADE = 600;
const DEFAULT_COLOR = 'rgba(0,0,0,0.7)';

/**
 * Shows `msg` as plain text. A new toast removes the old one at once. It fades in 100 ms after
 * the call; with `delay` it starts to fade out `delay` ms after the fade-in begins. The fade-out
 * timer acts on its own toast only, so a later toast is never cut short by an earlier call.
 */
export function toast(msg: string | number | null | undefined, delay?: number, color?: string): void {
  for (const old of document.querySelectorAll('.toast-container')) old.remove();
  const label = h('div', { class: 'toast-label' }, msg === undefined || msg === null ? '' : String(msg));
  label.style.background = color || DEFAULT_COLOR;
  const box = h('div', { class: 'toast-container', role: 'status' }, label);
  box.style.opacity = '0';
  document.body.appendChild(box);

  setTimeout(() => {
    // A toast added within these 100 ms fades in with this one (there is only ever one).
    for (const t of document.querySelectorAll<HTMLElement>('.toast-container')) t.style.opacity = '1';
    if (typeof delay !== 'number') return;
    setTimeout(() => {
      if (!box.isConnected) return;
      box.style.opacity = '0';
      box.classList.add('toast-leaving');
      setTimeout(() => box.remove(), TOAST_FADE);
    }, delay);
  }, TOAST_FADE_IN_AFTER);
}
