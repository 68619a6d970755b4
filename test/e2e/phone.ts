// Phone emulation for the browser tests: a phone's screen, touch input and a swipe that scrolls as a finger does.
import type { Page } from '@playwright/test';

/** A common small phone: 360×740 CSS pixels at a fractional pixel ratio, touch only. */
export const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true } as const;

/**
 * A finger swipe up the middle of the screen, by `distance` pixels (at most 70 % of the screen), let go while
 * moving: the page scrolls and flings on as on a phone. Touch events go through the browser's own input.
 */
export async function swipeUp(page: Page, distance = 500): Promise<void> {
  const size = page.viewportSize() ?? PHONE.viewport;
  distance = Math.min(distance, Math.round(size.height * 0.7));
  const x = Math.round(size.width / 2);
  const y = Math.round(size.height * 0.85);
  const steps = 10;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - Math.round((distance * i) / steps) }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
