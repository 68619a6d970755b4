// The device-ready event, and the screen's load: both fire once; late listeners are called at once.

export function onDeviceReady(handler: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => handler(), { once: true });
  } else {
    queueMicrotask(handler);
  }
}

/** Runs `handler` once the screen and everything it loads (pictures, scripts) have finished loading. */
export function whenLoaded(handler: () => void): void {
  if (document.readyState === 'complete') handler();
  else window.addEventListener('load', () => handler(), { once: true });
}
