// The device-ready event: fires once, when the document is ready; late listeners are called at once.

export function onDeviceReady(handler: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => handler(), { once: true });
  } else {
    queueMicrotask(handler);
  }
}
