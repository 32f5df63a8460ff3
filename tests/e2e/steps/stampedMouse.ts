import type { Page } from '@playwright/test';

/** A mouse whose every event carries the time the journey gives it. */
export interface StampedMouse {
  down(x: number, y: number): Promise<void>;
  /** Moves with the button held, `afterMs` after the event before. */
  move(x: number, y: number, afterMs: number): Promise<void>;
  up(afterMs: number): Promise<void>;
}

/**
 * A drag's speed is read off its events' time stamps, which a loaded machine spreads apart as
 * it pleases when they are sent in real time. This mouse stamps each event itself, from one
 * start and the gaps asked for, so a gesture reads exactly the speed the journey means however
 * late each event arrives.
 */
export async function stampedMouse(page: Page): Promise<StampedMouse> {
  const browser = await page.context().newCDPSession(page);
  let at = Date.now();
  let where = { x: 0, y: 0 };
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', afterMs: number) => {
    at += afterMs;
    return browser.send('Input.dispatchMouseEvent', {
      type,
      ...where,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: at / 1000,
    });
  };
  return {
    async down(x, y) {
      where = { x, y };
      await send('mousePressed', 0);
    },
    async move(x, y, afterMs) {
      where = { x, y };
      await send('mouseMoved', afterMs);
    },
    async up(afterMs) {
      await send('mouseReleased', afterMs);
      await browser.detach();
    },
  };
}
