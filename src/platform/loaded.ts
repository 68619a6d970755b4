// The screen's load event: it fires once; a listener that comes later is called at once.

/** Runs `handler` once the screen and everything it loads (pictures, scripts) have finished loading. */
export function whenLoaded(handler: () => void): void {
  if (document.readyState === 'complete') handler();
  else window.addEventListener('load', () => handler(), { once: true });
}
